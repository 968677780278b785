import { palette } from '../config/palette';

// Marks the elements this module made inert, so that it only ever lifts its own.
const MARK = 'data-hidden-inert';

// An empty box that a library marks as a picture without naming it (the chat view's spacer where a
// person's avatar is left out) shows nothing: it is decorative.
function quietEmptyPicture(element: Element): void {
  if (element.getAttribute('role') === 'img' && element.childElementCount === 0 && !element.hasAttribute('aria-label')) {
    element.setAttribute('aria-hidden', 'true');
  }
}

function sync(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

/**
 * The navigators hide the screens under the shown one and the other tabs' screens with
 * `aria-hidden`, but leave them drawn (for the transitions), so Tab would still walk into them. Every
 * element hidden that way is made inert as well, and made live again when it is shown. Empty
 * unnamed pictures are hidden as decorative.
 */
export function keepHiddenOutOfReach(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  showFocusRing();
  const root = document.body;
  root.querySelectorAll('[role="img"]').forEach(quietEmptyPicture);
  root.querySelectorAll('[aria-hidden]').forEach(sync);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) {
        sync(record.target);
      } else {
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          quietEmptyPicture(node);
          node.querySelectorAll('[role="img"]').forEach(quietEmptyPicture);
          if (node.hasAttribute('aria-hidden')) sync(node);
          node.querySelectorAll('[aria-hidden="true"]').forEach(sync);
        });
      }
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}

const RING_STYLE_ID = 'focus-ring';

/**
 * The control that holds the keyboard's focus is ringed, on every screen: an outline that follows
 * the control's rounded corners, with a light halo so that it shows on dark pictures too. Only
 * for the keyboard (`:focus-visible`): a tap draws no ring.
 */
function showFocusRing(): void {
  if (document.getElementById(RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = RING_STYLE_ID;
  style.textContent =
    `:focus-visible { outline: 3px solid ${palette.focusRing} !important; outline-offset: 1px; box-shadow: 0 0 0 5px ${palette.focusHalo}; }\n` +
    // A dialog or a screen that takes the focus itself is not a control: no ring round the whole of it.
    `[role="dialog"]:focus-visible, [tabindex="-1"]:focus-visible { outline: none !important; box-shadow: none; }`;
  document.head.appendChild(style);
}
