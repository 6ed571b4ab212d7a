// @vitest-environment happy-dom
// The hackathon hub on the in-memory database: tabs and titles, the listings with their filter, the
// teammate wall and its re-reads, and posting, signed in and signed out.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collection, deleteDoc, doc, getDocs, setDoc, Timestamp } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import { LAST_PATH_KEY } from '../shell';
import { makeAuth, makeUser, renderShell, signedIn } from '../shell/testing';
import { TELEGRAM_LINK_ORIGIN } from '../config';
import { HACKATHON_COLLECTIONS } from './records';
import HackathonHub from './HackathonHub';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('react-hot-toast', () => {
  const record = (message: string) => void toasts.push(message);
  const toast = Object.assign(record, { success: record, error: record });
  return { default: toast, toast, Toaster: () => null };
});
const gate = vi.hoisted(() => ({ failAdd: false }));
vi.mock('../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/backend')>();
  return {
    ...real,
    addDoc: (async (ref, data) => {
      if (gate.failAdd) throw new Error('offline');
      return real.addDoc(ref, data);
    }) as typeof real.addDoc,
  };
});

const { db } = createTestBackend({ name: '[DEFAULT]' });
const { listings: LISTINGS, teams: TEAMS } = HACKATHON_COLLECTIONS;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const at = (minutes: number) => Timestamp.fromMillis(Date.UTC(2026, 0, 5, 10, minutes));

async function clear(name: string) {
  for (const d of (await getDocs(collection(db, name))).docs) await deleteDoc(d.ref);
}

beforeEach(async () => {
  toasts.length = 0;
  gate.failAdd = false;
  localStorage.clear();
  await clear(LISTINGS);
  await clear(TEAMS);
  await setDoc(doc(db, LISTINGS, 'l1'), {
    title: 'Code Sprint',
    host: 'IIT Patna',
    date: 'March 2026',
    prize: 'Certificates',
    url: 'https://sprint.example/apply',
    type: 'Online',
  });
  await setDoc(doc(db, LISTINGS, 'l2'), {
    title: 'Build Week',
    host: 'NIT Patna',
    type: 'hybrid',
    source: 'Campus',
    url: 'javascript:alert(1)',
  });
  await setDoc(doc(db, LISTINGS, 'l3'), { type: 'Online', url: 'https://nameless.example' });
  await setDoc(doc(db, TEAMS, 't-old'), {
    name: 'Ravi',
    college: 'BCE Bhagalpur',
    skills: 'Arduino, C',
    roleNeeded: 'App developer',
    contact: '@@ravi_iot',
    desc: '',
    userId: 'u2',
    createdAt: at(1),
  });
  await setDoc(doc(db, TEAMS, 't-new'), {
    name: 'Meera',
    college: 'MIT Muzaffarpur',
    branch: 'CSE',
    skills: 'React, Node',
    roleNeeded: 'ML engineer',
    contact: 'https://wa.example/919876543210',
    desc: 'Crop disease detection',
    userId: 'u3',
    createdAt: at(2),
  });
});
afterEach(() => cleanup());

function openHub(auth = makeAuth()) {
  return renderShell(<HackathonHub />, { auth, entries: ['/hackathons'] });
}

const cards = (label: string) => within(screen.getByRole('list', { name: label }));
const wallNames = () =>
  cards('Teammate requests')
    .getAllByRole('heading')
    .map((h) => h.textContent);

describe('tabs', () => {
  it('titles the page after the chosen tab', async () => {
    openHub();
    await waitFor(() => expect(document.title).toBe('Hackathons & Fests | Stuvora'));
    for (const [tab, title] of [
      ['Teammate Finder', 'Teammate Finder | Stuvora'],
      ['SIH Prep Corner', 'SIH Prep Corner | Stuvora'],
      ['Resources & Cheat Sheet', 'Resources & Cheat Sheet | Stuvora'],
    ]) {
      fireEvent.click(button(tab));
      await waitFor(() => expect(document.title).toBe(title));
      expect(button(tab).getAttribute('aria-pressed')).toBe('true');
    }
    expect(screen.getByRole('heading', { name: 'Developer Resource Packs' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Post Teammate Request' })).toBeNull();
  });
});

describe('the listings', () => {
  it('filter by title or host and compare the mode exactly; the techfest cards stay', async () => {
    openHub();
    await screen.findByText('Code Sprint');
    expect(screen.getByText('Build Week')).toBeTruthy();
    expect(screen.queryByRole('link', { name: /nameless/ })).toBeNull();
    const listed = within(screen.getByRole('region', { name: 'Active Online & National Hackathons' }));
    expect(listed.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('Campus')).toBeTruthy();
    expect(screen.getByText('Online', { selector: 'span.bg-slate-100' })).toBeTruthy();

    const apply = screen.getByRole('link', { name: /Apply Now/ });
    expect(apply.getAttribute('href')).toBe('https://sprint.example/apply');
    expect(apply.getAttribute('rel')).toBe('noopener noreferrer');
    expect(screen.getByText('Apply Now: link unavailable')).toBeTruthy();

    fireEvent.change(screen.getByLabelText('Mode'), { target: { value: 'Hybrid' } });
    expect(screen.getByText('No active hackathons found matching filters.')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Mode'), { target: { value: 'All' } });
    fireEvent.change(screen.getByPlaceholderText('Search hackathons, hosts...'), {
      target: { value: 'nit' },
    });
    expect(screen.queryByText('Code Sprint')).toBeNull();
    expect(screen.getByText('Build Week')).toBeTruthy();
    expect(screen.getAllByRole('link', { name: /View Details/ })).toHaveLength(4);
  });
});

describe('the teammate wall', () => {
  it('reads the requests newest first and filters them by skills, roles and college', async () => {
    openHub();
    fireEvent.click(button('Teammate Finder'));
    await waitFor(() => expect(wallNames()).toEqual(['Meera', 'Ravi']));
    const ravi = cards('Teammate requests').getAllByRole('listitem')[1];
    expect(within(ravi).getByText('BCE Bhagalpur • B.Tech')).toBeTruthy();
    expect(within(ravi).queryByText(/“/)).toBeNull();
    expect(
      within(ravi)
        .getByRole('link', { name: /Ping Now/ })
        .getAttribute('href'),
    ).toBe(`${TELEGRAM_LINK_ORIGIN}/@ravi_iot`);
    expect(screen.getByText('“Crop disease detection”')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('College'), { target: { value: 'mit' } });
    expect(wallNames()).toEqual(['Meera']);
    fireEvent.change(screen.getByPlaceholderText('Search by skills, roles...'), {
      target: { value: 'ARDUINO' },
    });
    expect(screen.getByText('No active teammate requests. Be the first to post!')).toBeTruthy();
  });

  it('is read again at every choice of its tab', async () => {
    openHub();
    fireEvent.click(button('Teammate Finder'));
    await waitFor(() => expect(wallNames()).toHaveLength(2));
    await deleteDoc(doc(db, TEAMS, 't-old'));
    expect(wallNames()).toHaveLength(2);
    fireEvent.click(button('SIH Prep Corner'));
    fireEvent.click(button('Teammate Finder'));
    await waitFor(() => expect(wallNames()).toEqual(['Meera']));
  });
});

describe('posting', () => {
  it('sends a visitor to the sign-in page without storing a way back', async () => {
    const view = openHub();
    fireEvent.click(button('Teammate Finder'));
    fireEvent.click(button('Post Teammate Request'));
    expect(toasts).toEqual(['Please login to post teammate requests.']);
    expect(view.probe.pathname).toBe('/login');
    expect(localStorage.getItem(LAST_PATH_KEY)).toBeNull();
  });

  const fill = (values: Record<string, string>) => {
    for (const [label, value] of Object.entries(values)) {
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    }
  };
  const STARRED = {
    'Your Name *': ' Asha ',
    'Branch *': 'ECE',
    'College *': 'GCE Gaya',
    'Your Skills *': 'Figma',
    'Role Needed / Teammate Profile *': 'Backend developer',
    'Contact Method (Telegram/WhatsApp Link) *': '@asha',
  };

  it('refuses an empty starred field, then stores the texts as typed and puts the post first', async () => {
    openHub(signedIn(makeUser({ uid: 'u1', email: 'asha@college.example' })));
    fireEvent.click(button('Teammate Finder'));
    await waitFor(() => expect(wallNames()).toHaveLength(2));
    fireEvent.click(button('Post Teammate Request'));
    fill({ ...STARRED, 'Branch *': '' });
    fireEvent.click(button('Post Request'));
    expect(toasts).toEqual(['Please fill all mandatory fields!']);
    expect((await getDocs(collection(db, TEAMS))).size).toBe(2);
    expect((screen.getByLabelText('Your Name *') as HTMLInputElement).value).toBe(' Asha ');

    fill({ 'Branch *': 'ECE' });
    fireEvent.click(button('Post Request'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toasts).toEqual(['Please fill all mandatory fields!', 'Teammate Request posted successfully!']);
    const stored = (await getDocs(collection(db, TEAMS))).docs
      .map((d) => d.data())
      .find((d) => d.userId === 'u1');
    expect(stored).toMatchObject({
      name: ' Asha ',
      branch: 'ECE',
      college: 'GCE Gaya',
      skills: 'Figma',
      roleNeeded: 'Backend developer',
      contact: '@asha',
      desc: '',
      userEmail: 'asha@college.example',
    });
    await waitFor(() => expect(wallNames()).toEqual([' Asha ', 'Meera', 'Ravi']));
    fireEvent.click(button('Post Teammate Request'));
    expect((screen.getByLabelText('Your Name *') as HTMLInputElement).value).toBe('');
  });

  it('keeps the dialog and its texts when the post fails', async () => {
    gate.failAdd = true;
    openHub(signedIn(makeUser({ uid: 'u1' })));
    fireEvent.click(button('Teammate Finder'));
    fireEvent.click(button('Post Teammate Request'));
    fill(STARRED);
    fireEvent.click(button('Post Request'));
    await waitFor(() => expect(toasts).toEqual(['Failed to post request. Try again.']));
    expect(screen.getByRole('dialog', { name: 'Post Teammate Request' })).toBeTruthy();
    expect((screen.getByLabelText('College *') as HTMLInputElement).value).toBe('GCE Gaya');
  });

  it('asks a user who signed out meanwhile to sign in again', async () => {
    const view = openHub(signedIn(makeUser({ uid: 'u1' })));
    fireEvent.click(button('Teammate Finder'));
    fireEvent.click(button('Post Teammate Request'));
    fill(STARRED);
    view.update({ auth: makeAuth() });
    await act(async () => fireEvent.click(button('Post Request')));
    expect(toasts).toEqual(['Please login to post a teammate request.']);
    expect(view.probe.pathname).toBe('/login');
  });
});
