// @vitest-environment happy-dom
// The notice broadcaster against a stubbed backend: what it reads at mount and keeps reading, the
// per-card busy marks, the manual notice's refusal, the auto-post report and the clipboard.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { makeUser, renderShell, signedIn } from '../shell/testing';
import { API_PATHS } from '../../model/endpoints';
import { NOTICE_BOT_API_PATHS as P } from '../../model/noticeBotEndpoints';
import { NoticeBroadcaster } from './NoticeBroadcaster';

type Handler = (body: unknown) => unknown | Promise<unknown>;
let routes: Record<string, Handler> = {};
const calls: { path: string; method: string; body: unknown }[] = [];
const flash = vi.fn();

const json = (value: unknown) =>
  new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } });

beforeEach(() => {
  calls.length = 0;
  flash.mockReset();
  routes = {
    [API_PATHS.vurNotices]: () => ({
      success: true,
      channelUrl: 'javascript:alert(1)',
      notices: [
        { id: 5, title: 'Exam form', pdfUrl: 'https://u.example/5.pdf' },
        { id: '_meta', lastAutoCheck: 'x' },
        { id: 6, board: 'Fee notice', isCollegeNotice: true, whatsappCaption: 'Fee\nline two' },
        { id: 5, title: 'Exam form (copy)' },
      ],
    }),
    [P.session]: () => ({ success: true, status: 'DISCONNECTED' }),
    [P.settings]: () => ({ success: true, autoDispatchCollegeNotices: 'true', autoDispatchWhatsApp: true }),
  };
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    calls.push({ path, method: init?.method ?? 'GET', body });
    const handler = routes[path];
    if (!handler) throw new TypeError('Failed to fetch');
    return json(await handler(body));
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const OPERATOR = makeUser({ uid: 'op', email: 'op@college.example', role: 'ADMIN' });
const cards = () => screen.getAllByRole('article');
const card = (id: string) => cards().find((c) => c.textContent?.includes(`ID: #${id}`))!;
const countOf = (path: string) => calls.filter((c) => c.path === path).length;

async function mount() {
  const view = renderShell(<NoticeBroadcaster flash={flash} onSwitchToNotices={() => {}} />, {
    auth: signedIn(OPERATOR, 'admin'),
  });
  await waitFor(() => expect(cards()).toHaveLength(3));
  return view;
}

describe('NoticeBroadcaster', () => {
  it('reads the feed, the bot and the switches at mount, keeps polling, and stops when it leaves', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = await mount();
    expect(screen.queryByText('ID: #_meta')).toBeNull();
    // Only `true` is on; an unsafe channel link leaves the configured one.
    await screen.findByRole('button', { name: 'College WhatsApp Auto: 🛑 BAND (OFF)' });
    expect(screen.getByRole('button', { name: 'VUR Auto-Post: 🟢 ON' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Channel' }).getAttribute('href')).toMatch(/^https?:/);
    // Not linked: the link button, and no direct post on the captioned card.
    expect(screen.getByRole('button', { name: 'Link WhatsApp (Scan QR)' })).toBeTruthy();
    expect(within(card('6')).queryByRole('button', { name: 'Auto-Post to Channel' })).toBeNull();
    expect(within(card('6')).getByText('🏛️ College Notice • Auto-Post: OFF 🛑')).toBeTruthy();
    expect(within(card('6')).getByText(/Fee\s+line two/).textContent).toBe('Fee\nline two');

    const [feed, status] = [countOf(API_PATHS.vurNotices), countOf(P.session)];
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(countOf(API_PATHS.vurNotices)).toBe(feed + 1);
    expect(countOf(P.session)).toBe(status + 2);
    expect(countOf(P.settings)).toBe(1);

    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(countOf(API_PATHS.vurNotices)).toBe(feed + 1);
    expect(countOf(P.session)).toBe(status + 2);
  });

  it('marks each card busy on its own, and sets a caption on every entry with the id', async () => {
    await mount();
    const held: Record<string, (answer: unknown) => void> = {};
    routes[P.generateCaption] = (body) =>
      new Promise((resolve) => (held[String((body as { noticeId: unknown }).noticeId)] = resolve));
    fireEvent.click(within(card('5')).getByRole('button', { name: 'Generate Caption Now' }));
    fireEvent.click(within(card('6')).getByRole('button', { name: 'Re-AI' }));
    await waitFor(() => expect(Object.keys(held).sort()).toEqual(['5', '6']));
    expect(calls.find((c) => c.path === P.generateCaption)?.body).toEqual({
      noticeId: 5,
      title: 'Exam form',
      pdfUrl: 'https://u.example/5.pdf',
      date: '',
    });

    // The second card's answer leaves the first card busy.
    await act(async () => held['6']({ success: true, caption: 'Six' }));
    await waitFor(() => expect(within(card('6')).getByText('Six')).toBeTruthy());
    expect(
      (within(card('5')).getByRole('button', { name: 'Generate Caption Now' }) as HTMLButtonElement).disabled,
    ).toBe(true);

    await act(async () => held['5']({ success: true, caption: 'Five\nnew' }));
    await waitFor(() => expect(screen.getAllByText(/Five\s+new/)).toHaveLength(2));
    expect(flash).toHaveBeenCalledWith('Notice #5 ke liye AI Caption generate ho gaya! ✨', 'ok');
  });

  it('keeps a refused manual notice open and filled, with the answer or its fallback', async () => {
    await mount();
    fireEvent.click(screen.getByRole('button', { name: '➕ Manual Notice Form' }));
    const title = screen.getByLabelText('Notice Title *') as HTMLInputElement;
    const pdf = screen.getByLabelText('PDF URL *') as HTMLInputElement;
    fireEvent.change(title, { target: { value: 'Form notice' } });
    fireEvent.change(pdf, { target: { value: 'https://u.example/form.pdf' } });

    for (const [answer, text] of [
      [{ success: false, message: 'Quota over' }, 'Quota over'],
      [{ success: false }, 'AI Generation failed.'],
    ] as const) {
      routes[P.generateCaption] = () => answer;
      fireEvent.click(screen.getByRole('button', { name: 'Add Notice & Generate AI Caption' }));
      await waitFor(() => expect(flash).toHaveBeenLastCalledWith(text, 'err'));
      expect(title.value).toBe('Form notice');
      expect(pdf.value).toBe('https://u.example/form.pdf');
    }
    const sent = calls.filter((c) => c.path === P.generateCaption).map((c) => c.body);
    expect(sent[0]).toMatchObject({ title: 'Form notice', pdfUrl: 'https://u.example/form.pdf' });
    expect(String((sent[0] as { noticeId: string }).noticeId)).toMatch(/^\d{6}$/);

    routes[P.generateCaption] = () => ({ success: true, caption: 'c' });
    fireEvent.click(screen.getByRole('button', { name: 'Add Notice & Generate AI Caption' }));
    await waitFor(() =>
      expect(flash).toHaveBeenLastCalledWith('Notice create ho gaya aur AI caption ready hai! 🚀', 'ok'),
    );
    expect(screen.queryByLabelText('Notice Title *')).toBeNull();
  });

  it('posts while linked, reports any other answer, and copies only when the clipboard takes it', async () => {
    routes[P.session] = () => ({ success: true, status: 'CONNECTED' });
    await mount();
    const post = await within(card('6')).findByRole('button', { name: 'Auto-Post to Channel' });
    expect(screen.getByRole('button', { name: 'Test Auto-Post' })).toBeTruthy();

    routes[P.dispatch] = () => ({ success: false });
    fireEvent.click(post);
    await waitFor(() => expect(flash).toHaveBeenLastCalledWith('Auto-post status: PENDING', 'err'));
    routes[P.dispatch] = () => ({ success: true, result: { status: 'SENT' } });
    fireEvent.click(post);
    await waitFor(() =>
      expect(flash).toHaveBeenLastCalledWith('Notice #6 successfully auto-posted to channel! 🎉', 'ok'),
    );
    expect(calls.filter((c) => c.path === P.dispatch).at(-1)?.body).toEqual({
      noticeId: 6,
      caption: 'Fee\nline two',
      pdfUrl: '',
      title: 'Fee notice',
    });

    const writeText = vi.fn().mockRejectedValueOnce(new Error('denied')).mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    fireEvent.click(within(card('6')).getByRole('button', { name: 'Copy Post' }));
    await waitFor(() => expect(flash).toHaveBeenLastCalledWith('Clipboard copy failed', 'err'));
    expect(within(card('6')).queryByRole('button', { name: 'Copied!' })).toBeNull();
    fireEvent.click(within(card('6')).getByRole('button', { name: 'Copy Post' }));
    await within(card('6')).findByRole('button', { name: 'Copied!' });
    expect(flash).toHaveBeenLastCalledWith('WhatsApp Caption Clipboard me Copy ho gaya! 📋', 'ok');
    expect(writeText).toHaveBeenLastCalledWith('Fee\nline two');
  });
});
