/*
 * Folds hand-built actions through the messages slices' reducers and checks the state that
 * results, with neither a store nor a network involved. The request builders give start, success
 * and failure actions, and each sequence places the answers where a slow or fast server would land
 * them. For the conversation slice, two things decide whether an answer is taken: the conversation
 * last opened and the order of the requests. The remaining groups cover archiving, the
 * organisation conversation's quiet refresh, and answers holding entries that cannot be drawn.
 */
import type { AppAction } from '../../store';
import { ON_CHAT_GROUP_ARCHIVED, ON_REFRESH_MESSAGES_DATA, SET_CHAT_GROUP_ID } from './messagesActionTypes';
import {
  chatAdminMessagesInitialState,
  chatAdminMessagesReducer,
  chatAdminMessagesRequest,
  chatAdminListLoad,
  chatAdminListReducer,
  chatInitialState,
  chatLoad,
  chatReducer,
  chatRefresh,
  conversationRequest,
  messagesInitialState,
  messagesLoad,
  messagesReducer,
  messagesRefresh,
  type ChatState,
} from './messagesReducer';

/**
 * The text doubles as the `_id`, so comparing texts is enough to tell which messages a state
 * holds.
 */
const message = (text: string) => ({ _id: text, text, createdAt: '2026-03-14T09:30:00Z', user: { _id: 1005 } });
/**
 * Without a given state the fold begins at the slice's initial one, where no conversation has been
 * opened (`chatGroupId` is 0).
 */
const fold = (actions: AppAction[], state: ChatState = chatInitialState) => actions.reduce(chatReducer, state);

describe('the conversation slice', () => {
  // Each request is declared in the order the screen would issue it; answers then land in the listed order.
  const open = (id: number) => ({ set: { type: SET_CHAT_GROUP_ID, chatGroupId: id } as const, request: conversationRequest(chatLoad, id) });
  // No opening action comes with a refresh: it concerns a conversation that an earlier action has
  // already opened.
  const refresh = (id: number) => conversationRequest(chatRefresh, id);

  // Each row's `actions` is a function, so its requests are built when that test runs, in the
  // order written there.
  it.each([
    {
      case: 'A opened, then B opened: A answering last is dropped',
      // Opening 2 sets `askedId` to 2, so the answer made for record 1 no longer matches and B's
      // messages stay.
      actions: () => {
        const a = open(1);
        const b = open(2);
        return [a.set, a.request.start(), b.set, b.request.start(), b.request.success([message('B')]), a.request.success([message('A')])];
      },
      shown: ['B'],
      recordId: 2,
    },
    {
      case: 'A opened, then B opened: A answering first is dropped as well',
      actions: () => {
        const a = open(1);
        const b = open(2);
        return [a.set, a.request.start(), b.set, b.request.start(), a.request.success([message('A')]), b.request.success([message('B')])];
      },
      shown: ['B'],
      recordId: 2,
    },
    {
      case: 'a refresh of A landing after B was opened',
      // The refresh of 1 is still under way when 2 opens. Opening a different id puts `refreshing`
      // down at once, since the late 'A2' answer is dropped and cannot be relied on to do it.
      actions: () => {
        const a = open(1);
        const r = refresh(1);
        const b = open(2);
        return [
          a.set,
          a.request.start(),
          a.request.success([message('A')]),
          r.start(),
          b.set,
          b.request.start(),
          b.request.success([message('B')]),
          r.success([message('A2')]),
        ];
      },
      shown: ['B'],
      recordId: 2,
    },
    {
      case: 'two refreshes of A answering in reverse order',
      // The second refresh answers first, with ['A', 'two']; the first one's answer is then older
      // than what is held and must not put ['A', 'one'] back.
      actions: () => {
        const a = open(1);
        const first = refresh(1);
        const second = refresh(1);
        return [
          a.set,
          a.request.start(),
          a.request.success([message('A')]),
          first.start(),
          second.start(),
          second.success([message('A'), message('two')]),
          first.success([message('A'), message('one')]),
        ];
      },
      shown: ['A', 'two'],
      recordId: 1,
    },
    {
      case: 'two refreshes of A answering in order',
      // Both answers are taken here, and each replaces the list instead of adding to it: 'one'
      // gives way to 'two'.
      actions: () => {
        const a = open(1);
        const first = refresh(1);
        const second = refresh(1);
        return [
          a.set,
          a.request.start(),
          a.request.success([]),
          first.start(),
          second.start(),
          first.success([message('one')]),
          second.success([message('two')]),
        ];
      },
      shown: ['two'],
      recordId: 1,
    },
  ])('$case', ({ actions, shown, recordId }) => {
    const state = fold(actions());
    // The texts show whose messages are held, and `recordId` must name the same conversation.
    expect(state.data.map((entry) => entry.text)).toEqual(shown);
    expect(state.recordId).toBe(recordId);
    expect(state.refreshing).toBe(false);
  });

  it('keeps the spinner of the opened conversation when an older one fails or answers', () => {
    const a = open(1);
    const b = open(2);
    // B has not answered by the end, so its spinner must stay up: neither the failure nor the
    // success of A may end a load that belongs to 2.
    const state = fold([a.set, a.request.start(), b.set, b.request.start(), a.request.failure(), a.request.success([message('A')])]);
    expect(state).toMatchObject({ fetching: true, chatGroupId: 2, data: [] });
  });

  it('takes a number saved by an earlier run as older than this run’s requests', () => {
    const a = open(1);
    // The saved number lies one minute behind the clock. Request numbers have to stay comparable
    // with it across runs: a counter starting again at 1 would rank below it, and the fresh answer
    // would be dropped as overtaken.
    const saved: ChatState = { ...chatInitialState, chatGroupId: 1, recordId: 1, data: [message('saved')], answeredSequence: Date.now() - 60_000 };
    expect(fold([a.set, a.request.start(), a.request.success([message('fresh')])], saved).data.map((entry) => entry.text)).toEqual(['fresh']);
  });
});

describe('the conversation list', () => {
  it('archiving removes only the entries whose id equals the archived one', () => {
    // The number 5 and the string '5' count as the same id, so both entries go, while 15 and 50
    // merely contain the digit and stay.
    const state = {
      ...messagesInitialState,
      data: [
        { id: 5, name: 'a' },
        { id: '5', name: 'b' },
        { id: 15, name: 'c' },
        { id: 50, name: 'd' },
      ],
    };
    expect(messagesReducer(state, { type: ON_CHAT_GROUP_ARCHIVED, chatGroupId: 5 }).data.map((entry) => entry.name)).toEqual(['c', 'd']);
  });
});

describe('the organisation conversation', () => {
  it('a refresh keeps the messages and the spinner down, and the answer names the sending id', () => {
    const load = chatAdminMessagesRequest(1, true);
    const refresh = chatAdminMessagesRequest(1, false);
    // Contact 1 and sending id 8001 differ on purpose: `recordId` keeps the contact, `chatAdminId`
    // the id taken from the answer.
    const loaded = [load.start(), load.success({ messages: [message('Bonjour')], chat_admin_id: 8001 })].reduce(
      chatAdminMessagesReducer,
      chatAdminMessagesInitialState,
    );
    expect(loaded).toMatchObject({ fetching: false, chatAdminId: 8001, recordId: 1 });
    const start = refresh.start();
    expect(start.type).toBe(ON_REFRESH_MESSAGES_DATA);
    // The key itself must be absent, not just false.
    expect(start).not.toHaveProperty('fetching');
    const refreshing = chatAdminMessagesReducer(loaded, start);
    expect(refreshing.fetching).toBe(false);
    expect(refreshing.data.map((entry) => entry.text)).toEqual(['Bonjour']);
  });
});

describe('odd entries of the answers', () => {
  const group = { id: 3001, name: 'Yanis Moreau' };
  const contact = { id: 1, is_chat_admin: true };
  const kept = message('gardé');
  // Everything a list answer may hold that no row or bubble can draw.
  const odd = [null, 7, 'texte', [kept], { text: 'sans identifiant', user: { _id: 1005 } }, { ...message(''), _id: '' }, { ...message('x'), _id: null }];

  it.each([
    {
      slice: 'conversation list, load',
      state: () => messagesReducer(messagesInitialState, messagesLoad.success([null, group, 'x', undefined])),
      kept: [group],
    },
    {
      slice: 'conversation list, refresh',
      state: () => messagesReducer(messagesInitialState, messagesRefresh.success([group, null])),
      kept: [group],
    },
    { slice: 'conversation list, not a list', state: () => messagesReducer(messagesInitialState, messagesLoad.success({ id: 3001 })), kept: [] },
    { slice: 'contacts', state: () => chatAdminListReducer(undefined, chatAdminListLoad.success([null, contact, 0])), kept: [contact] },
    {
      slice: 'conversation, load',
      state: () => {
        const request = conversationRequest(chatLoad, 3001);
        // The opening action comes first so that 3001 is the conversation asked for and its answer
        // is taken. Of the eight entries one remains; the valid message nested in an array is not
        // unwrapped.
        return fold([{ type: SET_CHAT_GROUP_ID, chatGroupId: 3001 }, request.start(), request.success([...odd, kept])]);
      },
      kept: [kept],
    },
    {
      slice: 'conversation, refresh',
      state: () => {
        const request = conversationRequest(chatRefresh, 3001);
        // The valid message now precedes the odd ones, so its place in the answer makes no
        // difference.
        return fold([{ type: SET_CHAT_GROUP_ID, chatGroupId: 3001 }, request.start(), request.success([kept, ...odd])]);
      },
      kept: [kept],
    },
    {
      slice: 'organisation conversation',
      state: () => {
        const request = chatAdminMessagesRequest(1, true);
        return [request.start(), request.success({ messages: [...odd, kept], chat_admin_id: 9 })].reduce(
          chatAdminMessagesReducer,
          chatAdminMessagesInitialState,
        );
      },
      kept: [kept],
    },
    {
      slice: 'organisation conversation, an answer that is not a record',
      // A null answer must neither throw while `messages` and `chat_admin_id` are read from it nor
      // leave anything but an empty list.
      state: () => chatAdminMessagesReducer(chatAdminMessagesInitialState, chatAdminMessagesRequest(1, true).success(null)),
      kept: [],
    },
  ])('$slice: only the entries that can be drawn are kept', ({ state, kept: expected }) => {
    // Comparing whole lists also catches a valid entry that was lost or altered.
    expect(state().data).toEqual(expected);
  });
});
