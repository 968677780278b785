import { memo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../config/palette';
import { format, type FormatParam } from './format';
import { getLanguage } from './strings';
import { lookup, useTranslation } from './translate';

/** What the element that draws a translated text receives. */
export interface BodyTagProps {
  style?: StyleProp<TextStyle>;
  note?: boolean;
  h1?: boolean;
  testID?: string;
  numberOfLines?: number;
  children?: ReactNode;
}

/** The kit's text element, with its small grey note style and its level-1 heading. */
export function KitText({ style, note = false, h1 = false, children, ...rest }: BodyTagProps) {
  return (
    <Text {...rest} variant={h1 ? 'headlineMedium' : 'bodyLarge'} role={h1 ? 'heading' : undefined} style={[note && styles.note, style]}>
      {children}
    </Text>
  );
}

export interface TranslatedTextProps {
  /** The translation key. */
  tkey: string;
  /** The inline French default. */
  children?: string;
  /** Values for the placeholders "{0}", "{1}" … */
  params?: readonly FormatParam[];
  /** The element that draws the text. */
  bodyTag?: ComponentType<BodyTagProps>;
  style?: StyleProp<TextStyle>;
  note?: boolean;
  h1?: boolean;
  testID?: string;
  numberOfLines?: number;
}

function TranslatedTextView({
  tkey,
  children,
  params,
  bodyTag: BodyTag = KitText,
  style,
  note = false,
  h1 = false,
  testID,
  numberOfLines,
}: TranslatedTextProps) {
  const table = useTranslation();
  const serverText = lookup(table, tkey);
  if (serverText === undefined) {
    console.warn(format(" --- Translation : Missing translation key '{0}' from language '{1}", [tkey, getLanguage()]));
    console.log(format('"{0}": "{1}"', [tkey, 'value']));
  }
  const text = format(serverText ?? children ?? '', params ?? []);
  return (
    <BodyTag style={style} note={note} h1={h1} testID={testID} numberOfLines={numberOfLines}>
      {text}
    </BodyTag>
  );
}

/** A text drawn by key from the server's table, falling back to its inline French default. */
export const TranslatedText = memo(TranslatedTextView);
export default TranslatedText;

const styles = StyleSheet.create({
  note: { fontSize: 14, color: palette.noteGrey },
});
