import { holdFocus } from './focusTrap';

/**
 * The action sheet's own view takes no role nor name and draws beside the page rather than in a
 * system modal (a modal would take the press's gesture from the picture picker's file chooser): once
 * drawn, the sheet is named a dialog here and holds the focus as the other dialogs do. The library
 * itself closes it on Escape.
 */
export function holdSheet(host: unknown, label: string, testID: string): () => void {
  if (!(host instanceof HTMLElement)) return () => undefined;
  let release: (() => void) | null = null;
  let frame = 0;
  let tries = 0;
  // The sheet's root: the last of the provider's children, after the app's content and the overlay.
  const find = () => {
    const provider = host.firstElementChild;
    return provider && provider.childElementCount >= 3 ? provider.lastElementChild : null;
  };
  const hold = () => {
    const sheet = find();
    // Not the sheet of an earlier call still drawing its way out: the library shows the next one after.
    if (!(sheet instanceof HTMLElement) || sheet.hasAttribute('data-testid')) {
      // Drawn on the next frame or so; given up after a second.
      if ((tries += 1) < 60) frame = requestAnimationFrame(hold);
      return;
    }
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', label);
    sheet.setAttribute('data-testid', testID);
    const held = holdFocus(sheet, {});
    // However the sheet closes, a trap on a sheet no longer drawn is let go.
    const gone = new MutationObserver(() => {
      if (!sheet.isConnected) stop();
    });
    gone.observe(host, { childList: true, subtree: true });
    release = () => {
      gone.disconnect();
      held();
    };
  };
  const stop = () => {
    cancelAnimationFrame(frame);
    tries = Infinity;
    release?.();
    release = null;
  };
  hold();
  return stop;
}
