/*
 * Checks the banner slots from the reducer up to what is drawn and tapped. Screens run on a fake
 * platform started before each test; its answer to `GET advertising` is set before rendering,
 * because mounting the slot component starts the load. Tests then wait for the answer to reach the
 * store before looking at the views. The carousel's timing is checked apart from the store, on
 * faked timers that are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppNavigator } from '../navigation/AppNavigator';
import { navigationRef, resetRoot } from '../navigation/navigationService';
import { type FakeAnswer, type FakePlatform } from '../test/fakePlatform';
import { renderWithStore } from '../test/renderWithStore';
import { stopScreenPlatform, startScreenPlatform } from '../test/renderScreen';
import { Advertising } from './Advertising';
import { AdvertisingCarousel } from './AdvertisingCarousel';
import { advertisingInitialState, advertisingReducer } from './advertisingReducer';
import { partnerIdOf } from './partnerId';
import type { AppAction } from '../store';

let platform: FakePlatform;

/**
 * Call this before rendering: the request leaves as soon as the component mounts. Without a body
 * the answer is an empty record, which holds no slot.
 */
function answerAdvertising(status: number, body: unknown = {}) {
  platform.on('GET advertising', { status, json: body });
}

/**
 * The action is given as JSON text, so a banner made here also goes through the parsing step of
 * `partnerIdOf`; with the default partner it yields the number 7.
 */
const item = (name: string, partner = 7) => ({
  name,
  image_url: `https://img.test/${name}.png`,
  json_navigation_action: JSON.stringify({ partner: { mobile_app: { params: [{ value: partner }] } } }),
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets the fake answer
 * reach the store, and `act` flushes the renders that follow. It needs real timers: on faked ones
 * it would never resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  platform = startScreenPlatform({});
});

// Faked timers outlast the test that turned them on, so real ones come back first; otherwise the
// next test that calls `settle` would hang.
afterEach(() => {
  jest.useRealTimers();
  stopScreenPlatform(platform);
});

describe('advertising reducer', () => {
  it('appends each closed popup slot and keeps the banners through a failed reload', () => {
    const data = { top_banner_news: [item('a')] };
    // Folds six actions over the initial state: a load that succeeds, a popup closed, a reload
    // that fails, another popup closed. The banners come from the first load alone, so finding
    // them at the end shows that neither the second start nor the failure drops them.
    const state = (
      [
        { type: 'ON_LOAD_ADVERTISING_DATA', fetching: true },
        { type: 'ON_LOAD_ADVERTISING_DATA_SUCCESS', data, fetching: false },
        { type: 'ON_ADVERTISING_POPUP_SEEN', seen: 'popup_news' },
        { type: 'ON_LOAD_ADVERTISING_DATA', fetching: true },
        { type: 'ON_LOAD_ADVERTISING_DATA_FAILURE', errorMessage: undefined, fetching: false },
        { type: 'ON_ADVERTISING_POPUP_SEEN', seen: 'popup_faq' },
      ] satisfies AppAction[]
    ).reduce(advertisingReducer, advertisingInitialState);
    expect(state).toEqual({ fetching: false, data, errorMessage: undefined, popupSeen: ['popup_news', 'popup_faq'] });
  });
});

describe('partner id of a banner', () => {
  // The text form, the record itself, broken text and a missing partner are tapped below.
  it.each([
    ['a text id', { partner: { mobile_app: { params: [{ value: '12' }, { value: '13' }] } } }, '12'],
    ['an empty params list', { partner: { mobile_app: { params: [] } } }, null],
    ['params that are not a list', { partner: { mobile_app: { params: { value: 7 } } } }, null],
    ['a value that is not an id', { partner: { mobile_app: { params: [{ value: { id: 7 } }] } } }, null],
    ['nothing', undefined, null],
  ])('%s', (_, action, expected) => {
    // With two params, '12' and '13', the first wins and stays text. An empty list has no first
    // entry, so the lookup ends in null and does not throw.
    expect(partnerIdOf(action)).toBe(expected);
  });
});

describe('Advertising', () => {
  it('shows the spinner, then only the slots that the answer holds, in the given order', async () => {
    // The promise callback runs at once, so `release` is set before it is called below; the `!`
    // tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the answer back keeps the load pending, so the spinner can be seen before `release`
    // lets the banners in.
    platform.on('GET advertising', async (): Promise<FakeAnswer> => {
      await held;
      return { status: 200, json: { top_banner_news: [item('a'), item('b')], popup_faq: [item('c')] } };
    });
    await renderWithStore(<Advertising types={['top_banner_news', 'popup_news']} navigation={null} />);
    expect(screen.getByTestId('advertising-spinner')).toBeTruthy();
    release();
    await settle();
    // The banners do not depend on the event mode, so their request must carry no `Event` header.
    expect(platform.requests[0].headers).not.toHaveProperty('Event');
    expect(screen.getByTestId('advertising-carousel')).toBeTruthy();
    expect(screen.getByTestId('advertising-carousel-item-1')).toBeTruthy();
    // Two cases in one: `popup_news` is offered by the screen but missing from the answer, and
    // `popup_faq` is in the answer but not offered. Neither may open the dialog.
    expect(screen.queryByText('Message commandité')).toBeNull();
  });

  it('draws nothing for the scavenger-hunt keys, even when the answer holds them', async () => {
    answerAdvertising(200, { top_banner_scavenger_hunt: [item('a')], popup_scavenger_hunt: [item('b')] });
    await renderWithStore(<Advertising types={['top_banner_scavenger_hunt', 'popup_scavenger_hunt']} navigation={null} />);
    await settle();
    // The keys have no entry in `SLOT_VIEWS`, so each maps to null and only the empty wrapper
    // stays.
    expect(screen.getByTestId('advertising').children).toHaveLength(0);
  });

  // An empty list still counts as a slot that the answer holds: the carousel draws its
  // fixed-height block without images, while the popup needs a first advertiser and returns null.
  it('an empty top banner keeps its block, an empty popup shows nothing', async () => {
    answerAdvertising(200, { top_banner_faq: [], popup_faq: [] });
    await renderWithStore(<Advertising types={['top_banner_faq', 'popup_faq']} navigation={null} />);
    await settle();
    expect(screen.getByTestId('advertising-carousel')).toBeTruthy();
    expect(screen.queryByText('Message commandité')).toBeNull();
  });

  // Both ways out must end in the same `close`: the button calls it directly, and the dialog's
  // backdrop reaches it through `onDismiss`.
  it.each([
    ['its button', 'advertising-popup-popup_news-close'],
    ['a touch outside', 'advertising-popup-popup_news-backdrop'],
  ])('a popup closed by %s stays closed for its slot only', async (_, closer) => {
    answerAdvertising(200, { popup_news: [item('a')], popup_faq: [item('b')] });
    const { store, unmount } = await renderWithStore(<Advertising types={['popup_news']} navigation={null} />);
    await settle();
    expect(screen.getByText('Message commandité')).toBeTruthy();
    expect(screen.getByText('Fermer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(closer));
    await settle();
    // The closed slot has to be in the store, not just in the dialog's own state, because the
    // renders below start new stores from this saved slice.
    expect(store.getState().advertising.popupSeen).toEqual(['popup_news']);
    expect(screen.queryByTestId('advertising-popup-popup_news')).toBeNull();
    await unmount();

    // Another screen with the same slot, and one with another slot.
    await renderWithStore(<Advertising types={['popup_news']} navigation={null} />, { saved: { advertising: store.getState().advertising } });
    await settle();
    expect(screen.queryByTestId('advertising-popup-popup_news')).toBeNull();
    await renderWithStore(<Advertising types={['popup_faq']} navigation={null} />, { saved: { advertising: store.getState().advertising } });
    await settle();
    expect(screen.getByTestId('advertising-popup-popup_faq')).toBeTruthy();
  });

  it('uses the server texts of the popup when it has them', async () => {
    answerAdvertising(200, { popup_news: [item('a')] });
    // The saved table replaces both fallback texts, which shows that the French defaults serve
    // only when a key is missing.
    await renderWithStore(<Advertising types={['popup_news']} navigation={null} />, {
      saved: { lang: { lang: 'fr', translation: { sponsoredMessage: 'Un mot de nos partenaires', close: 'OK' } } },
    });
    await settle();
    expect(screen.getByText('Un mot de nos partenaires')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('the first advertiser of the splash slot shows its name', async () => {
    answerAdvertising(200, { splash_screen: [item('Atelier Bois-Joli'), item('Marée Haute')] });
    await renderWithStore(<Advertising types={['splash_screen']} navigation={null} />);
    await settle();
    expect(screen.getByText('Atelier Bois-Joli')).toBeTruthy();
    expect(screen.queryByText('Marée Haute')).toBeNull();
  });
});

describe('AdvertisingCarousel', () => {
  describe('a tap', () => {
    const record = { partner: { mobile_app: { params: [{ value: 7 }] } } };
    it.each([
      ['the text form of the record opens the partner', JSON.stringify(record), { id: 7 }],
      ['the record itself opens the partner', record, { id: 7 }],
      ['a record without partner opens nothing', { mobile_app: { params: [{ value: 7 }] } }, null],
      ['malformed text opens nothing', '{"partner": {', null],
    ])('with %s', async (_, action, opened) => {
      // The real navigator is mounted next to the carousel, since a tap goes through the shared
      // navigation service and not through the `navigation` prop, which is null here.
      await renderWithStore(
        <View style={{ flex: 1 }}>
          <AppNavigator />
          <AdvertisingCarousel
            advertisers={[{ name: 'Atelier', image_url: 'https://img.test/a.png', json_navigation_action: action }]}
            navigation={null}
          />
        </View>,
        { saved: { auth: { isLogged: true, permissions: [] } } },
      );
      // The reset puts the signed-in root in place, where the current route is `Home`; the short
      // waits let navigation finish before the tap and before the route is read.
      await act(async () => resetRoot('Main'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      await fireEvent.press(screen.getByTestId('advertising-carousel-item-0'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      const current = navigationRef.getCurrentRoute();
      if (opened) expect(current).toMatchObject({ name: 'Partner', params: opened });
      else expect(current?.name).toBe('Home');
      // `toMatchObject` would accept extra params, so this second check requires exactly `{ id: 7
      // }`, with the id still a number.
      if (opened) expect(current?.params).toEqual(opened);
    });
  });

  // Gives the positions marked as selected, so a result such as [1] also proves that no other
  // image is marked. It needs three advertisers on screen, because `getByTestId` throws for a
  // missing one.
  const shown = () => [0, 1, 2].filter((position) => screen.getByTestId(`advertising-carousel-item-${position}`).props.accessibilityState?.selected);

  /** The carousel's own 3000 ms timers (the renderer keeps timers of its own), and whether each was cleared. */
  function watchTurnTimers() {
    // Call this after `useFakeTimers` and before rendering: the spies then wrap the faked
    // functions and see the carousel's timers being made.
    const timeouts = jest.spyOn(global, 'setTimeout');
    const intervals = jest.spyOn(global, 'setInterval');
    const clearedTimeouts = jest.spyOn(global, 'clearTimeout');
    const clearedIntervals = jest.spyOn(global, 'clearInterval');
    // Pairs each call with the result of the same position and keeps the handle when the delay is
    // 3000; other delays add an empty list, which `flatMap` drops.
    const made = (spy: jest.SpyInstance) => spy.mock.calls.flatMap((call, i) => (call[1] === 3000 ? [spy.mock.results[i].value] : []));
    return {
      timeouts: () => made(timeouts),
      intervals: () => made(intervals),
      cleared: () => [...clearedTimeouts.mock.calls, ...clearedIntervals.mock.calls].map((call) => call[0]),
    };
  }

  // Turns fall at 3000, 6000 and 9000 ms. One millisecond before each of the first two the old
  // image is still selected, and the third turn gives 3 % 3 = 0, back to the first image.
  it('turns first after 3000 ms, then every 3000 ms, looping, and stops its timer when removed', async () => {
    jest.useFakeTimers();
    const timers = watchTurnTimers();
    const { unmount } = await render(<AdvertisingCarousel advertisers={[item('a'), item('b'), item('c')]} navigation={null} />);
    expect(shown()).toEqual([0]);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(shown()).toEqual([0]);
    // The interval is made by the first turn, so none exists while the delay is still running.
    expect(timers.intervals()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([1]);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(shown()).toEqual([1]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([2]);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(shown()).toEqual([0]);
    // Still a single interval after three turns: a change of image must not restart the timer.
    expect(timers.intervals()).toHaveLength(1);
    await unmount();
    expect(timers.cleared()).toEqual(expect.arrayContaining(timers.intervals()));
  });

  // Removal at 1000 ms comes before the interval exists, so the delay itself must be cleared; if
  // it were left, it would later start an interval for a carousel that is gone.
  it('removed before its first turn clears the delay', async () => {
    jest.useFakeTimers();
    const timers = watchTurnTimers();
    const { unmount } = await render(<AdvertisingCarousel advertisers={[item('a'), item('b')]} navigation={null} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await unmount();
    expect(timers.timeouts()).toHaveLength(1);
    expect(timers.cleared()).toEqual(expect.arrayContaining(timers.timeouts()));
    expect(timers.intervals()).toHaveLength(0);
  });
});
