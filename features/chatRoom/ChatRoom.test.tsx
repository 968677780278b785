/*
 * Opens the chat room, its comments and the quiz pie through the navigation shell, with a fake
 * platform answering the requests. Each test changes the answers it needs, presses what a person
 * would press, and then checks what is drawn, which requests left and sometimes the stored slice.
 * Counting the loads of a room is the usual way to prove a reload: one for opening, a second after
 * the change. Several tests hold an answer back or move to another record, to check that content
 * of one room or message does not appear under another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateToRoute, push } from '../../navigation/navigationService';
import { type FakePlatform } from '../../test/fakePlatform';
import { withOddEntries } from '../../test/oddEntries';
import {
  currentRoute,
  deferred,
  openScreen,
  pressTwiceInOneFrame,
  SHELL_ROUTES,
  startScreenPlatform,
  stopScreenPlatform,
  transitions,
} from '../../test/renderScreen';
import type { RoomComment, RoomItem, RoomMessage } from './chatRoomTypes';

const author = (id: number) => ({ id, full_name: `Auteur ${id}`, profile_image_path: '' });
/**
 * Defaults give one like, not from this person, and no right to delete; tests override just the
 * fields they are about.
 */
const message = (id: number, fields: Partial<RoomMessage> = {}): RoomMessage => ({
  id,
  type: 'message',
  message_type: { name: 'text' },
  content: `<p>Message ${id}</p>`,
  time: '2026-12-31 23:00:00',
  like_count: 1,
  user_like: false,
  comment_count: 0,
  user_can_delete: false,
  user_profile: author(1005),
  ...fields,
});
/**
 * The counts 1, 0 and 2 add up to the total of 3. The choice without answers separates the bars,
 * which show it, from the pie, which leaves it out.
 */
const QUIZ = message(811, {
  message_type: { name: 'quiz_results' },
  quiz: {
    title: 'Combien de tonnes ?',
    choices: [
      { id: 1, chart_text: '4 millions', chart_color: '#E32413' },
      { id: 2, chart_text: '42 millions', chart_color: '#F9E064' },
      { id: 3, chart_text: '240 millions', chart_color: '#518BDB' },
    ],
  },
  results: [
    { poll_choice_id: 1, answer_count: 1 },
    { poll_choice_id: 2, answer_count: 0 },
    { poll_choice_id: 3, answer_count: 2 },
  ],
  total_answer_count: 3,
});
/**
 * The poll and the first message share the id 803 on purpose, so an id alone does not identify an
 * item. The order matters too: tests read `ROOM[1]` and `ROOM[2]` by position.
 */
const ROOM: RoomItem[] = [
  { id: 803, type: 'poll', title: 'Sondage', question: 'Une question ?', choices: [{ key: 1, text: 'Oui' }], allow_skip: true },
  message(803, { comment_count: 1, user_can_delete: true, user_profile: author(1006) }),
  message(801, { user_profile: author(1001), user_can_delete: false }),
  QUIZ,
];
/**
 * Comments belong to message 803 unless a test overrides it. The author decides the trash: the
 * tests expect it for author 1001 and not for 1003.
 */
const comment = (id: number, authorId: number): RoomComment => ({
  id,
  chat_room_message_id: 803,
  user_profile: author(authorId),
  time: '2026-12-31 23:10:00',
  content: `<p>Commentaire ${id}</p>`,
});

let platform: FakePlatform;

// Requests without a registered answer get 200 with an empty object, so posts succeed unless a
// test says otherwise.
beforeEach(() => {
  platform = startScreenPlatform(
    {
      ...SHELL_ROUTES,
      'GET room/message_list/42003': { status: 200, json: ROOM },
      'GET chat_room_comments/get/803': { status: 200, json: [comment(901, 1001), comment(902, 1003)] },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => stopScreenPlatform(platform));

const PERMITTED = ['can_view_reaction_feeds'];
/**
 * Opens room 42003 with the needed permission and nothing saved; a test replaces only the part it
 * is about.
 */
const open = ({
  permissions = PERMITTED,
  saved = {} as Record<string, unknown>,
  params = { schedule_event_id: 42003, customHeaderText: 'Réemploi' } as object,
} = {}) => openScreen(platform, 'ChatRoom', params, { permissions, saved });

/**
 * Waits for the transitions after the press, so that dialogs and routes have settled before the
 * next check.
 */
async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

type Drawn = { type: string; props: Record<string, unknown>; children?: Drawn[] | null };

/** The colours of the pie slices drawn, read from the drawn SVG paths (a fill is held as 0xAARRGGBB). */
function sliceColours(): string[] {
  const colours: string[] = [];
  // Walks the drawn tree depth first, so the colours come out in drawing order. The root may be an
  // array, a single node or null, and text children are skipped.
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    const drawn = node as Drawn;
    const fill = drawn.props?.fill as { payload?: number } | undefined;
    // The mask drops the alpha byte: 0xFFE32413 becomes 0xE32413, written "#E32413". The padding
    // keeps leading zeros, so 0x00FF00 gives "#00FF00" and not "#FF00".
    if (drawn.type === 'RNSVGPath' && typeof fill?.payload === 'number')
      colours.push(`#${(fill.payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`);
    (drawn.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return colours;
}

const roomLoads = (id = 42003) => platform.sent(`GET room/message_list/${id}`);

describe('ChatRoom', () => {
  it('without its permission shows the access-denied view and loads nothing', async () => {
    await open({ permissions: [] });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    // The permission must be checked before the load, not just before drawing.
    expect(roomLoads()).toHaveLength(0);
  });

  it.each([['no items', { status: 200, json: [] }]])('with %s shows the empty view, the action bar and pull-to-refresh', async (_, answer) => {
    platform.on('GET room/message_list/42003', answer);
    await open();
    expect(screen.getByTestId('room-empty')).toBeTruthy();
    expect(screen.getByTestId('room-action-bar')).toBeTruthy();
    expect(screen.getByTestId('room-list').props.refreshControl).toBeDefined();
    // The room is loaded once and without the `Event` header.
    expect(roomLoads().map((request) => request.headers.Event)).toEqual([undefined]);
  });

  it('a failed first load shows the failed state, never the invitation to the first reaction, and loads again', async () => {
    platform.on('GET room/message_list/42003', { status: 500 });
    await open();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('room-empty')).toBeNull();
    // Registering the same key again replaces the failing answer, so the retry succeeds where the
    // first load did not.
    platform.on('GET room/message_list/42003', { status: 200, json: [message(821)] });
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    await transitions();
    expect(screen.getByTestId('room-message-821')).toBeTruthy();
  });

  it('never shows another room held in the slice: the spinner during its own load, the failed state after its failure', async () => {
    const answer = deferred();
    platform.on('GET room/message_list/42003', () => answer.promise);
    // The slice holds a finished load of room 42008 while room 42003 is opened; its `recordId` is
    // what tells the two apart.
    const other = { fetching: false, refreshing: false, data: [message(821)], recordId: 42008, askedId: 42008 };
    await open({ saved: { chatRoom: other } });
    expect(screen.getByTestId('room-spinner')).toBeTruthy();
    // The failure must not bring the other room's message back either, although the slice had data
    // before.
    await act(async () => answer.resolve({ status: 500 }));
    await transitions();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('room-message-821')).toBeNull();
  });

  it('draws a poll and a message of the same id side by side, the poll without like, comment or delete buttons', async () => {
    await open();
    expect(screen.getByTestId('room-poll-803')).toBeTruthy();
    expect(screen.getByTestId('room-message-803')).toBeTruthy();
    // Looks inside the poll for the like button of the message with the same id, which would show
    // the two items being mixed up.
    expect(within(screen.getByTestId('room-poll-803')).queryByTestId('room-message-803-like')).toBeNull();
    expect(screen.queryByTestId('room-poll-803-like')).toBeNull();
  });

  it('shows the trash by user_can_delete, not by author, and reads every count as " commentaire(s)"', async () => {
    await open();
    expect(screen.getByTestId('room-message-803-delete')).toBeTruthy();
    // Message 801 is by author 1001, whose comments do get a trash, yet its own flag is false, so
    // none is drawn here.
    expect(screen.queryByTestId('room-message-801-delete')).toBeNull();
    expect(screen.getByTestId('room-message-803-comment-count').props.children).toBe('1 commentaire(s)');
    expect(screen.getByTestId('room-message-801-comment-count').props.children).toBe('0 commentaire(s)');
  });

  it('a quiz-results message is the quiz card only, and a tap opens the pie with its results', async () => {
    await open();
    expect(screen.queryByTestId('room-message-811')).toBeNull();
    expect(within(screen.getByTestId('room-quiz-811')).getByText('Résultat du quiz Combien de tonnes ?')).toBeTruthy();
    // The share is not rounded: 1 / 3 * 100 gives 33.33333333333333, and the text shows it as it
    // stands.
    expect(screen.getByTestId('room-quiz-811-bars-share-0')).toHaveTextContent('33.33333333333333%');
    await press('room-quiz-811');
    expect(currentRoute()).toEqual({
      name: 'ChatRoomQuizResultPie',
      params: { customHeaderText: 'Combien de tonnes ?', results: QUIZ.results, choices: QUIZ.quiz!.choices, total_answer_count: 3 },
    });
    // Two slices: the choice without answers has a bar but none.
    expect(sliceColours()).toEqual(['#E32413', '#518BDB']);
    expect(screen.getByTestId('quiz-pie-bars-line-1').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 1 })]));
  });

  // A total of 0 must not lead to a division that breaks the chart, and opening the route without
  // parameters must be bearable too.
  it.each([
    ['no result with answers', { results: [{ poll_choice_id: 1, answer_count: 0 }], choices: QUIZ.quiz!.choices, total_answer_count: 0 }],
    ['no parameters', undefined],
  ])('the pie with %s draws no chart and no error', async (_, params) => {
    await openScreen(platform, 'ChatRoomQuizResultPie', params, { permissions: PERMITTED });
    expect(screen.getByTestId('quiz-pie-none')).toBeTruthy();
    expect(sliceColours()).toEqual([]);
  });

  it('deletes with the fixed dialog texts, then reloads this room', async () => {
    await open();
    await press('room-message-803-delete');
    const dialog = screen.getByTestId('room-message-803-delete-dialog');
    expect(within(dialog).getByText('Voulez vous vraiment supprimer la publication?')).toBeTruthy();
    expect(screen.getByTestId('room-message-803-delete-dialog-positive')).toHaveTextContent('Annuler');
    // In this dialog the positive button reads "Annuler" and cancels; the negative one carries out
    // the deletion. Swapping the two would turn a cancel into a delete.
    await press('room-message-803-delete-dialog-negative');
    expect(platform.sent('POST room/delete-message/803')).toHaveLength(1);
    expect(roomLoads()).toHaveLength(2);
  });

  it('a like sends room/like and stores a copy of the message with the new count and heart', async () => {
    const view = await open();
    // Keeps a reference to the stored message from before the like, to show afterwards that this
    // object was not written to.
    const held = view.store.getState().chatRoom.data![1];
    await press('room-message-803-like');
    expect(platform.sent('POST room/like/803')).toHaveLength(1);
    expect(screen.getByTestId('room-message-803-like-count')).toHaveTextContent('2');
    expect(held).toEqual(ROOM[1]);
    // Only the count, from 1 to 2, and the heart differ from the message as loaded.
    expect(view.store.getState().chatRoom.data![1]).toEqual({ ...ROOM[1], like_count: 2, user_like: true });
  });

  it('"Publier" posts to the room of the session; a refused text comes back with a notice', async () => {
    platform.on('POST room/reply/42003', { status: 500 });
    await open();
    await press('room-action-bar-react');
    await fireEvent.changeText(screen.getByTestId('room-new-publication-input'), 'Merci !');
    await press('room-new-publication-confirm');
    expect(platform.sent('POST room/reply/42003').map((request) => request.body)).toEqual([{ message: 'Merci !' }]);
    // The text went out once, and after the 500 it is back in the input, so the person can send it
    // again without retyping.
    expect(screen.getByTestId('room-new-publication-input').props.value).toBe('Merci !');
    expect(screen.getByTestId('room-new-publication-notice')).toBeTruthy();
  });
});

describe('ChatRoomComment', () => {
  it('opens from a card with the room, adds a comment under chatRoomId, and the room count follows the reload', async () => {
    const view = await open();
    await press('room-message-803-comments');
    expect(currentRoute()).toEqual({ name: 'ChatRoomComment', params: { customHeaderText: 'Réemploi', message: ROOM[1], scheduleEventId: 42003 } });
    expect(screen.getByTestId('room-comments-comment-901-delete')).toBeTruthy();
    expect(screen.queryByTestId('room-comments-comment-902-delete')).toBeNull();
    // The next room answer holds a single message with a count of 2, so the new count can only
    // come from a reload of the room.
    platform.on('GET room/message_list/42003', { status: 200, json: [message(803, { comment_count: 2 })] });
    await press('room-comments-add');
    await press('room-comments-dialog-confirm');
    // `chatRoomId` carries the id of the message, 803, and not that of the room, 42003. The
    // content is empty because nothing was typed.
    expect(platform.sent('POST chat_room_comment/post').map((request) => request.body)).toEqual([{ content: '', chatRoomId: 803 }]);
    expect(platform.sent('GET chat_room_comments/get/803')).toHaveLength(2);
    // Both lists are loaded a second time: the comments for the new entry, the room for its count.
    expect(roomLoads()).toHaveLength(2);
    expect((view.store.getState().chatRoom.data![0] as RoomMessage).comment_count).toBe(2);
  });

  it('a deletion reloads the comments and the room', async () => {
    await open();
    await press('room-message-803-comments');
    await press('room-comments-comment-901-delete');
    // Here too the negative button is the one that deletes.
    await press('room-comments-comment-901-delete-dialog-negative');
    expect(platform.sent('POST chat_room_comment/delete/901')).toHaveLength(1);
    expect(platform.sent('GET chat_room_comments/get/803')).toHaveLength(2);
    expect(roomLoads()).toHaveLength(2);
  });

  it('a late comments answer of the message just left is not shown under the next', async () => {
    const late = deferred();
    // The comments of 803 stay pending while the screen moves on to message 801, whose answer
    // comes at once.
    platform.on('GET chat_room_comments/get/803', () => late.promise);
    platform.on('GET chat_room_comments/get/801', { status: 200, json: [{ ...comment(951, 1003), chat_room_message_id: 801 }] });
    await open();
    await press('room-message-803-comments');
    await act(async () => {
      push('ChatRoomComment', { customHeaderText: 'Réemploi', message: ROOM[2] as RoomMessage, scheduleEventId: 42003 });
    });
    await transitions();
    // The answer for 803 arrives last; were the latest answer simply shown, comment 901 would
    // replace 951.
    await act(async () => late.resolve({ status: 200, json: [comment(901, 1001)] }));
    await transitions();
    expect(screen.getByTestId('room-comments-comment-951')).toBeTruthy();
    expect(screen.queryByTestId('room-comments-comment-901')).toBeNull();
  });
});

describe('ChatRoom reused for another room', () => {
  it('a push naming room B over room A shows B, loads B and posts to B', async () => {
    platform.on('GET room/message_list/42008', { status: 200, json: [message(821, { content: '<p>Salle B</p>' })] });
    await open();
    expect(screen.getByTestId('room-message-801')).toBeTruthy();
    await act(async () => {
      // The route is already open with room 42003, so this changes the parameters under a screen
      // that may hold state of the first room.
      navigateToRoute('ChatRoom', { schedule_event_id: 42008, customHeaderText: 'Salle B' });
    });
    await transitions();
    expect(currentRoute()).toEqual({ name: 'ChatRoom', params: { schedule_event_id: 42008, customHeaderText: 'Salle B' } });
    // How many loads an open makes is the route-record hook's own rule; B is loaded.
    expect(roomLoads(42008).length).toBeGreaterThan(0);
    expect(screen.getByTestId('room-message-821')).toBeTruthy();
    expect(screen.queryByTestId('room-message-801')).toBeNull();
    await press('room-action-bar-react');
    await fireEvent.changeText(screen.getByTestId('room-new-publication-input'), 'Pour B');
    await press('room-new-publication-confirm');
    expect(platform.sent('POST room/reply/42008').map((request) => request.body)).toEqual([{ message: 'Pour B' }]);
    // A post to the first room would mean that the publication form had kept the old session id.
    expect(platform.sent('POST room/reply/42003')).toHaveLength(0);
  });
});

describe('ChatRoom with odd items', () => {
  it('draws the items that are records with an id, and skips the others', async () => {
    // Besides the odd entries mixed in by the helper, the list holds a message without an id,
    // which must be skipped and not drawn.
    platform.on('GET room/message_list/42003', { status: 200, json: withOddEntries({ type: 'message', content: 'Sans id' }, ...ROOM) });
    await open();
    expect(screen.getByTestId('room-message-801')).toBeTruthy();
    expect(screen.getByTestId('room-poll-803')).toBeTruthy();
    expect(screen.queryByText('Sans id')).toBeNull();
  });

  // None of these values is a list, so the room counts as loaded but empty, not as failed.
  it.each([null, 42, 'texte', {}])('draws the empty room when the answer is %p', async (answer) => {
    platform.on('GET room/message_list/42003', { status: 200, json: answer });
    await open();
    expect(screen.getByTestId('room-empty')).toBeTruthy();
  });

  it('two presses of "Publier" in one frame publish once; a tap outside keeps the typed text for the next opening', async () => {
    await open();
    await press('room-action-bar-react');
    await fireEvent.changeText(screen.getByTestId('room-new-publication-input'), 'Gardé');
    // A tap outside closes the form without publishing, and the draft must outlive the closed
    // form.
    await press('room-new-publication-backdrop');
    expect(screen.queryByTestId('room-new-publication-input')).toBeNull();
    await press('room-action-bar-react');
    expect(screen.getByTestId('room-new-publication-input').props.value).toBe('Gardé');
    // The second press comes before the screen can redraw, so a button disabled on the next draw
    // would be too late to stop it.
    await pressTwiceInOneFrame('room-new-publication-confirm');
    expect(platform.sent('POST room/reply/42003').map((request) => request.body)).toEqual([{ message: 'Gardé' }]);
  });
});
