// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROLES } from '../records';

const toasts = vi.hoisted(() => [] as { kind: string; message: string }[]);
vi.mock('react-hot-toast', () => {
  const record = (kind: string) => (message: string) => void toasts.push({ kind, message });
  const toast = Object.assign(record('plain'), { success: record('success'), error: record('error') });
  return { default: toast, toast, Toaster: () => null };
});
vi.mock('../../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config')>()),
  DEFAULT_CHANNEL_URL: 'https://chat.example/channel/stuvora',
}));

import ProfileSetupPrompt from './ProfileSetupPrompt';
import CookieConsentBanner from './CookieConsentBanner';
import ChannelInvitePopup from './ChannelInvitePopup';
import type { SignedInUser } from '../contexts';
import {
  advance,
  installFakeNativeBridge,
  loadShellParts,
  makeAuth,
  renderShell,
  type FakeNative,
} from '../testing';

// Menus, prompts and the toaster load lazily; here they are ready, as in a settled page.
beforeAll(loadShellParts);

const flush = () => act(async () => {});

let native: FakeNative | undefined;
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  sessionStorage.clear();
  toasts.length = 0;
});
afterEach(() => {
  cleanup();
  native?.uninstall();
  native = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ProfileSetupPrompt', () => {
  const NEW_STUDENT: SignedInUser = {
    uid: 'u1',
    email: 'asha@college.example',
    name: 'Scholar',
    phone: 'NOT LINKED',
    role: ROLES.STUDENT,
    collegeName: 'GEC',
    district: 'Patna',
  };

  /** The prompt over a signed-in user whose profile writes land in the user, as the provider does. */
  function mountPrompt(user: SignedInUser | null, options: { failWrites?: boolean } = {}) {
    let current = user;
    const writes: Record<string, unknown>[] = [];
    const logout = vi.fn(async () => {
      current = null;
      view.update({ auth: auth() });
    });
    const updateProfileData = vi.fn(async (fields: Record<string, unknown>) => {
      if (options.failWrites) throw new Error('offline');
      writes.push(fields);
      current = { ...current!, ...fields };
      view.update({ auth: auth() });
    });
    const auth = () => makeAuth({ user: current, updateProfileData, logout });
    const view = renderShell(<ProfileSetupPrompt />, { auth: auth() });
    return { view, writes, logout, updateProfileData };
  }

  const dialog = () => screen.queryByRole('dialog');
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
  const type = (placeholder: string, value: string) =>
    fireEvent.change(field(placeholder), { target: { value } });
  const submit = () => act(async () => void fireEvent.submit(field('YOUR FULL NAME').form!));

  function fillRest() {
    type('YOUR FULL NAME', 'Asha Kumari');
    type('e.g. CSE', 'CSE');
    type('e.g. 2024', '2024');
    fireEvent.change(screen.getByLabelText('Date of Birth'), { target: { value: '2005-04-01' } });
    type('10-DIGIT MOBILE NO.', '9876543210');
  }

  it('opens 1,500 ms after sign-in with the placeholders emptied, and keeps only digits', async () => {
    mountPrompt(NEW_STUDENT);
    await advance(1499);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(screen.getByRole('heading', { name: 'Profile Setup' })).toBeTruthy();
    expect(field('YOUR FULL NAME').value).toBe('');
    expect(field('YOUR COLLEGE NAME').value).toBe('GEC');
    expect(field('10-DIGIT MOBILE NO.').value).toBe('');

    type('e.g. 2024', '20a245');
    expect(field('e.g. 2024').value).toBe('2024');
    type('10-DIGIT MOBILE NO.', '+91 98765-432109');
    expect(field('10-DIGIT MOBILE NO.').value).toBe('9198765432');
  });

  it('waits while the sign-in is loading and starts the delay over', async () => {
    const view = renderShell(<ProfileSetupPrompt />, {
      auth: makeAuth({ user: NEW_STUDENT, loading: true }),
    });
    await advance(5000);
    expect(dialog()).toBeNull();
    view.update({ auth: makeAuth({ user: NEW_STUDENT }) });
    await advance(1499);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(dialog()).not.toBeNull();
  });

  it('refuses the first problem with its toast and writes nothing', async () => {
    const { writes } = mountPrompt(NEW_STUDENT);
    await advance(1500);
    fillRest();
    type('e.g. CSE', '   ');
    await submit();
    expect(toasts).toEqual([{ kind: 'error', message: 'Please enter your branch!' }]);
    type('e.g. CSE', 'CSE');
    type('10-DIGIT MOBILE NO.', '987654321');
    await submit();
    expect(toasts.at(-1)).toEqual({ kind: 'error', message: 'Enter a valid 10-digit mobile number!' });
    expect(writes).toEqual([]);
  });

  it('saves step 1, stays on step 2 although the profile is complete, and finishes with the answer', async () => {
    const { writes } = mountPrompt(NEW_STUDENT);
    await advance(1500);
    fillRest();
    type('YOUR DISTRICT NAME', '  Gaya ');
    await submit();
    expect(writes).toEqual([
      {
        name: 'Asha Kumari',
        collegeName: 'GEC',
        district: 'Gaya',
        branch: 'CSE',
        admissionYear: '2024',
        dob: '2005-04-01',
        phone: '9876543210',
        profileCompleted: true,
      },
    ]);
    expect(screen.getByRole('heading', { name: 'WhatsApp Alerts!' })).toBeTruthy();
    const channel = screen.getByRole('link', { name: '📲 Join our WhatsApp Channel' });
    expect(channel.getAttribute('href')).toBe('https://chat.example/channel/stuvora');
    expect(channel.getAttribute('rel')).toBe('noopener noreferrer');
    expect(localStorage.getItem('profile_prompt_dismissed')).toBeNull();

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Yes, Please' })));
    expect(writes[1]).toEqual({ wantsCall: true, profileCompleted: true });
    expect(localStorage.getItem('profile_prompt_dismissed')).toBe('true');
    expect(dialog()).toBeNull();
    expect(toasts).toEqual([{ kind: 'success', message: 'Profile setup completed successfully!' }]);
  });

  it('keeps step 1 and the typed values when the save fails', async () => {
    mountPrompt(NEW_STUDENT, { failWrites: true });
    await advance(1500);
    fillRest();
    await submit();
    expect(toasts).toEqual([{ kind: 'error', message: 'Failed to save details. Try again.' }]);
    expect(screen.getByRole('heading', { name: 'Profile Setup' })).toBeTruthy();
    expect(field('YOUR FULL NAME').value).toBe('Asha Kumari');
    expect((screen.getByRole('button', { name: 'Save & Continue' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  it.each([
    ['Skip for now', 'Skip for now'],
    ['the corner cross', 'Close / Skip for now'],
  ])('closes for good on %s, for every account of the browser, writing nothing', async (_name, button) => {
    const { writes, view } = mountPrompt(NEW_STUDENT);
    await advance(1500);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(dialog()).toBeNull();
    expect(localStorage.getItem('profile_prompt_dismissed')).toBe('true');
    expect(writes).toEqual([]);
    view.unmount();

    mountPrompt({ ...NEW_STUDENT, uid: 'u2', email: 'ravi@college.example' });
    await advance(3000);
    expect(dialog()).toBeNull();
  });

  it('signs out from the prompt and closes', async () => {
    const { logout } = mountPrompt(NEW_STUDENT);
    await advance(1500);
    await act(
      async () => void fireEvent.click(screen.getByRole('button', { name: 'Sign out from this account' })),
    );
    expect(logout).toHaveBeenCalledOnce();
    expect(dialog()).toBeNull();
  });

  it('never opens for a profile marked complete, even with fields missing', async () => {
    mountPrompt({ uid: 'u3', email: 'x@college.example', name: 'Scholar', profileCompleted: 'true' });
    await advance(3000);
    expect(dialog()).toBeNull();
  });
});

describe('CookieConsentBanner', () => {
  const banner = () => screen.queryByRole('region', { name: 'Cookie consent' });

  it('asks a web visitor, links the privacy policy and remembers "Accept All"', async () => {
    const view = renderShell(<CookieConsentBanner />);
    expect(screen.getByRole('heading', { name: 'We value your privacy' })).toBeTruthy();
    expect(banner()!.textContent).toContain(
      'By clicking "Accept All", you consent to our use of cookies as described in our Privacy Policy.',
    );
    expect(screen.getByRole('link', { name: 'Privacy Policy' }).getAttribute('href')).toBe('/privacy-policy');
    fireEvent.click(screen.getByRole('button', { name: 'Accept All' }));
    expect(banner()).toBeNull();
    expect(localStorage.getItem('svr_cookie_consent')).toBe('true');
    view.unmount();
    renderShell(<CookieConsentBanner />);
    expect(banner()).toBeNull();
  });

  it('hides on the cross for this page only', () => {
    const view = renderShell(<CookieConsentBanner />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(banner()).toBeNull();
    expect(localStorage.getItem('svr_cookie_consent')).toBeNull();
    view.unmount();
    renderShell(<CookieConsentBanner />);
    expect(banner()).not.toBeNull();
  });

  it('never shows inside the phone app', () => {
    native = installFakeNativeBridge();
    renderShell(<CookieConsentBanner />);
    expect(banner()).toBeNull();
  });
});

describe('ChannelInvitePopup', () => {
  const popup = () => screen.queryByRole('dialog');

  it('appears 2,000 ms after mount with its offers and remembers the cross for the tab', async () => {
    const view = renderShell(<ChannelInvitePopup />);
    await advance(1999);
    expect(popup()).toBeNull();
    await advance(1);
    expect(popup()!.textContent).toContain('यहाँ आपको मिलेगा:');
    expect(screen.getByRole('heading', { name: 'Stuvora WhatsApp Channel' })).toBeTruthy();
    for (const label of ['Notes & PYQs', 'Updates', 'Guidance', 'Career'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('🎯 बिल्कुल Free! अभी जुड़ें')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(popup()).toBeNull();
    expect(sessionStorage.getItem('whatsappPopupSeen')).toBe('true');
    view.unmount();
    renderShell(<ChannelInvitePopup />);
    await advance(5000);
    expect(popup()).toBeNull();
  });

  it('opens the channel in a new tab from "Join Channel Now"', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    renderShell(<ChannelInvitePopup />);
    await advance(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Join Channel Now' }));
    expect(open).toHaveBeenCalledWith(
      'https://chat.example/channel/stuvora',
      '_blank',
      'noopener,noreferrer',
    );
    expect(popup()).toBeNull();
    expect(sessionStorage.getItem('whatsappPopupSeen')).toBe('true');
  });

  it('is not shown when the page is left before the delay, in the phone app or to the crawler', async () => {
    renderShell(<ChannelInvitePopup />).unmount();
    await advance(3000);
    expect(popup()).toBeNull();

    native = installFakeNativeBridge();
    renderShell(<ChannelInvitePopup />);
    await advance(3000);
    expect(popup()).toBeNull();
    cleanup();
    native.uninstall();

    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (compatible; Googlebot/2.1)');
    renderShell(<ChannelInvitePopup />);
    await advance(3000);
    expect(popup()).toBeNull();
    await flush();
  });
});
