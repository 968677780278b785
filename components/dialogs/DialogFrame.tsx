import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { holdFocus } from '../../platform/focusTrap';

export interface DialogFrameProps {
  /** The dialog's name for screen readers, in French (its title, or what it is for). */
  label: string;
  /** Escape closes the dialog: give it where a touch outside closes it too. */
  onEscape?: () => void;
  children: ReactNode;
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
export function DialogFrame({ label, onEscape, children, frameStyle, testID }: DialogFrameProps) {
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
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      onAccessibilityEscape={onEscape}
      style={frameStyle}
      testID={testID}
    >
      {children}
    </View>
  );
}
