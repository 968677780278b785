import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { inlinePageMayLoad, WebPage } from './WebPage';

const nativeModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default as { shouldStartLoadWithLockIdentifier: jest.Mock };

afterEach(() => jest.restoreAllMocks());

describe('WebPage with an inline text', () => {
  it('loads the text itself and never lets its top frame leave it, while its frames may load', async () => {
    nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
    await render(<WebPage html="<p>Bonjour</p>" allowsAutoplay testID="page" />);
    const page = screen.getByTestId('page');
    expect(page.props.source).toEqual({ html: '<p>Bonjour</p>' });
    expect(page.props.mediaPlaybackRequiresUserAction).toBe(false);
    const load = (url: string, isTopFrame: boolean, lockIdentifier: number) =>
      fireEvent(page, 'shouldStartLoadWithRequest', { nativeEvent: { url, isTopFrame, lockIdentifier, navigationType: 'other' } });
    await load('about:blank', true, 1);
    await load('https://video.test/embed/abc', false, 2);
    await load('https://evil.test/phish', true, 3);
    await load('javascript:alert(1)', true, 4);
    expect(nativeModule.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([
      [true, 1],
      [true, 2],
      [false, 3],
      [false, 4],
    ]);
  });

  it('passes on only the messages of the inline document', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onMessage = jest.fn();
    await render(<WebPage html="<p>Bonjour</p>" onMessage={onMessage} testID="page" />);
    const post = (url: string, data: string) => fireEvent(screen.getByTestId('page'), 'message', { nativeEvent: { url, data } });
    await post('https://evil.test/', 'dehors');
    await post('about:blank', 'dedans');
    expect(onMessage.mock.calls).toEqual([['dedans']]);
  });

  it('a remote page still speaks only for its origin', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onMessage = jest.fn();
    await render(<WebPage uri="https://platform.test/page" onMessage={onMessage} testID="page" />);
    const post = (url: string, data: string) => fireEvent(screen.getByTestId('page'), 'message', { nativeEvent: { url, data } });
    await post('about:blank', 'vide');
    await post('https://platform.test/page', 'ok');
    expect(onMessage.mock.calls).toEqual([['ok']]);
  });
});

describe('inlinePageMayLoad', () => {
  const request = (url: string, isTopFrame: boolean) => ({ url, isTopFrame }) as ShouldStartLoadRequest;

  it.each([
    ['the inline page itself', 'about:blank', true, true],
    ['the player inside its frame', 'https://video.test/embed/one', false, true],
    ['a link that would replace the page', 'https://elsewhere.test/', true, false],
    ['a script address in the top frame', 'javascript:alert(1)', true, false],
    ['a data page in the top frame', 'data:text/html,<p>x</p>', true, false],
  ])('%s (%s)', (_, url, isTopFrame, allowed) => {
    expect(inlinePageMayLoad(request(url, isTopFrame))).toBe(allowed);
  });
});
