/*
 * Checks the room reducer as a pure function: each test folds a list of actions into a state, with
 * no store and no requests. Most of the risk lies in the order of answers, so sessions 42003 and
 * 42008 stand for the room left and the room opened after it. The global feed's reducer is brought
 * in to show that the two slices ignore each other's loads.
 */
import { globalReactionFeedLoad, globalReactionFeedReducer, globalReactionFeedRefresh } from '../reactions/globalReactionFeedReducer';
import { markPollAnswered, setLikeCount } from './chatRoomActions';
import { chatRoomLoad, chatRoomReducer, chatRoomRefresh, type ChatRoomState } from './chatRoomReducer';
import type { RoomItem } from './chatRoomTypes';
import { foreignAction } from '../../test/actions';
import type { AppAction } from '../../store';

/**
 * Argument order is arrival order. With no arguments the result is the initial state, since an
 * undefined state and an action the reducer does not handle yield just that.
 */
const fold = (...actions: AppAction[]) =>
  actions.reduce<ChatRoomState>((state, action) => chatRoomReducer(state, action), chatRoomReducer(undefined, foreignAction));

/**
 * Poll 803 stands before message 803 on purpose of the like test: a match on the id alone would
 * reach the poll first.
 */
const ROOM_A: RoomItem[] = [
  { id: 71, type: 'poll', title: 'Sondage', choices: [] },
  { id: 803, type: 'poll', title: 'Même id qu’un message', choices: [] },
  { id: 803, type: 'message', like_count: 2 },
  { id: 801, type: 'message', like_count: 0 },
];
const ROOM_B: RoomItem[] = [{ id: 821, type: 'message', like_count: 0 }];

describe('chatRoom slice', () => {
  it('starts fetching with nothing held, and holds the items of the session it loaded', () => {
    expect(fold()).toMatchObject({ fetching: true, refreshing: false, data: undefined, recordId: null });
    const a = chatRoomLoad.forRecord(42003);
    expect(fold(a.start(), a.success(ROOM_A))).toMatchObject({ fetching: false, data: ROOM_A, recordId: 42003, askedId: 42003 });
    const refreshA = chatRoomRefresh.forRecord(42003);
    expect(fold(a.start(), a.success(ROOM_A), refreshA.start(), refreshA.success(ROOM_B))).toMatchObject({ refreshing: false, data: ROOM_B });
  });

  it.each([
    ['load', chatRoomLoad, 'fetching'],
    ['refresh', chatRoomRefresh, 'refreshing'],
  ] as const)('a failed %s keeps the items held and ends its flag', (_, load, flag) => {
    // The first load succeeds so that there are items to keep; only then does the load under test
    // start and fail.
    const a = chatRoomLoad.forRecord(42003);
    expect(fold(a.start(), a.success(ROOM_A), load.forRecord(42003).start(), load.forRecord(42003).failure())).toMatchObject({
      [flag]: false,
      data: ROOM_A,
      recordId: 42003,
    });
  });

  it('a refresh of room A whose answer is dropped once room B opened never leaves B refreshing', () => {
    const a = chatRoomLoad.forRecord(42003);
    const refreshA = chatRoomRefresh.forRecord(42003);
    const b = chatRoomLoad.forRecord(42008);
    // Room B starts while A's refresh is pending, so `askedId` is 42008 when A's answer comes and
    // that answer is dropped. It therefore cannot end `refreshing` itself; the flag has to be
    // cleared by B's own load.
    const state = fold(a.start(), a.success(ROOM_A), refreshA.start(), b.start(), refreshA.success(ROOM_A), b.success(ROOM_B));
    expect(state).toMatchObject({ fetching: false, refreshing: false, data: ROOM_B, recordId: 42008 });
  });

  it('marks a poll answered, keeps the mark through a refresh, and takes it back', () => {
    const a = chatRoomLoad.forRecord(42003);
    // Marking 71 and then '71' leaves one entry: the reducer first filters out the same id, then
    // appends the newer form, hence the string. The second load merges its items without touching
    // `answeredPolls`.
    const marked = fold(a.start(), a.success(ROOM_A), markPollAnswered(71, true), markPollAnswered('71', true), a.start(), a.success(ROOM_A));
    expect(marked.answeredPolls).toEqual(['71']);
    expect(chatRoomReducer(marked, markPollAnswered(71, false)).answeredPolls).toEqual([]);
  });

  it.each([
    ['success', (load: typeof chatRoomLoad) => load.forRecord(42003).success(ROOM_A)],
    ['failure', (load: typeof chatRoomLoad) => load.forRecord(42003).failure()],
  ])('a late %s of the room just left changes nothing of the room opened since', (_, late) => {
    const a = chatRoomLoad.forRecord(42003);
    const b = chatRoomLoad.forRecord(42008);
    const opened = fold(a.start(), b.start());
    // `toBe` asks for the very same object, so a dropped answer must not even produce an equal
    // copy.
    expect(chatRoomReducer(opened, late(chatRoomLoad))).toBe(opened);
    const loadedB = fold(a.start(), b.start(), b.success(ROOM_B), late(chatRoomLoad));
    expect(loadedB).toMatchObject({ fetching: false, data: ROOM_B, recordId: 42008 });
  });

  it('a like stores a copy of the message with its count, never the poll of the same id, nor the held record', () => {
    const held = fold(chatRoomLoad.forRecord(42003).start(), chatRoomLoad.forRecord(42003).success(ROOM_A));
    // The count goes from 2 to 3 on a new object. The fixture must still read 2 afterwards,
    // because the other tests share it.
    const liked = chatRoomReducer(held, setLikeCount(803, 3));
    expect(liked.data).toEqual([ROOM_A[0], ROOM_A[1], { ...ROOM_A[2], like_count: 3 }, ROOM_A[3]]);
    expect(liked.data?.[1]).toBe(ROOM_A[1]);
    expect(ROOM_A[2]).toEqual({ id: 803, type: 'message', like_count: 2 });
  });

  it('a room refresh leaves the global feed unchanged, and a feed refresh leaves the room unchanged', () => {
    const room = fold(chatRoomLoad.forRecord(42003).start(), chatRoomLoad.forRecord(42003).success(ROOM_A));
    const feed = globalReactionFeedReducer(undefined, globalReactionFeedLoad.success({ is_open: true, messages: [] }));
    const roomRefresh = chatRoomRefresh.forRecord(42003);
    // Both slices are loaded in the same three steps, so only distinct action types keep them
    // apart.
    for (const action of [roomRefresh.start(), roomRefresh.success(ROOM_B), roomRefresh.failure()]) {
      expect(globalReactionFeedReducer(feed, action)).toBe(feed);
    }
    for (const action of [globalReactionFeedRefresh.start(), globalReactionFeedRefresh.success({ is_open: true }), globalReactionFeedRefresh.failure()]) {
      expect(chatRoomReducer(room, action)).toBe(room);
    }
  });
});
