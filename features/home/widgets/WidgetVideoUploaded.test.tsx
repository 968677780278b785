/*
 * Presses the uploaded-video widget's buttons and judges the outcome by two things: the scripts
 * sent to the web view and the opacity of the control bar. The player's side is faked: `report`
 * fires the `message` event a page would send, which feeds the widget its duration, position and
 * end. A test renders first, then reports a `load` if it depends on progress or seeking, because
 * the duration is 0 until then. The spy on the native command is set before each test and restored
 * after it, so recorded scripts never carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { renderWithStore, stopStores } from '../../../test/renderWithStore';
import type { WidgetNavigation } from '../widgetTypes';
import { progressOf } from './videoControls';
import { WidgetVideoUploaded } from './WidgetVideoUploaded';

let injected: jest.SpyInstance;

beforeEach(() => {
  // The web view's command to its native side: what the player is told to do.
  injected = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => {});
});

afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
});

/**
 * The command gets the view first and the script second, so the first argument is skipped.
 */
const scripts = () => injected.mock.calls.map(([, script]) => String(script));
/**
 * The latest script that sets the player's state; scripts that only seek or go full screen are
 * passed over. Undefined if none was sent.
 */
const lastSet = () =>
  scripts()
    .filter((script) => script.includes('player.set('))
    .at(-1);
/**
 * The positions asked for, in order. A script without a seek yields an empty list, which `flatMap`
 * drops.
 */
const seeks = () =>
  scripts()
    .flatMap((script) => /player\.seek\(([^)]*)\)/.exec(script)?.[1] ?? [])
    .map(Number);

/**
 * The default address counts as the widget's own page; passing another one tests that the report
 * is dropped.
 */
async function report(data: unknown, url = 'about:blank') {
  await act(async () => {
    fireEvent(screen.getByTestId('widget-video_uploaded-player'), 'message', { nativeEvent: { url, data: JSON.stringify(data) } });
  });
}

/**
 * An empty object will do for `navigation`, as the widget reads only `content`.
 */
async function renderPlayer() {
  await renderWithStore(<WidgetVideoUploaded content={{ video_url: 'https://media.test/ouverture.mp4' }} navigation={{} as WidgetNavigation} />);
  const html = screen.getByTestId('widget-video_uploaded-player').props.source.html as string;
  expect(html).toContain('src="https://media.test/ouverture.mp4"');
}

/**
 * The bar's style is a list of the static style and an inline one; only the inline one has an
 * `opacity` key.
 */
const controlsOpacity = () =>
  (screen.getByTestId('widget-video_uploaded-controls').props.style as { opacity?: number }[]).find((style) => style && 'opacity' in style)?.opacity;

describe('progressOf', () => {
  // Both numbers are cut to whole seconds first: 12.9 of 100.4 is 12/100, and 100.2 of 100.9 is
  // already 100/100. A duration of 0.8 cuts to 0, which gives 0 and not a division by zero.
  it.each([
    [12.9, 100.4, 0.12],
    [5, 0.8, 0],
    [0, 0, 0],
    [100.2, 100.9, 1],
  ])('at %s s of %s s is %s', (position, duration, expected) => {
    expect(progressOf(position, duration)).toBeCloseTo(expected);
  });
});

describe('WidgetVideoUploaded', () => {
  it('starts playing muted at full volume, with the bar hidden but answering', async () => {
    await renderPlayer();
    expect(lastSet()).toContain('player.set(false, true, 1)');
    expect(controlsOpacity()).toBe(0);
    await fireEvent.press(screen.getByTestId('widget-video_uploaded-sound'));
    expect(lastSet()).toContain('player.set(false, false, 1)');
    expect(controlsOpacity()).toBe(0);
    await fireEvent.press(screen.getByTestId('widget-video_uploaded-surface'));
    expect(controlsOpacity()).toBe(1);
    await fireEvent.press(screen.getByTestId('widget-video_uploaded-surface'));
    expect(controlsOpacity()).toBe(0);
  });

  // The bar is 175 wide, so 87.5 is half of it: 87.5 / 175 * 120 = 60.
  it.each([
    [175, 120],
    [87.5, 60],
  ])('a touch at %s on the progress bar seeks to %s s', async (x, seconds) => {
    await renderPlayer();
    await report({ kind: 'load', duration: 120 });
    await fireEvent.press(screen.getByTestId('widget-video_uploaded-progress'), { nativeEvent: { locationX: x } });
    expect(seeks().at(-1)).toBeCloseTo(seconds);
  });

  it('shows the bar at the end and plays again from the beginning', async () => {
    await renderPlayer();
    await report({ kind: 'load', duration: 30.6 });
    await report({ kind: 'progress', position: 15.2 });
    expect(controlsOpacity()).toBe(0);
    // Before the end, the play button only pauses.
    await fireEvent.press(screen.getByTestId('widget-video_uploaded-play'));
    expect(seeks()).toEqual([]);
    expect(lastSet()).toContain('player.set(true,');
    // Resumes play, so that the pause checked after the `end` report can only come from that
    // report.
    await fireEvent.press(screen.getByTestId('widget-video_uploaded-play'));

    await report({ kind: 'progress', position: 30.2 });
    await report({ kind: 'end' });
    expect(controlsOpacity()).toBe(1);
    expect(lastSet()).toContain('player.set(true,');
    await fireEvent.press(screen.getByTestId('widget-video_uploaded-play'));
    expect(seeks()).toEqual([0]);
    expect(lastSet()).toContain('player.set(false,');
  });

  it('ignores reports from any page other than its own', async () => {
    await renderPlayer();
    await report({ kind: 'load', duration: 10 });
    // Position 10 of 10 would show the bar if it were accepted, so a hidden bar proves the report
    // was dropped.
    await report({ kind: 'progress', position: 10 }, 'https://elsewhere.test/');
    expect(controlsOpacity()).toBe(0);
    await report({ kind: 'progress', position: 10 });
    expect(controlsOpacity()).toBe(1);
  });

  it('the full-screen button turns the sound on and asks for the full-screen player', async () => {
    await renderPlayer();
    await fireEvent.press(screen.getByTestId('widget-video_uploaded-fullscreen'));
    expect(lastSet()).toContain('player.set(false, false, 1)');
    expect(scripts().some((script) => script.includes('player.fullscreen()'))).toBe(true);
  });
});
