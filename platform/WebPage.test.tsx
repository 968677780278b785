/*
 * Checks what the web page component lets its view load, which messages it passes on and which
 * sandbox flags a browser frame gets. The rendered tests send native events to the view and read
 * the verdicts from the native module's mock, since the web view reports them there; the tables
 * call the deciding functions directly. Inline texts, remote pages and server documents each
 * follow their own rules. For a server document the order of events counts, because its load end
 * changes what may follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Linking } from 'react-native';

import { expectConsole } from '../test/consoleGuard';
import { documentMayLoad, inlinePageMayLoad, WebPage } from './WebPage';
import { remoteSandbox } from './webFrameSandbox';

/**
 * The web view answers a load request through this module, giving the verdict and the request's
 * lock identifier.
 */
const nativeModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default as { shouldStartLoadWithLockIdentifier: jest.Mock };

// Puts back the spied `console` and `Linking` methods; tests that compare the native module's
// calls clear that mock themselves.
afterEach(() => jest.restoreAllMocks());

describe('WebPage with an inline text', () => {
  it('loads the text itself and never lets its top frame leave it, while its frames may load', async () => {
    nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
    await render(<WebPage html="<p>Bonjour</p>" allowsAutoplay testID="page" />);
    const page = screen.getByTestId('page');
    expect(page.props.source).toEqual({ html: '<p>Bonjour</p>' });
    // `allowsAutoplay` reaches the native view inverted: playback allowed means no user action
    // required.
    expect(page.props.mediaPlaybackRequiresUserAction).toBe(false);
    // The lock identifier ties a verdict to its request, so `[false, 3]` below is the answer to
    // the third address.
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
    // The outside address is tried first: were its message let through, it would appear in the
    // list before `dedans`. The callback receives the text alone, not the event.
    await post('https://evil.test/', 'dehors');
    await post('about:blank', 'dedans');
    expect(onMessage.mock.calls).toEqual([['dedans']]);
  });

  it('a remote page still speaks only for its origin', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onMessage = jest.fn();
    await render(<WebPage uri="https://platform.test/page" onMessage={onMessage} testID="page" />);
    const post = (url: string, data: string) => fireEvent(screen.getByTestId('page'), 'message', { nativeEvent: { url, data } });
    // The rule is reversed for a remote page: `about:blank`, accepted for an inline text, is not
    // its origin, so `vide` is dropped.
    await post('about:blank', 'vide');
    await post('https://platform.test/page', 'ok');
    expect(onMessage.mock.calls).toEqual([['ok']]);
  });
});

describe('inlinePageMayLoad', () => {
  // The inline rule reads the address and the frame flag, so the cast leaves out the request's
  // other fields.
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

describe('a server document', () => {
  it('follows its own redirects anywhere, then hands a link to another site to the link opener', async () => {
    nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The link opener refuses a script address itself.
    expectConsole('error', /^An error occurred Error: Refused link: "javascript:alert\(1\)"/);
    await render(<WebPage uri="https://platform.test/files/charte" isDocument testID="page" />);
    const page = screen.getByTestId('page');
    const load = (url: string, isTopFrame: boolean, lockIdentifier: number) =>
      fireEvent(page, 'shouldStartLoadWithRequest', { nativeEvent: { url, isTopFrame, lockIdentifier, navigationType: 'other' } });
    // Before it has come up: a redirect to its storage elsewhere.
    await load('https://cdn.test/charte.html', true, 1);
    await fireEvent(page, 'loadEnd', { nativeEvent: { url: 'https://cdn.test/charte.html' } });
    await load('https://cdn.test/annexe.html', true, 2);
    await load('https://video.test/embed/1', false, 3);
    await load('https://elsewhere.test/page', true, 4);
    // Refused in the view like the fourth, this address also goes to the link opener, whose own
    // refusal produces the console error expected above.
    await load('javascript:alert(1)', true, 5);
    expect(nativeModule.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([
      [true, 1],
      [true, 2],
      [true, 3],
      [false, 4],
      [false, 5],
    ]);
    // The link opener works asynchronously, so the test waits one timer turn before comparing its
    // calls. Just the ordinary link may have been opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL.mock.calls).toEqual([['https://elsewhere.test/page']]);
  });

  // The third column is the origin already shown, with null meaning that the document has not come
  // up yet. Even then, when redirects may go to any site, a script address is refused.
  it.each([
    ['a redirect before it came up', 'https://cdn.test/x', null, true, true],
    ['a script address before it came up', 'javascript:alert(1)', null, true, false],
    ['a frame inside it', 'https://ads.test/frame', 'https://cdn.test', false, true],
    ['a page of its own site', 'https://cdn.test/y', 'https://cdn.test', true, true],
  ])('%s: %s', (_case, url, shown, isTopFrame, allowed) => {
    expect(documentMayLoad({ url, isTopFrame }, shown)).toBe(allowed);
  });
});

describe('remote addresses', () => {
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,<p>x</p>']])('%s is never handed to the web view', async (uri) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<WebPage uri={uri} isDocument testID="page" />);
    // The view is still rendered, but without a source it has nothing to load.
    expect(screen.getByTestId('page').props.source).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Web page refused: not an http(s) address');
  });
});

describe('the web build frame of a remote page', () => {
  // An origin is scheme, host and port together: port 8642 on the same host is another origin,
  // while an upper-case `HTTP` is not.
  const APP = 'http://127.0.0.1:18700/';
  it.each([
    ['a document on the app’s own origin gets none of its own', 'http://127.0.0.1:18700/static/documents/piege.html', true, false],
    ['a document on the app’s origin written otherwise', 'HTTP://127.0.0.1:18700/x.html', true, false],
    ['a document of another origin keeps its own', 'https://platform.test/files/charte.html', true, true],
    ['a document on another port of the same host keeps its own', 'http://127.0.0.1:8642/x.html', true, true],
    ['an account page keeps its own, whatever its origin', 'http://127.0.0.1:18700/embedded/register', false, true],
  ])('%s', (_case, uri, isDocument, ownOrigin) => {
    // Splitting at the spaces compares whole flags. Scripts are allowed in all five cases; with
    // `allow-same-origin` as well, a document on the application's origin could reach into the
    // application's page, so there that flag is withheld.
    const flags = remoteSandbox(uri, isDocument, APP).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
  });
});
