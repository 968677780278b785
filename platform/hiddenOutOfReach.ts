/**
 * On the web build, keeps what the navigators hide from screen readers out of the keyboard's reach
 * too, and rings the control that holds the keyboard's focus. Phones need neither: a view hidden
 * from their screen readers takes no focus, and their screen readers draw their own mark.
 */
export function keepHiddenOutOfReach(): () => void {
  return () => undefined;
}
