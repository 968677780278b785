import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebPage } from '../../platform/WebPage';

/** A remote page in a web view of the window's height less 80. */
export function VMWebView({ webLink }: { webLink: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { height: height - 80 }]}>
      <WebPage uri={webLink} isDocument testID="document-web-page" />
    </View>
  );
}

export default VMWebView;

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
