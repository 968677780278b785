/*
 * Tries `isOwnPage` on five requests: the top frame may load just `about:blank`, while a frame
 * inside it may load an outside address.
 */
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isOwnPage } from './InlineWebPage';

/**
 * Holds the two fields the check reads; the cast covers the rest.
 */
const request = (url: string, isTopFrame: boolean) => ({ url, isTopFrame }) as ShouldStartLoadRequest;

it.each([
  ['the inline page itself', 'about:blank', true, true],
  ['the player inside its frame', 'https://video.test/embed/one', false, true],
  ['a link that would replace the page', 'https://elsewhere.test/', true, false],
  ['a script address in the top frame', 'javascript:alert(1)', true, false],
  ['a data page in the top frame', 'data:text/html,<p>x</p>', true, false],
])('%s (%s)', (_, url, isTopFrame, allowed) => {
  expect(isOwnPage(request(url, isTopFrame))).toBe(allowed);
});
