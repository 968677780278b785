import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface OutOfFocusProps {
  /** Not shown now (a tab page beside the chosen one, a closed drawer): drawn, but out of reach of focus. */
  hidden: boolean;
  children: ReactNode;
  /** The wrapper's style: it fills its parent's free room unless told. */
  style?: StyleProp<ViewStyle>;
  /** A layer over the screen lets touches through to what lies under it. */
  passTouches?: boolean;
}

/** On the web build a view is an element of the page, which takes attributes. */
function canToggleAttribute(node: unknown): node is { toggleAttribute(name: string, on: boolean): unknown } {
  return typeof node === 'object' && node !== null && 'toggleAttribute' in node && typeof node.toggleAttribute === 'function';
}

/**
 * A part of the screen that stays drawn while it is not shown (the pages beside a tab view's chosen
 * one, for the swipe; a closed drawer's panel; a screen under the shown one, or in another tab;
 * the toast layer while no toast shows). While hidden it is out of the screen reader's reach
 * and, on the web build, inert, so that the keyboard's focus cannot land in it either.
 */
export function OutOfFocus({ hidden, children, style = styles.page, passTouches = false }: OutOfFocusProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node: unknown = ref.current;
    if (canToggleAttribute(node)) node.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={style}
      pointerEvents={passTouches ? 'box-none' : undefined}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={hidden ? 'out-of-focus' : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
