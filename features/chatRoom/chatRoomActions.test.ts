/*
 * Runs the room and comment thunks against a real store and a fake platform, then compares the
 * recorded requests in order. The order shows which reloads follow a taken post, and an absent
 * request shows that a missing session id or a refusal stopped the chain.
 */
import { configureStore } from '../../app/store';
import { createMemoryStore } from '../../platform/deviceStore';
import { fakePlatform, type FakePlatform } from '../../test/fakePlatform';
import { deleteMessage, loadData, postImage, postMessage, refresh, toggleLike } from './chatRoomActions';
import { deleteComment, postComment } from './chatRoomCommentActions';

let platform: FakePlatform;

beforeEach(() => {
  // Unscripted requests get a 200 with an empty list, so posts count as taken and their reloads
  // run unless a test sets another answer.
  platform = fakePlatform({}, { otherwise: { status: 200, json: [] } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

/**
 * Gives out the store only after the restore from an empty device store has finished, with the
 * persistor stopped.
 */
async function store() {
  const handle = configureStore(createMemoryStore({}));
  await new Promise<void>((resolve) => handle.persistor.onRestored(resolve));
  handle.persistor.stop();
  return handle.store;
}

describe('chat-room operations', () => {
  it('puts every id into its path as one encoded segment, and reloads the room of the session after a taken post', async () => {
    const { dispatch } = await store();
    await dispatch(toggleLike({ id: '7/../8' }));
    await dispatch(deleteMessage('..', '42?x'));
    await dispatch(postMessage('a#b', 'Bonjour'));
    await dispatch(deleteComment(801, 'c/d', 42003));
    // Two dots are escaped twice, since URL parsers also read %2E%2E as a step up. The like is the
    // one operation here without a reload, and the comment deletion reloads its comments before
    // the room.
    expect(platform.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST room/like/7%2F..%2F8',
      'POST room/delete-message/%252E%252E',
      'GET room/message_list/42%3Fx',
      'POST room/reply/a%23b',
      'GET room/message_list/a%23b',
      'POST chat_room_comment/delete/c%2Fd',
      'GET chat_room_comments/get/801',
      'GET room/message_list/42003',
    ]);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('a room whose session id is %s sends nothing', async (_, sessionId) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { dispatch, getState } = await store();
    await dispatch(loadData(sessionId));
    await dispatch(refresh(sessionId));
    expect(await dispatch(postMessage(sessionId, 'x'))).toBe(false);
    // The photo itself is valid, so it is the session id check that stops it, before the refresh
    // is started.
    await dispatch(postImage({ uri: 'file:///photo.jpg', width: 10, height: 10 }, sessionId));
    expect(platform.requests).toEqual([]);
    expect(getState().chatRoom.refreshing).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a photo that cannot be sent ends the refresh it started', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A transfer error means no answer came, so postImage ends the refresh itself instead of
    // reloading the list.
    platform.on('POST chat_room/upload_file', 'transfer error');
    const { dispatch, getState } = await store();
    await dispatch(postImage({ uri: 'file:///photo.jpg', width: 10, height: 10 }, 42003));
    expect(getState().chatRoom.refreshing).toBe(false);
    expect(warn).toHaveBeenCalledWith('Request chat_room/upload_file failed:', expect.any(String));
  });

  it('a comment sends the message id under chatRoomId, and a taken one reloads the comments, then the room', async () => {
    const { dispatch } = await store();
    // An empty comment is still sent and can be taken.
    expect(await dispatch(postComment(801, '', 42003))).toBe(true);
    platform.on('POST chat_room_comment/post', { status: 452 });
    expect(await dispatch(postComment(801, 'x', 42003))).toBe(false);
    expect(platform.sent('POST chat_room_comment/post').map((request) => request.body)).toEqual([
      { content: '', chatRoomId: 801 },
      { content: 'x', chatRoomId: 801 },
    ]);
    // The refused second post ends the list: neither the comments nor the room are loaded again
    // after it.
    expect(platform.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST chat_room_comment/post',
      'GET chat_room_comments/get/801',
      'GET room/message_list/42003',
      'POST chat_room_comment/post',
    ]);
  });
});
