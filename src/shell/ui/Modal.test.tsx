// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Modal, type ModalProps } from './Modal';

// Unmounting also runs the dialog's effect cleanup, which takes its key listener off the document
// and its panel off the shared stack, so no dialog left open answers keys in the next test.
afterEach(cleanup);

/** A page with a button that opens the dialog, so focus has somewhere to come back to. */
function Page(props: Omit<ModalProps, 'children'> & { onDismissed?(): void }) {
  const [open, setOpen] = useState(false);
  // Stays undefined without an onDismiss, because Modal takes the presence of the handler as
  // permission to dismiss. A wrapper passed every time would make each dialog dismissible.
  const dismiss = props.onDismiss
    ? () => {
        props.onDismiss?.();
        setOpen(false);
      }
    : undefined;
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      {open && (
        <Modal {...props} labelledBy="t" onDismiss={dismiss}>
          <h2 id="t">Title</h2>
          <button type="button">First</button>
          <button type="button" onClick={() => setOpen(false)}>
            Last
          </button>
        </Modal>
      )}
    </>
  );
}

/**
 * fireEvent.click does not move the focus as a real click can, so the button is focused first;
 * Modal remembers the element focused when it opens and returns there.
 */
const open = () => {
  const opener = screen.getByRole('button', { name: 'Open' });
  opener.focus();
  fireEvent.click(opener);
  return opener;
};
/**
 * The query gives null when the dialog is absent, so tests can check that it closed. Matching by
 * name also proves that labelledBy points at the heading.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Title' });

describe('the modal frame', () => {
  it('is a labelled modal dialog that takes the focus and gives it back on close', () => {
    render(<Page />);
    const opener = open();
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'First' }));
    fireEvent.click(screen.getByRole('button', { name: 'Last' }));
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('closes on Escape when dismissible, and only then', () => {
    const onDismiss = vi.fn();
    const { unmount } = render(<Page onDismiss={onDismiss} />);
    const opener = open();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
    // Without this the second page would add another "Open" button, and getByRole fails on two
    // matches.
    unmount();

    render(<Page />);
    open();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(dialog()).not.toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a backdrop click with closeOnBackdrop %s dismisses %i time(s); a click inside never',
    (closes, times) => {
      const onDismiss = vi.fn();
      render(<Page onDismiss={onDismiss} closeOnBackdrop={closes} />);
      open();
      fireEvent.click(screen.getByRole('button', { name: 'First' }));
      // A click on the panel bubbles up to the backdrop's handler, but its target is not the
      // backdrop, so it must not dismiss.
      fireEvent.click(dialog()!);
      expect(onDismiss).not.toHaveBeenCalled();
      // The panel's parent is the backdrop itself.
      fireEvent.click(dialog()!.parentElement!);
      expect(onDismiss).toHaveBeenCalledTimes(times);
    },
  );

  it('keeps Tab inside the dialog', () => {
    render(<Page />);
    open();
    const [first, last] = [
      screen.getByRole('button', { name: 'First' }),
      screen.getByRole('button', { name: 'Last' }),
    ];
    // A fired Tab event moves no focus by itself, so only Modal's handler can. It acts at the two
    // ends: Tab on the last button wraps to the first, and Shift+Tab there wraps back.
    last.focus();
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });

  it('answers Escape only in the topmost of two open dialogs', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    // Effects of siblings run in order, so Inner joins the stack last and is the top one. Both
    // listeners hear the key, but only Inner answers, hence [0, 1].
    render(
      <>
        <Modal label="Outer" onDismiss={outer}>
          <button type="button">a</button>
        </Modal>
        <Modal label="Inner" onDismiss={inner}>
          <button type="button">b</button>
        </Modal>
      </>,
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });
});
