/*
 * Checks how the root reducer moves the forum slices through loads, reloads, votes and deletions,
 * and how record ids are written into request paths. Most cases fold a list of actions into a
 * state and compare the slice before and after. Where nothing should change, they compare by
 * reference, because a new but equal slice would still make selectors report a change.
 */
import { rootReducer, type RootState } from '../../app/rootReducer';
import { fakePlatform } from '../../test/fakePlatform';
import { loadDataCategory, loadThreadData } from './forumActions';
import { forumCategoryLoad, forumHomeLoad, forumPostLoad, forumPostReload, forumThreadLoad, forumThreadReload } from './forumReducer';
import { postRecord, threadPage, threadPost } from './forumFixtures';
import { foreignAction } from '../../test/actions';
import type { AppAction } from '../../store';

type Action = AppAction;

/**
 * Without `from`, the fold starts from the initial state, obtained by reducing undefined with an
 * unrelated action.
 */
const fold = (actions: Action[], from?: RootState) =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), from ?? rootReducer(undefined, foreignAction));

/**
 * Row 1 holds its count as text and row 2 has none, so the flips below also exercise the
 * conversion to a number.
 */
const THREAD = threadPage(11, [threadPost(1, { like_count: '3', current_user_like: false }), threadPost(2, { like_count: undefined })]);
/**
 * A function, so each test folds its own state; the `THREAD` object inside is shared, which works
 * as long as the reducer does not mutate it.
 */
const threadHeld = () => fold([forumThreadLoad.forRecord(11).start(), forumThreadLoad.forRecord(11).success(THREAD)]);
/**
 * The assertions hide a missing thread or row from the compiler; a wrong id then shows up as a
 * failing expectation or a thrown error.
 */
const rowOf = (state: RootState, id: number) => state.forumThread.data!.rows!.find((row) => row.id === id)!;

describe('forumThread', () => {
  it.each(['ON_THREAD_TOGGLE_LIKE', 'ON_TOGGLE_LIKE'] as const)('%s flips the vote of the row in a copy: "3" gives 4, then 3', (type) => {
    const held = threadHeld();
    const once = fold([{ type, postID: 1 }], held);
    expect(rowOf(once, 1)).toMatchObject({ like_count: 4, current_user_like: true });
    // The earlier state must still hold the text "3": the flip works on a copy.
    expect(rowOf(held, 1)).toMatchObject({ like_count: '3', current_user_like: false });
    expect(rowOf(fold([{ type, postID: 1 }], once), 1)).toMatchObject({ like_count: 3, current_user_like: false });
  });

  it('counts a missing like_count as 0 in the flip', () => {
    expect(rowOf(fold([{ type: 'ON_THREAD_TOGGLE_LIKE', postID: 2 }], threadHeld()), 2).like_count).toBe(1);
  });

  it.each([
    ['a vote for no row', { type: 'ON_THREAD_TOGGLE_LIKE', postID: 99 } as const],
    ['a loaded post of no row', forumPostLoad.forRecord(99).success(postRecord(99))],
  ])('%s leaves the slice as it was, with or without a thread held', (_, action) => {
    const held = threadHeld();
    // `toBe` asks for the same reference, not merely equal content.
    expect(fold([action], held).forumThread).toBe(held.forumThread);
    const empty = fold([]);
    expect(fold([action], empty).forumThread).toBe(empty.forumThread);
  });

  it('a loaded post replaces its row', () => {
    const record = postRecord(1, { comment_count: 4, comments: [] });
    // The whole record takes the row's place, so the row also gains post page fields such as
    // `comments`.
    expect(rowOf(fold([forumPostLoad.forRecord(1).success(record)], threadHeld()), 1)).toEqual(record);
  });

  it('a load and a reload both keep the thread drawn; both end reloading and the mark for reload', () => {
    const marked = fold([{ type: 'ON_POST_DELETED' }], threadHeld());
    expect(marked.forumThread.needRefresh).toBe(true);
    const reloading = fold([forumThreadReload(11).start()], marked);
    expect(reloading.forumThread).toMatchObject({ reloading: true, data: THREAD, fetching: false });
    // A failure has to end `reloading`, or the pull indicator would keep turning, and it leaves
    // the posts in place.
    expect(fold([forumThreadReload(11).failure()], reloading).forumThread).toMatchObject({ reloading: false, needRefresh: false, data: THREAD });
    // Continues from `reloading` and not from the failed state, so the full load starts while the
    // reload flag is still up. Its success must then clear both flags.
    const loading = fold([{ type: 'ON_COMMENT_DELETED' }, forumThreadLoad.forRecord(11).start()], reloading);
    expect(loading.forumThread).toMatchObject({ fetching: true, data: THREAD, needRefresh: true });
    expect(fold([forumThreadLoad.forRecord(11).success(THREAD)], loading).forumThread).toMatchObject({
      fetching: false,
      reloading: false,
      needRefresh: false,
      recordId: 11,
    });
  });
});

describe('forumPost', () => {
  // The post starts voted with a count of 1, so the flip goes down: 1 becomes 0 and the vote
  // becomes false.
  const held = () =>
    fold([forumPostLoad.forRecord(5).start(), forumPostLoad.forRecord(5).success(postRecord(5, { like_count: 1, current_user_like: true }))]);

  it('flips only the held post of that id', () => {
    expect(fold([{ type: 'ON_TOGGLE_LIKE', postID: 5 }], held()).forumPost.data).toMatchObject({ like_count: 0, current_user_like: false });
    const other = held();
    expect(fold([{ type: 'ON_TOGGLE_LIKE', postID: 6 }], other).forumPost).toBe(other.forumPost);
  });

  // The start action alone clears the mark, before any answer arrives. The load case also checks
  // that the old post is still held.
  it.each([
    ['a load', forumPostLoad.forRecord(5).start(), { fetching: true, data: expect.objectContaining({ id: 5 }) }],
    ['a reload', forumPostReload(5).start(), { reloading: true }],
  ])('a deletion marks the post deleted and %s clears the mark', (_, start, expected) => {
    const deleted = fold([{ type: 'ON_POST_DELETED' }], held());
    expect(deleted.forumPost.isDeleted).toBe(true);
    expect(fold([start], deleted).forumPost).toMatchObject({ isDeleted: false, ...expected });
  });

  it('a deleted comment leaves the post slice as it was', () => {
    const state = held();
    expect(fold([{ type: 'ON_COMMENT_DELETED' }], state).forumPost).toBe(state.forumPost);
  });
});

describe('forum', () => {
  it('keeps the id the category was loaded for, which the home’s loads leave alone; a failure keeps the category', () => {
    const category = { name: 'Mobilité', rows: [] };
    // The home loads between two category loads, and the second category fails. The id must stay
    // 1, the category whose data is still held, and not become 2.
    const state = fold([
      forumCategoryLoad.forRecord(1).start(),
      forumCategoryLoad.forRecord(1).success(category),
      forumHomeLoad.start(),
      forumHomeLoad.success({ title: 'Forum', rows: [] }),
      forumCategoryLoad.forRecord(2).start(),
      forumCategoryLoad.forRecord(2).failure(),
    ]);
    expect(state.forum).toMatchObject({ categoryData: category, categoryId: 1, data: { title: 'Forum' }, fetching: false });
  });

  // The slash inside an id must be escaped: 'a/b' becomes `a%2Fb`. Left as it is, '../7' would add
  // a segment and point at another path.
  it.each([
    ['a category', () => loadDataCategory('a/b'), 'forum/category/a%2Fb'],
    ['a thread', () => loadThreadData('../7'), 'forum/thread/..%2F7/activity/'],
  ])('puts the id of %s into its path as one segment', async (_, load, path) => {
    const platform = fakePlatform({}, { otherwise: { status: 200, json: {} } });
    try {
      // The thunk is run by hand with a dispatch that does nothing and a fresh state, since the
      // request path is all that is compared.
      await load()(
        () => undefined as never,
        () => fold([]),
      );
    } finally {
      // Restored in `finally`, so a load that throws does not leave the fake platform in place for
      // later tests.
      platform.restore();
    }
    // Comparing the full list also proves that exactly one request was sent.
    expect(platform.requests.map((request) => request.path)).toEqual([path]);
  });
});
