// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toastCalls = vi.hoisted(() => [] as string[]);
vi.mock('react-hot-toast', () => ({
  default: Object.assign((m: string) => toastCalls.push(`plain:${m}`), {
    success: (m: string) => toastCalls.push(`success:${m}`),
    error: (m: string) => toastCalls.push(`error:${m}`),
  }),
}));
vi.mock('../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config')>()),
  DONATION_UPI_ID: 'stuvora@upi.test',
  AD_PUBLISHER_ID: 'pub-test-1',
}));

import { deleteDoc, doc, setDoc } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import { COPY_FAILED_MESSAGE } from '../common/clipboard';
import { advance, renderShell, settle } from '../shell/testing';
import { COPIED_TOAST, DonateModal, PromoSlot, type DonateModalProps } from './DonateModal';
import { ADS_COLLECTION } from './records';

const backend = createTestBackend({ name: '[DEFAULT]' });

function setClipboard(value: unknown) {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value });
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  toastCalls.length = 0;
  setClipboard(undefined);
});

function dialog(props: Partial<DonateModalProps> = {}) {
  const calls: string[] = [];
  const all: DonateModalProps = {
    isOpen: true,
    mode: 'DOWNLOAD',
    onClose: () => calls.push('close'),
    onContinueWithoutDonating: () => calls.push('action'),
    ...props,
  };
  const view = renderShell(<DonateModal {...all} />);
  return { calls, view, all };
}

describe('the donation dialog', () => {
  it('runs the pending action only from the download button, first and within the tap', () => {
    const { calls } = dialog();
    expect(screen.getByRole('dialog', { name: 'Stuvora Family' })).toBeTruthy();
    fireEvent.click(screen.getByRole('dialog'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Enter' });
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The backdrop is the dialog's parent.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(calls).toEqual(['close', 'close', 'close']);

    calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '❤️ Download File & Support Community' }));
    // Synchronous: both ran before the click handler returned.
    expect(calls).toEqual(['action', 'close']);
  });

  it('offers only "Close & Continue" as an appeal, and draws nothing while closed', () => {
    const { calls, view, all } = dialog({ mode: 'SUPPORT' });
    expect(screen.queryByRole('button', { name: /Download File/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close & Continue' }));
    expect(calls).toEqual(['close']);
    for (const mode of ['SUPPORT', 'DOWNLOAD'] as const) {
      view.rerender(<DonateModal {...all} mode={mode} isOpen={false} />);
      expect(document.body.querySelector('[role="dialog"]')).toBeNull();
    }
  });

  it('shows the texts with their marked spans and hides a missing QR image', () => {
    dialog();
    expect(screen.getByText('"Hum bhi aapki tarah VUR ke Students hain 🤝"')).toBeTruthy();
    for (const bold of ['38 Govt Engineering Colleges', 'Dear Family', '100% FREE', 'Name & College']) {
      expect(screen.getByText(bold).tagName).toBe('STRONG');
    }
    expect(screen.getByText('(jitna aap chahein)').tagName).toBe('U');
    expect(screen.getByText('stuvora@upi.test')).toBeTruthy();
    fireEvent.error(screen.getByAltText('UPI Scanner'));
    expect(screen.queryByAltText('UPI Scanner')).toBeNull();
  });

  it('marks a copy once the clipboard took it, for two seconds from the first of two copies', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard({ writeText });
    function Reopenable() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen(!open)}>
            toggle
          </button>
          <DonateModal isOpen={open} onClose={() => setOpen(false)} />
        </>
      );
    }
    renderShell(<Reopenable />);
    const copyButton = () => screen.getByRole('button', { name: /^(Copy|Copied!)$/ });

    fireEvent.click(copyButton());
    // The button copies once; its tap does not also count as a tap on the box.
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(writeText).toHaveBeenCalledWith('stuvora@upi.test');
    await settle();
    expect(copyButton().textContent).toBe('Copied!');
    expect(toastCalls).toEqual([`success:${COPIED_TOAST}`]);

    await advance(1000);
    fireEvent.click(screen.getByText('Official UPI ID (Tap to Copy)'));
    await settle();
    expect(writeText).toHaveBeenCalledTimes(2);
    // The mark survives closing and reopening.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(copyButton().textContent).toBe('Copied!');
    await advance(1000);
    expect(copyButton().textContent).toBe('Copy');
  });

  it('shows no mark, and the copy-failure toast, when the clipboard refuses', async () => {
    setClipboard({ writeText: () => Promise.reject(new Error('denied')) });
    dialog();
    fireEvent.click(screen.getByRole('button', { name: /Copy/ }));
    await waitFor(() => expect(toastCalls).toEqual([`error:${COPY_FAILED_MESSAGE}`]));
    expect(screen.getByRole('button', { name: /Copy/ }).textContent).toBe('Copy');
  });
});

describe('the promotion slot', () => {
  const campaign = (id: string, fields: Record<string, unknown>) =>
    setDoc(doc(backend.db, ADS_COLLECTION, id), {
      title: 'NOTES BUNDLE',
      link: '/pyq',
      imageUrl: '',
      type: 'INLINE',
      useAdSense: false,
      adSlot: '',
      active: true,
      ...fields,
    });

  beforeEach(async () => {
    for (const id of ['c1', 'c2']) await deleteDoc(doc(backend.db, ADS_COLLECTION, id));
  });

  it('follows the campaigns live: the built-in row, a campaign switched on, then off again', async () => {
    await campaign('c2', { type: 'BANNER', title: 'BANNER ONLY' });
    const { container } = renderShell(<PromoSlot type="INLINE" />);
    expect(container.innerHTML).toBe('');
    await screen.findByText('Support Educational Growth');
    expect(screen.getByText('Recommended Resource')).toBeTruthy();
    expect(screen.getByRole('link').getAttribute('href')).toBe('/notes');

    await act(() => campaign('c1', { link: 'shop.example/deal' }));
    await screen.findByText('NOTES BUNDLE');
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBe('https://shop.example/deal');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');

    await act(() => campaign('c1', { active: false }));
    await screen.findByText('Support Educational Growth');
  });

  it('keeps an inside link in the tab, and a tap runs the placing screen’s action instead', async () => {
    await campaign('c1', { link: '/pyq' });
    const onClick = vi.fn();
    const { probe } = renderShell(<PromoSlot type="INLINE" onClick={onClick} />, {
      entries: ['/notes/cse/3'],
    });
    const link = await screen.findByRole('link', { name: /NOTES BUNDLE/ });
    expect(link.getAttribute('target')).toBeNull();
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(probe.pathname).toBe('/notes/cse/3');
    cleanup();

    const { probe: moved } = renderShell(<PromoSlot type="INLINE" />, { entries: ['/notes'] });
    fireEvent.click(await screen.findByRole('link', { name: /NOTES BUNDLE/ }));
    expect(moved.pathname).toBe('/pyq');
  });

  it('draws the network unit with its slot id and queues one request for it', async () => {
    await campaign('c1', { useAdSense: true, adSlot: '' });
    const page = window as unknown as { adsbygoogle?: unknown[] };
    delete page.adsbygoogle;
    const { container } = renderShell(<PromoSlot type="INLINE" />);
    await waitFor(() => expect(container.querySelector('ins.adsbygoogle')).not.toBeNull());
    const unit = container.querySelector('ins.adsbygoogle')!;
    expect({
      client: unit.getAttribute('data-ad-client'),
      slot: unit.getAttribute('data-ad-slot'),
      format: unit.getAttribute('data-ad-format'),
      responsive: unit.getAttribute('data-full-width-responsive'),
    }).toEqual({ client: 'pub-test-1', slot: '0987654321', format: 'auto', responsive: 'true' });
    expect(page.adsbygoogle).toEqual([{}]);
    expect(screen.queryByText('NOTES BUNDLE')).toBeNull();
  });
});
