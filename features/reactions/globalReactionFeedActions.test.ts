/*
 * Dispatches the feed and comment thunks on a real store whose network is faked, then checks which
 * requests left, in what order and with which bodies. The outcome is read from the recorded
 * requests, the thunk's own result and, for the refused photos, the refresh flag of the slice.
 */
import { configureStore } from '../../app/store';
import { createMemoryStore } from '../../platform/deviceStore';
import { fakePlatform, type FakePlatform } from '../../test/fakePlatform';
import { deleteMessage, postImage, toggleLike } from './globalReactionFeedActions';
import { deleteComment, loadData, postComment } from './globalReactionFeedCommentActions';

let platform: FakePlatform;

beforeEach(() => {
  // Requests without a route of their own get a 200 with an empty object, so a post counts as
  // taken and its follow-up reload runs.
  platform = fakePlatform({}, { otherwise: { status: 200, json: {} } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

async function store() {
  // Waits until the saved state is restored, so a late restore cannot overwrite what a test
  // dispatches, then stops the persistor.
  const handle = configureStore(createMemoryStore({}));
  await new Promise<void>((resolve) => handle.persistor.onRestored(resolve));
  handle.persistor.stop();
  return handle.store;
}

describe('global feed operations', () => {
  // The last column tells whether a warning is expected: an error text is logged, while a missing
  // uri ends the thunk silently.
  it.each([
    ['an error', { error: 'Camera permission not granted', uri: 'file:///x.jpg' }, true],
    ['no address', { data: 'QUJD' }, false],
  ])('a picker answer with %s sends nothing and starts no refresh', async (_, answer, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { dispatch, getState } = await store();
    await dispatch(postImage(answer));
    expect(platform.requests).toEqual([]);
    expect(getState().globalReactionFeed.refreshing).toBe(false);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  it('puts every id into its path as one encoded segment', async () => {
    const { dispatch } = await store();
    await dispatch(toggleLike({ id: '7/../8' }));
    // A bare ".." comes out as "%252E%252E": the dots become %2E and the percent sign is encoded
    // again, so the segment cannot act as a step to the parent path.
    await dispatch(deleteMessage('..'));
    await dispatch(loadData('9?x=1'));
    await dispatch(deleteComment('9?x=1', 'a#b'));
    expect(platform.requests.map((request) => request.path)).toEqual([
      'global_reaction_feed/like/7%2F..%2F8',
      'global_reaction_feed/delete_message/%252E%252E',
      // The deletion was taken: the feed refreshes.
      'global_reaction_feed',
      'global_reaction_feed_comments/9%3Fx%3D1',
      'global_reaction_feed_comment/delete_comment/a%23b',
      'global_reaction_feed_comments/9%3Fx%3D1',
    ]);
  });

  it('a comment sends its text under content and the message under message_id, and reports whether it was taken', async () => {
    const { dispatch } = await store();
    expect(await dispatch(postComment(503, ''))).toBe(true);
    // From here the route answers 452, which leaves the second comment untaken; the first one fell
    // to the default 200.
    platform.on('POST global_reaction_feed_comment/post', { status: 452 });
    expect(await dispatch(postComment(503, 'x'))).toBe(false);
    expect(platform.sent('POST global_reaction_feed_comment/post').map((request) => request.body)).toEqual([
      { content: '', message_id: 503 },
      { content: 'x', message_id: 503 },
    ]);
  });
});
