import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { holdFocus } from '../../platform/focusTrap';

export interface DialogFrameProps {
  /** The dialog's name for screen readers, in French (its title, or what it is for). */
  label: string;
  /** Escape closes the dialog: give it where a touch outside closes it too. */
  onEscape?: () => void;
  children: ReactNode;
  /**
   * Drawn inside the system's modal, which is the dialog itself (named where it is drawn): the frame
   * only holds and gives back the focus.
   */
  inModal?: boolean;
  /** The frame's own style, for overlays drawn without the control kit's dialog. */
  frameStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What every dialog and overlay is drawn in: a named dialog that screen readers keep to, and that
 * on the web build takes the keyboard's focus when it opens, keeps it inside while open, closes on
 * Escape where asked and gives the focus back when it closes. Inside the control kit's dialog it is
 * the only child, and leaves aside the top margin that the dialog hands its first child (the title
 * keeps its own).
 */
export function DialogFrame({ label, onEscape, inModal = false, children, frameStyle, testID }: DialogFrameProps) {
  const ref = useRef<View>(null);
  // The latest callback, without holding the focus anew at each drawing.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const closes = onEscape !== undefined;
  useEffect(() => holdFocus(ref.current, { onEscape: closes ? () => escape.current?.() : undefined }), [closes]);
  return (
    <View
      ref={ref}
      role={inModal ? undefined : 'dialog'}
      aria-modal={inModal ? undefined : true}
      aria-label={inModal ? undefined : label}
      accessibilityViewIsModal={!inModal}
      onAccessibilityEscape={onEscape}
      style={frameStyle}
      testID={testID}
    >
      {children}
    </View>
  );
}
