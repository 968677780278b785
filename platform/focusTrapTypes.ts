export interface FocusTrapOptions {
  /** Escape was pressed while the focus was held: close the dialog. Absent: Escape does nothing. */
  onEscape?: () => void;
}
