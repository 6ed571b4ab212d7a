// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestBackend } from '../../platform/backend/testing';
import DeleteAccount, { DELETE_TEXTS } from './DeleteAccount';
import { AuthContext, ROLES, type AuthContextValue, type SignedInUser } from '../contexts';

const control = vi.hoisted(() => ({
  deleteFailure: null as null | { code?: string; message?: string },
  deleted: [] as string[],
}));
vi.mock('../../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/backend')>();
  return {
    ...real,
    deleteUser: async (user: { uid: string }) => {
      if (control.deleteFailure)
        throw Object.assign(new Error(control.deleteFailure.message ?? ''), control.deleteFailure);
      control.deleted.push(user.uid);
    },
  };
});

const backend = createTestBackend({ name: '[DEFAULT]' });
const requests: { url: string; body: Record<string, unknown>; headers: Record<string, string> }[] = [];
let answer: () => Response;
const logout = vi.fn();

function mount(user: SignedInUser | null) {
  function Shell() {
    const [current, setCurrent] = useState(user);
    logout.mockImplementation(async () => setCurrent(null));
    const value = { user: current, ROLES, loading: false, logout } as unknown as AuthContextValue;
    return (
      <AuthContext.Provider value={value}>
        <MemoryRouter initialEntries={['/delete-account']}>
          <DeleteAccount />
        </MemoryRouter>
      </AuthContext.Provider>
    );
  }
  render(<Shell />);
}

const ASHA = { uid: 'del-1', email: 'asha@college.example', name: 'Asha' };
const deleteButton = () => screen.getByRole('button', { name: 'Permanently Delete My Account' });
const panelShown = () => screen.queryByText('Request Processed Successfully') !== null;
const errorBox = () => screen.queryByRole('alert')?.textContent ?? '';

beforeEach(async () => {
  await backend.signOut();
  control.deleteFailure = null;
  control.deleted = [];
  requests.length = 0;
  logout.mockReset();
  answer = () => Response.json({ success: true }, { status: 200 });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      requests.push({
        url,
        body: JSON.parse(String(init.body)),
        headers: init.headers as Record<string, string>,
      });
      return answer();
    }),
  );
  window.confirm = vi.fn(() => true);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('deleting the signed-in account', () => {
  it('asks first, and cancelling changes nothing', async () => {
    window.confirm = vi.fn(() => false);
    await backend.signInAs(ASHA);
    mount(ASHA);
    await act(async () => fireEvent.click(deleteButton()));
    expect(window.confirm).toHaveBeenCalledWith(DELETE_TEXTS.confirm);
    expect(control.deleted).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
  });

  it('deletes the identity account, signs out and confirms', async () => {
    await backend.signInAs(ASHA);
    mount(ASHA);
    expect(screen.getByText('asha@college.example')).toBeTruthy();
    await act(async () => fireEvent.click(deleteButton()));
    expect(control.deleted).toEqual(['del-1']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(panelShown()).toBe(true);
  });

  it('refuses when a cached user is shown without an identity session', async () => {
    mount(ASHA);
    await act(async () => fireEvent.click(deleteButton()));
    expect(errorBox()).toBe(DELETE_TEXTS.sessionExpired);
    expect(control.deleted).toEqual([]);
    expect(panelShown()).toBe(false);
  });

  it.each([
    [
      'an old sign-in',
      { code: 'auth/requires-recent-login', message: 'Needs a recent sign-in.' },
      'For security reasons, please log out and log back in before deleting your account.',
      false,
    ],
    [
      'any other failure',
      { code: 'auth/network-request-failed', message: 'Network error' },
      'Failed to delete account directly: Network error. Please log out and submit a manual request below.',
      true,
    ],
  ])(
    'after %s shows its text, keeps the session, and offers the manual request only for the generic text',
    async (_label, failure, text, offersManual) => {
      await backend.signInAs(ASHA);
      mount(ASHA);
      control.deleteFailure = failure;
      await act(async () => fireEvent.click(deleteButton()));
      expect(errorBox()).toBe(text);
      expect(logout).not.toHaveBeenCalled();
      expect(panelShown()).toBe(false);
      expect(screen.queryByRole('button', { name: 'Log Out to Submit Manual Request' }) !== null).toBe(
        offersManual,
      );
      expect((deleteButton() as HTMLButtonElement).disabled).toBe(false);
    },
  );

  it('files a request when the service refuses self-deletion, and confirms only once it was stored', async () => {
    await backend.signInAs(ASHA);
    mount(ASHA);
    control.deleteFailure = { code: 'auth/admin-restricted-operation' };
    answer = () => Response.json({ success: false }, { status: 500 });
    await act(async () => fireEvent.click(deleteButton()));
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({ email: 'asha@college.example', uid: 'del-1' });
    expect(requests[0].headers.Authorization).toMatch(/^Bearer \S+/);
    expect(errorBox()).toContain('the deletion request could not be stored');
    expect(panelShown()).toBe(false);
    expect(logout).not.toHaveBeenCalled();

    answer = () => Response.json({ success: true }, { status: 200 });
    await act(async () => fireEvent.click(deleteButton()));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(panelShown()).toBe(true);
  });

  it('logs out for a manual request, which then carries the account’s uid', async () => {
    await backend.signInAs(ASHA);
    mount(ASHA);
    control.deleteFailure = { code: 'auth/internal-error', message: 'Boom' };
    await act(async () => fireEvent.click(deleteButton()));
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Log Out to Submit Manual Request' })),
    );
    expect(logout).toHaveBeenCalledTimes(1);
    expect(errorBox()).toBe('');
    fireEvent.change(screen.getByLabelText(/manual deletion/), { target: { value: 'asha@college.example' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Deletion Request' })));
    expect(requests.at(-1)?.body).toEqual({ email: 'asha@college.example', uid: 'del-1' });
    expect(panelShown()).toBe(true);
  });
});

describe('the manual request of a visitor', () => {
  it('offers the sign-in link and the form', () => {
    mount(null);
    expect(screen.getByRole('link', { name: 'Log In' }).getAttribute('href')).toBe('/login');
    expect(screen.queryByRole('button', { name: 'Permanently Delete My Account' })).toBeNull();
  });

  it.each([
    ['an empty field', ''],
    ['an address without "@"', 'asha.college.example'],
  ])('refuses %s without sending anything', async (_label, value) => {
    mount(null);
    fireEvent.change(screen.getByLabelText(/manual deletion/), { target: { value } });
    await act(async () => fireEvent.submit(screen.getByRole('button', { name: 'Submit Deletion Request' })));
    expect(errorBox()).toBe('Please enter a valid email address.');
    expect(requests).toEqual([]);
  });

  it.each([
    ['the server stored it', () => Response.json({ success: true }), true],
    ['the server refused it', () => Response.json({ success: false }, { status: 400 }), false],
    [
      'the network failed',
      () => {
        throw new TypeError('Failed to fetch');
      },
      false,
    ],
  ])('confirms only when %s', async (_label, reply, confirmed) => {
    answer = reply;
    mount(null);
    fireEvent.change(screen.getByLabelText(/manual deletion/), {
      target: { value: ' asha@college.example ' },
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Deletion Request' })));
    expect(requests[0]?.body).toEqual({ email: 'asha@college.example' });
    expect(panelShown()).toBe(confirmed);
    expect(errorBox()).toBe(confirmed ? '' : DELETE_TEXTS.requestFailed);
  });
});
