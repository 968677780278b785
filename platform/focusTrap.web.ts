import type { FocusTrapOptions } from './focusTrapTypes';

export type { FocusTrapOptions };

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Open dialogs, the last opened on top: only the top one answers Tab and Escape. */
const open: HTMLElement[] = [];

/**
 * A control of the app's own page, outside any dialog: a system modal draws in a layer of its own
 * beside the page, with its focus guards, and may name itself a dialog only once it has shown.
 */
function isOnPage(target: EventTarget | Element | null): target is HTMLElement {
  const page = document.getElementById('root');
  return target instanceof HTMLElement && page !== null && page.contains(target) && target.closest('[role="dialog"]') === null;
}

// The last control focused outside any dialog: a dialog's field may take the focus (autofocus)
// before the dialog holds it, and the focus must still go back to the control that opened it.
let lastOutside: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (isOnPage(event.target)) lastOutside = event.target;
    },
    true,
  );
}

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

/**
 * Holds the keyboard's focus inside `node` while it is open: the focus moves into it (its first
 * control, else the dialog itself), Tab and Shift+Tab go round its controls, Escape calls
 * `onEscape`, and when it closes the focus goes back where it was before it opened.
 */
export function holdFocus(node: unknown, { onEscape }: FocusTrapOptions): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const root = node;
  const active = document.activeElement;
  const before = isOnPage(active) ? active : lastOutside;
  // Inside a system modal the modal itself is the dialog: the focus may rest on it rather than in the frame.
  const dialog = root.parentElement?.closest<HTMLElement>('[role="dialog"]') ?? root;
  open.push(root);
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');

  // The dialog's content may draw a frame later (a portal's first layout): try again on the next frame.
  const enter = () => {
    if (root.contains(document.activeElement)) return;
    (focusables(root)[0] ?? root).focus({ preventScroll: true });
  };
  enter();
  const frame = requestAnimationFrame(enter);

  const onKeyDown = (event: KeyboardEvent) => {
    if (open[open.length - 1] !== root) return;
    if (event.key === 'Escape') {
      if (onEscape) {
        event.preventDefault();
        event.stopPropagation();
        onEscape();
      }
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = focusables(root);
    if (controls.length === 0) {
      event.preventDefault();
      root.focus();
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    if (!root.contains(active)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    } else if (event.shiftKey && (active === first || active === root)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
  // A focus that leaves the dialog by other means (a click on the page behind) is brought back.
  const onFocusIn = (event: FocusEvent) => {
    if (open[open.length - 1] !== root) return;
    if (event.target instanceof Node && !root.contains(event.target)) enter();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);

  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    const index = open.lastIndexOf(root);
    if (index >= 0) open.splice(index, 1);
    // Back to the control that opened the dialog, when it is still on the page.
    const now = document.activeElement;
    if (before && before.isConnected && (now === null || now === document.body || dialog.contains(now))) {
      // Once the page behind is live again (a system modal makes it inert while open).
      const giveBack = () => {
        const current = document.activeElement;
        // Not when the focus has gone elsewhere meanwhile.
        if (current && current !== document.body && current !== before && !dialog.contains(current)) return;
        if (before.isConnected && before.closest('[inert]') === null) before.focus({ preventScroll: true });
      };
      giveBack();
      setTimeout(giveBack, 60);
    }
  };
}
