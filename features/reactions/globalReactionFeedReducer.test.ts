/*
 * Folds actions through the feed reducer without a store to check loading, refreshing, paging and
 * like counts. The last test uses two real stores over one storage to check what survives a
 * restart.
 */
import { configureStore } from '../../app/store';
import { createMemoryStore } from '../../platform/deviceStore';
import { extraMessagesLoaded, setLikeCount } from './globalReactionFeedActions';
import { globalReactionFeedLoad, globalReactionFeedReducer, globalReactionFeedRefresh, type GlobalReactionFeedState } from './globalReactionFeedReducer';
import { ON_LOAD_EXTRA_MESSAGES, ON_LOAD_EXTRA_MESSAGES_FAILURE } from './globalReactionFeedActionTypes';
import type { FeedPage } from './reactionTypes';
import { foreignAction } from '../../test/actions';
import type { AppAction } from '../../store';

/**
 * The first call passes no state and an action foreign to the slice, which yields the initial
 * state. Every fold therefore starts afresh, and fold() without actions is the initial state
 * itself.
 */
const fold = (...actions: AppAction[]) =>
  actions.reduce<GlobalReactionFeedState>(
    (state, action) => globalReactionFeedReducer(state, action),
    globalReactionFeedReducer(undefined, foreignAction),
  );

const PAGE: FeedPage = {
  is_open: true,
  messages: [
    { id: 501, like_count: 1 },
    { id: 502, like_count: 0 },
  ],
};

describe('globalReactionFeed slice', () => {
  it('starts fetching with no page and takes the load and refresh answers whole', () => {
    expect(fold()).toEqual({ fetching: true, refreshing: false });
    const loaded = fold(globalReactionFeedLoad.start(), globalReactionFeedLoad.success(PAGE));
    expect(loaded).toMatchObject({ fetching: false, data: PAGE });
    // Differs from PAGE in both fields, so a refresh that merged with the held page instead of
    // replacing it would fail here.
    const page = { is_open: false, messages: [] };
    expect(fold(globalReactionFeedLoad.success(PAGE), globalReactionFeedRefresh.start(), globalReactionFeedRefresh.success(page))).toMatchObject({
      refreshing: false,
      data: page,
    });
  });

  it.each([
    ['load', globalReactionFeedLoad, 'fetching'],
    ['refresh', globalReactionFeedRefresh, 'refreshing'],
  ] as const)('a failed %s keeps the page held and ends its flag', (_, load, flag) => {
    // The page is loaded first, then the tested load starts and fails: its own flag must fall
    // while the data stays.
    expect(fold(globalReactionFeedLoad.success(PAGE), load.start(), load.failure())).toMatchObject({ [flag]: false, data: PAGE });
  });

  it('appends the older messages of a paging answer; an answer without data only ends the indicator', () => {
    // Carries no is_open on purpose: the value true checked below can then come only from the page
    // already held.
    const older = { messages: [{ id: 400, like_count: 0 }] };
    const paged = fold(globalReactionFeedLoad.success(PAGE), { type: ON_LOAD_EXTRA_MESSAGES }, extraMessagesLoaded(older));
    expect(paged.refreshing).toBe(false);
    expect(paged.data?.messages?.map((message) => message.id)).toEqual([501, 502, 400]);
    expect(paged.data?.is_open).toBe(true);
    expect(fold(globalReactionFeedLoad.success(PAGE), { type: ON_LOAD_EXTRA_MESSAGES }, extraMessagesLoaded(undefined))).toMatchObject({
      refreshing: false,
      data: PAGE,
    });
    expect(fold({ type: ON_LOAD_EXTRA_MESSAGES }, { type: ON_LOAD_EXTRA_MESSAGES_FAILURE }).refreshing).toBe(false);
  });

  it('a like count replaces the message by a copy and leaves the received page untouched', () => {
    // A private copy, because the test checks that the received object is not mutated and PAGE is
    // shared with the other tests.
    const page = structuredClone(PAGE);
    const liked = fold(globalReactionFeedLoad.success(page), setLikeCount(502, 1));
    // Message 501 had one like from the start and 502 goes from 0 to 1, hence [1, 1].
    expect(liked.data?.messages?.map((message) => message.like_count)).toEqual([1, 1]);
    expect(page.messages?.[1].like_count).toBe(0);
    // With no page held there is no message to change, so the count is dropped and the state stays
    // the initial one.
    expect(fold(setLikeCount(502, 1))).toEqual(fold());
  });

  it('never saves a spinning refresh indicator, so none spins after a restart', async () => {
    const storage = createMemoryStore({});
    const { store, persistor } = configureStore(storage);
    await new Promise<void>((resolve) => persistor.onRestored(resolve));
    store.dispatch(globalReactionFeedLoad.success(PAGE));
    store.dispatch(globalReactionFeedRefresh.start());
    // Forces the write while refreshing is still true; without it the second store could open
    // before the page was saved. The first persistor is then stopped so that it writes nothing
    // more to the shared storage.
    await persistor.flush();
    persistor.stop();

    const restarted = configureStore(storage);
    await new Promise<void>((resolve) => restarted.persistor.onRestored(resolve));
    restarted.persistor.stop();
    expect(restarted.store.getState().globalReactionFeed).toMatchObject({ refreshing: false, data: PAGE });
  });
});
