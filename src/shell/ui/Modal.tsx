// The one modal frame: a labelled dialog over a backdrop. It moves focus in when it opens and back
// where it was when it closes, keeps Tab inside, and closes on Escape (and, if asked, on a click on
// the backdrop) only when it is dismissible, that is when it has an `onDismiss`.
import { useEffect, useRef, type FormEvent, type ReactNode, type RefObject } from 'react';
import { LAYER, type Layer } from './layers';

export interface ModalProps {
  /** Id of the element that names the dialog (its heading). */
  labelledBy?: string;
  /** The dialog's name when it shows no heading. */
  label?: string;
  /** Escape calls it (and a backdrop click, with `closeOnBackdrop`); without it nothing dismisses the dialog. */
  onDismiss?: () => void;
  closeOnBackdrop?: boolean;
  /** Where it lies in the stacking order. */
  layer?: Layer;
  /** Classes of the full-screen backdrop (tint, blur, padding, placement of the panel). */
  backdropClassName?: string;
  /** Classes of the dialog panel. */
  className?: string;
  /** A dialog that is a form submits through its panel. */
  onSubmit?: (event: FormEvent<HTMLFormElement>) => void;
  /** The element that takes the focus at open; the first focusable one otherwise. */
  initialFocus?: RefObject<HTMLElement | null>;
  children?: ReactNode;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Open dialogs, innermost last: Escape and Tab belong to the top one only. */
const openDialogs: HTMLElement[] = [];

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

export function Modal({
  labelledBy,
  label,
  onDismiss,
  closeOnBackdrop = false,
  layer = 'dialog',
  backdropClassName = 'items-center justify-center bg-slate-900/60 p-4 backdrop-blur-sm',
  className = '',
  onSubmit,
  initialFocus,
  children,
}: ModalProps) {
  const panelRef = useRef<HTMLElement | null>(null);
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(panel);
    (initialFocus?.current ?? focusables(panel)[0] ?? panel).focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== panel) return;
      if (event.key === 'Escape' && dismissRef.current) {
        event.preventDefault();
        dismissRef.current();
      } else if (event.key === 'Tab') {
        const items = focusables(panel);
        if (items.length === 0) {
          event.preventDefault();
          panel.focus();
          return;
        }
        const first = items[0];
        const last = items[items.length - 1];
        const inside = panel.contains(document.activeElement);
        if (event.shiftKey && (document.activeElement === first || !inside)) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openDialogs.splice(openDialogs.indexOf(panel), 1);
      // Back where the user was, unless that element has gone meanwhile.
      if (before?.isConnected) before.focus();
    };
    // The dialog takes the focus once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const panelProps = {
    role: 'dialog',
    'aria-modal': true,
    'aria-labelledby': labelledBy,
    'aria-label': labelledBy ? undefined : label,
    tabIndex: -1,
    className: `outline-none ${className}`,
  } as const;

  return (
    <div
      className={`fixed inset-0 flex ${LAYER[layer]} ${backdropClassName}`}
      onClick={(event) => {
        if (closeOnBackdrop && event.target === event.currentTarget) dismissRef.current?.();
      }}
    >
      {onSubmit ? (
        <form {...panelProps} ref={(el) => void (panelRef.current = el)} onSubmit={onSubmit}>
          {children}
        </form>
      ) : (
        <div {...panelProps} ref={(el) => void (panelRef.current = el)}>
          {children}
        </div>
      )}
    </div>
  );
}
