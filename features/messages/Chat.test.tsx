/*
 * Drives the Chat screen end to end against a fake platform that answers its requests and records
 * them, so the tests check both what is drawn and what was asked of the server. A test changes an
 * answer with `platform.on` before the request it concerns, opens the screen through `openChat`,
 * acts, lets the work settle with `transitions`, then reads the screen and the recorded requests.
 * Where the state between request and answer matters, a `deferred` answer holds the request open
 * until the test resolves it. The last test skips the composer and dispatches the send action on
 * the store itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Alert, AppState } from 'react-native';

import type { FakePlatform } from '../../test/fakePlatform';
import { NOT_A_PICTURE, retryFromFailureAlert } from '../../test/pictureUpload';
import { deferred, openScreen, pressTwiceInOneFrame, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import { SET_CHAT_GROUP_ID } from './messagesActionTypes';
import { sendChatMessages, type SendResult } from './messagesActions';
import type { ChatMessage } from './messagesTypes';

const YANIS = { _id: 1005, name: 'Yanis Moreau', avatar: '' };
const ME = { _id: 1001, name: 'Camille Durand', avatar: '' };
const VIDEO = 'http://127.0.0.1:9/static/documents/presentation.webm';
/**
 * Newest first, the order in which the chat view expects its messages. The video message must stay
 * at index 0: the test of odd video links rebuilds the thread from `THREAD[0]` and
 * `THREAD.slice(1)`.
 */
const THREAD: ChatMessage[] = [
  {
    _id: 4,
    text: 'Et la vidéo de présentation.',
    createdAt: '2026-03-14T09:40:00.000Z',
    user: YANIS,
    message_type: 'video',
    image: 'http://127.0.0.1:9/o.png',
    video: VIDEO,
  },
  { _id: 3, text: 'Bonjour Yanis, moi de même.', createdAt: '2026-03-14T09:35:00.000Z', user: ME, message_type: 'text' },
  { _id: 1, text: 'Bonjour Camille !', createdAt: '2026-03-14T09:30:00.000Z', user: YANIS, message_type: 'text' },
];
const OTHER_THREAD: ChatMessage[] = [{ _id: 9, text: 'Le dossier de presse est en ligne.', createdAt: '2026-03-13T08:00:00.000Z', user: YANIS }];

// The picker is a native module: only its edge is replaced.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
/**
 * The same mocked module under its mock type, so that tests can set answers with
 * `mockResolvedValue`.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

let platform: FakePlatform;

beforeEach(() => {
  // A new platform for each test, so recorded requests and replaced answers do not carry over.
  // Conversations 3001 and 3002 have different texts, which lets a test tell which one is drawn.
  platform = startScreenPlatform(
    {
      'GET chat_group_detail/3001': { status: 200, json: THREAD },
      'GET chat_group_detail/3002': { status: 200, json: OTHER_THREAD },
      'GET chat_group': { status: 200, json: [] },
      'GET chat_admin': { status: 200, json: [] },
      'POST chat_group_detail_message': { status: 200, json: {} },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => {
  // The dayjs locale is global to the process and one test sets it, so it is put back for the next
  // one.
  dayjs.locale('en');
  stopScreenPlatform(platform);
});

/**
 * The signed-in person has the id of `ME`, so the messages of `ME` are drawn as the user's own and
 * those of `YANIS` as received.
 */
const OWN = { user: { userProfile: { id: 1001 }, propertyChanged: false } };

/**
 * Parameters and saved slices given by a test are spread last, so they win over the defaults: a
 * test may replace the header text or the whole `user` slice.
 */
async function openChat(params: Record<string, unknown>, saved: Record<string, unknown> = {}) {
  const view = await openScreen(platform, 'Chat', { customHeaderText: 'Yanis Moreau', ...params }, { saved: { ...OWN, ...saved } });
  // The chat view draws its content once it knows its size.
  const wrapper = screen.queryByTestId('GC_WRAPPER');
  // The wrapper is missing while the spinner is shown, hence the check. A test that opens on the
  // spinner has to send this layout event itself once the messages have arrived.
  if (wrapper) await fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  return view;
}

/**
 * Finds the composer by its French fallback placeholder, so it works only in tests that save no
 * translation for `writeMessage`. On return the send and the refresh have settled, unless their
 * answer is deferred.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Écrivez un message...'), text);
  // The chat view's send button is a gesture-handler button, which answers the press as a click here.
  await fireEvent(screen.getByTestId('GC_SEND_TOUCHABLE'), 'click');
  await transitions();
}

describe('an open conversation', () => {
  // Three routes for which `named` is false in Chat: without parameters, without `chatGroupId`,
  // and with `newChat` but no `user_profile_id_to_chat_with`. The third must not send a creation
  // either.
  it.each([
    ['no parameters', undefined],
    ['no conversation', { customHeaderText: 'Conversation' }],
    ['a creation without the other participant', { newChat: true, user_profile_id: 1001 }],
  ])('opened with %s, says there is nothing to show and asks nothing', async (_, params) => {
    // Calls `openScreen` directly because `openChat` adds a header text, which would turn the
    // undefined parameters of the first case into an object.
    await openScreen(platform, 'Chat', params, { saved: OWN });
    expect(screen.getByText('Aucune conversation à afficher.')).toBeTruthy();
    expect(screen.queryByTestId('chat-spinner')).toBeNull();
    // Limited to paths starting with `chat_`, so requests made by other parts of the app do not
    // count.
    expect(platform.requests.filter((request) => request.path.startsWith('chat_'))).toEqual([]);
  });

  it('draws the messages it can among odd entries of the answer', async () => {
    // Null, an object without `_id` and a bare string stand among good entries. The screen passes
    // the record through `shownMessages` before the chat view gets it, so these must be dropped
    // without losing the rest.
    platform.on('GET chat_group_detail/3001', { status: 200, json: [null, { text: 'sans identifiant', user: YANIS }, 'x', ...THREAD] });
    await openChat({ newChat: false, chatGroupId: 3001 });
    expect(screen.getByText('Bonjour Camille !')).toBeTruthy();
    expect(screen.queryByText('sans identifiant')).toBeNull();
  });

  it('loads its messages, then the list and the contacts, and draws dates in French whatever the language', async () => {
    // Both the global dayjs locale and the saved language are English here, so French dates can
    // only come from the `locale="fr"` that Chat hands to the chat view.
    dayjs.locale('en');
    // Dated at the moment of the run, so that it falls under the `sameDay` format, while the fixed
    // dates of the thread are written out in full.
    const now = { _id: 5, text: 'À tout de suite.', createdAt: new Date().toISOString(), user: ME };
    platform.on('GET chat_group_detail/3001', { status: 200, json: [now, ...THREAD] });
    await openChat({ newChat: false, chatGroupId: 3001 }, { lang: { translation: { writeMessage: 'Write a message...' }, lang: 'en' } });
    // The order counts: the conversation's own load comes first, so that the list and its counts,
    // asked for next, are current when the user goes back.
    expect(platform.requests.filter((request) => request.path.startsWith('chat_')).map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET chat_group_detail/3001',
      'GET chat_group',
      'GET chat_admin',
    ]);
    expect(screen.getByText('Bonjour Camille !')).toBeTruthy();
    expect(screen.getByText('14 mars 2026')).toBeTruthy();
    // The saved translation has no `today` entry, so the French fallback is drawn, whereas the
    // placeholder below has an entry and comes out in English.
    expect(screen.getByText("Aujourd'hui")).toBeTruthy();
    expect(screen.getByPlaceholderText('Write a message...')).toBeTruthy();
  });

  it('two presses of send in the same frame send the text once', async () => {
    // The answer is held back so that the second press falls while the first send is still
    // running. The send guard then returns null and `onSend` stops before it starts another
    // message.
    const answer = deferred();
    platform.on('POST chat_group_detail_message', () => answer.promise);
    await openChat({ newChat: false, chatGroupId: 3001 });
    await fireEvent.changeText(screen.getByPlaceholderText('Écrivez un message...'), 'Une seule fois');
    await pressTwiceInOneFrame('GC_SEND_TOUCHABLE');
    await act(async () => answer.resolve({ status: 200, json: {} }));
    await transitions();
    expect(platform.sent('POST chat_group_detail_message').map((request) => request.body)).toEqual([{ chat_group_id: 3001, message: 'Une seule fois' }]);
  });

  it('sends a typed text to its own conversation even when the slice names another, and refreshes it', async () => {
    const { store } = await openChat({ newChat: false, chatGroupId: 3001 });
    await act(async () => {
      // Makes the slice point at 3002 while the route still says 3001. Chat takes the id it sends
      // to from the route, so the text must not follow the slice.
      store.dispatch({ type: SET_CHAT_GROUP_ID, chatGroupId: 3002 });
    });
    await type('On en parle au café ?');
    expect(platform.sent('POST chat_group_detail_message').map((request) => request.body)).toEqual([
      { chat_group_id: 3001, message: 'On en parle au café ?' },
    ]);
    // Two loads: the one at opening and the refresh after the send.
    expect(platform.sent('GET chat_group_detail/3001')).toHaveLength(2);
    expect(platform.sent('GET chat_group_detail/3002')).toHaveLength(0);
  });

  // Three ways for a send to be refused: an error status, a transfer that fails, and a status 200
  // whose body is not JSON. The last shows that the status alone does not count as success.
  it.each([{ answer: { status: 500, json: {} } }, { answer: 'transfer error' as const }, { answer: { status: 200, text: '<html>Erreur</html>' } }])(
    'a send answered $answer keeps the text in the composer and says so',
    async ({ answer }) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      platform.on('POST chat_group_detail_message', answer);
      await openChat({ newChat: false, chatGroupId: 3001 });
      await type('Mon message important');
      // The composer is emptied when the send starts, so the text is here because `giveBack`
      // returned it after the refusal.
      expect(screen.getByPlaceholderText('Écrivez un message...')).toHaveDisplayValue('Mon message important');
      // The two undefined values are the buttons and options of `Alert.alert`. They are listed
      // because the matcher compares the number of arguments too.
      expect(alert).toHaveBeenCalledWith('Erreur', "Votre message n'a pas été envoyé.", undefined, undefined);
    },
  );

  it('shows a text on its way at once, then the server’s copy once the refresh brings it', async () => {
    const answer = deferred();
    platform.on('POST chat_group_detail_message', () => answer.promise);
    await openChat({ newChat: false, chatGroupId: 3001 });
    await type('En route');
    expect(screen.getByText('En route')).toBeTruthy();
    expect(screen.getByText('🕓')).toBeTruthy();
    const mine = { _id: 6, text: 'En route', createdAt: new Date().toISOString(), user: ME };
    // Set before the POST is answered, since the refresh starts right after that answer and must
    // find the server's copy, number 6.
    platform.on('GET chat_group_detail/3001', { status: 200, json: [mine, ...THREAD] });
    await act(async () => answer.resolve({ status: 200, json: {} }));
    await transitions();
    // One match, not two: the local copy has to leave when the server's copy arrives. The clock
    // marks a text still on its way, so it goes as well.
    expect(screen.getAllByText('En route')).toHaveLength(1);
    expect(screen.queryByText('🕓')).toBeNull();
    expect(screen.queryByTestId('chat-not-refreshed')).toBeNull();
  });

  it('a text taken whose refresh fails stays shown as sent, says so, and the conversation is refreshed when the network returns', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openChat({ newChat: false, chatGroupId: 3001 });
    // Replaced after opening, so the first load succeeds and only the refresh that follows the
    // send fails.
    platform.on('GET chat_group_detail/3001', 'transfer error');
    await type('Envoyé quand même');
    expect(screen.getByText('Envoyé quand même')).toBeTruthy();
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByTestId('chat-not-refreshed')).toBeTruthy();
    // A failed refresh is not a refused send: the text is not given back and no alert is shown, or
    // the user would be led to send it twice.
    expect(screen.getByPlaceholderText('Écrivez un message...')).toHaveDisplayValue('');
    expect(Alert.alert).not.toHaveBeenCalled();

    const mine = { _id: 6, text: 'Envoyé quand même', createdAt: new Date().toISOString(), user: ME };
    platform.on('GET chat_group_detail/3001', { status: 200, json: [mine, ...THREAD] });
    // The app back in the foreground stands for the network's return on phones.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change').map(([, listener]) => listener);
    // Calls the `change` listeners registered on the mocked AppState, going through the background
    // first so that `active` arrives as a return to the app.
    await act(async () =>
      listeners.forEach((listener: (state: string) => void) => {
        listener('background');
        listener('active');
      }),
    );
    await transitions();
    expect(screen.getAllByText('Envoyé quand même')).toHaveLength(1);
    expect(screen.queryByTestId('chat-not-refreshed')).toBeNull();
    // The return refreshes the conversation but does not post the text again.
    expect(platform.sent('POST chat_group_detail_message')).toHaveLength(1);
  });

  it('plays a video message in the full-screen modal, and closing it leaves the conversation as it was', async () => {
    await openChat({ newChat: false, chatGroupId: 3001 });
    // One thumbnail, and none of the chat view's own placeholder for videos.
    expect(screen.getAllByTestId('chat-video-4')).toHaveLength(1);
    expect(screen.queryByText(/not implemented/)).toBeNull();
    await fireEvent.press(screen.getByTestId('chat-video-4'));
    expect(screen.getByTestId('chat-video-player')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-video-close'));
    expect(screen.queryByTestId('chat-video-player')).toBeNull();
    expect(screen.getByText('Bonjour Camille !')).toBeTruthy();
  });

  it('plays only web addresses: a video message with another link opens nothing', async () => {
    // Only the link of the video message changes. Its thumbnail is still drawn and can be pressed,
    // but the press must not open the player.
    platform.on('GET chat_group_detail/3001', { status: 200, json: [{ ...THREAD[0], video: 'javascript:alert(1)' }, ...THREAD.slice(1)] });
    await openChat({ newChat: false, chatGroupId: 3001 });
    await fireEvent.press(screen.getByTestId('chat-video-4'));
    expect(screen.queryByTestId('chat-video-player')).toBeNull();
  });

  it('shows the spinner, never the messages of the conversation held before, until its own arrive', async () => {
    const own = deferred();
    platform.on('GET chat_group_detail/3001', () => own.promise);
    // The saved slice holds the loaded messages of 3002 while the route names 3001. The record
    // held does not belong to the route, so the screen treats it as absent and shows the spinner.
    await openChat(
      { newChat: false, chatGroupId: 3001 },
      { chat: { fetching: false, refreshing: false, data: OTHER_THREAD, chatGroupId: 3002, recordId: 3002, answeredSequence: 0 } },
    );
    expect(screen.getByTestId('chat-spinner')).toBeTruthy();
    expect(screen.queryByText('Le dossier de presse est en ligne.')).toBeNull();
    await act(async () => own.resolve({ status: 200, json: THREAD }));
    await transitions();
    // `openChat` found no wrapper to lay out while the spinner was shown, so the size is given
    // here; without it the chat view draws no messages.
    await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    expect(screen.getByText('Bonjour Camille !')).toBeTruthy();
  });
});

describe('a picture', () => {
  beforeEach(() => {
    // Answers the action sheet at once with index 1, the choice that leads to the picture library,
    // whose answer is set next.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(1));
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picker/IMG_0002.jpg', width: 1200, height: 900, base64: 'QUJD', exif: {} }],
    } as never);
    // Stands in for the native image work: `rotate` and `resize` return the same context so that
    // calls can be chained, and the rendered image saves to a fixed file of 800 by 600.
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
      const context = {
        rotate: () => context,
        resize: () => context,
        renderAsync: async () => ({
          width: 800,
          height: 600,
          saveAsync: async () => ({ uri: 'file:///cache/CD34.jpg', width: 800, height: 600 }),
          release: () => {},
        }),
        release: () => {},
      };
      return context as unknown as ImageManipulatorContext;
    });
  });

  it.each([
    { status: 200, warned: false },
    { status: 500, warned: true },
    { status: 200, text: 'pas du JSON', warned: true },
  ])(
    'confirmed in the preview goes to the conversation with its id in info; answered $status, the conversation is refreshed',
    async ({ status, text, warned }) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // Watches the form parts as they are appended, so the `info` part can be checked on its own,
      // apart from the picture.
      const parts = jest.spyOn(FormData.prototype, 'append');
      platform.on('POST chat_group/upload_file', text === undefined ? { status, json: {} } : { status, text });
      await openChat({ newChat: false, chatGroupId: 3001 });
      // Counted after opening, so the later check measures just the refresh caused by the upload:
      // `loads + 1`, whether the upload was taken or refused.
      const loads = platform.sent('GET chat_group_detail/3001').length;
      await fireEvent.press(screen.getByTestId('chat-picture'));
      await transitions();
      // Picking a picture only opens the preview; nothing is uploaded before the user confirms.
      expect(platform.sent('POST chat_group/upload_file')).toHaveLength(0);
      // Pressed twice before the dialog has gone: one upload.
      await pressTwiceInOneFrame('chat-picture-preview-positive');
      await transitions();
      expect(platform.sent('POST chat_group/upload_file')).toHaveLength(1);
      expect(parts.mock.calls.filter(([name]) => name === 'info')).toEqual([['info', JSON.stringify({ chat_group_id: 3001 })]]);
      expect(platform.sent('GET chat_group_detail/3001')).toHaveLength(loads + 1);
      expect(alert.mock.calls.length > 0).toBe(warned);
    },
  );

  // Picks a picture and confirms the preview by its button text. The upload has been started on
  // return, and is still running if its answer is deferred.
  const pick = async () => {
    await fireEvent.press(screen.getByTestId('chat-picture'));
    await transitions();
    await fireEvent.press(screen.getByText('Partager'));
    await transitions();
  };

  it('shows the control busy while it runs, and a failure offers to send the same picture again', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picker/A.jpg', width: 10, height: 10, base64: 'QUJD', mimeType: 'image/jpeg' }],
    } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const upload = deferred();
    platform.on('POST chat_group/upload_file', () => upload.promise);
    await openChat({ newChat: false, chatGroupId: 3001 });
    await pick();
    expect(screen.getByTestId('chat-picture-busy')).toBeTruthy();
    // A refused upload makes `sendPicture` return false, which `usePictureUpload` turns into the
    // failure alert. The helper below then retries from that alert, with an answer of 200 this
    // time.
    await act(async () => upload.resolve({ status: 500, json: {} }));
    await transitions();
    expect(screen.queryByTestId('chat-picture-busy')).toBeNull();
    await retryFromFailureAlert(alert, platform, 'POST chat_group/upload_file', { status: 200, json: {} });
  });

  it('a picked file that is not a picture is not sent, and the user is told', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [NOT_A_PICTURE] } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openChat({ newChat: false, chatGroupId: 3001 });
    await pick();
    // The preview was confirmed, yet no request leaves: the file is turned down on the device, not
    // by the server.
    expect(platform.sent('POST chat_group/upload_file')).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('Erreur', "Le fichier choisi n'est pas une image.", undefined, undefined);
  });
});

describe('a new conversation', () => {
  it('is created for the two participants, then the answered conversation is opened and receives the texts', async () => {
    platform.on('POST chat_group', { status: 200, json: { chat_group_id: 3001 } });
    await openChat({ newChat: true, user_profile_id: 1001, user_profile_id_to_chat_with: 1005 });
    // The body carries the user's own id, 1001, in `name` and the other participant's, 1005, in
    // `user_profile_id`. Swapping the two arguments of `createChat` would show here.
    expect(platform.sent('POST chat_group').map((request) => request.body)).toEqual([{ name: 1001, user_profile_id: 1005 }]);
    // The answered id becomes the screen's conversation, which is then loaded like one named by
    // the route, and the text typed next goes to it.
    expect(platform.sent('GET chat_group_detail/3001')).toHaveLength(1);
    await type('Bonjour !');
    expect(platform.sent('POST chat_group_detail_message').map((request) => request.body)).toEqual([{ chat_group_id: 3001, message: 'Bonjour !' }]);
  });

  // The route names a participant, so the screen does not say there is nothing to show. With no id
  // answered it stays without a conversation, and the spinner remains.
  it.each([452, 500])('refused with %s keeps the spinner and opens nothing', async (status) => {
    platform.on('POST chat_group', { status, json: {} });
    await openChat({ newChat: true, user_profile_id: 1001, user_profile_id_to_chat_with: 1005 });
    expect(screen.getByTestId('chat-spinner')).toBeTruthy();
    // The prefix also covers `chat_group_detail_message`, so this excludes both a load and a send.
    expect(platform.requests.some((request) => request.path.startsWith('chat_group_detail'))).toBe(false);
  });
});

it('two texts composed in one send give two POSTs to the conversation and two refreshes, answered in any order', async () => {
  const first = deferred();
  const second = deferred();
  // Ties each held answer to its text rather than to the order of arrival: `un` waits on `first`,
  // `deux` on `second`.
  platform.on('POST chat_group_detail_message', (request) => ((request.body as { message: string }).message === 'un' ? first.promise : second.promise));
  const { store } = await openChat({ newChat: false, chatGroupId: 3001 });
  const loads = platform.sent('GET chat_group_detail/3001').length;
  let results: SendResult[] = [];
  const sending = store.dispatch(sendChatMessages(3001, ['un', 'deux'])).then((answered) => (results = answered));
  await act(async () => {
    // The second text is answered before the first, to show that the results do not depend on the
    // order of the answers.
    second.resolve({ status: 200, json: {} });
    first.resolve({ status: 500, json: {} });
    await sending;
  });
  await transitions();
  expect(platform.sent('POST chat_group_detail_message').map((request) => request.body)).toEqual([
    { chat_group_id: 3001, message: 'un' },
    { chat_group_id: 3001, message: 'deux' },
  ]);
  // Each of the two texts brings its own refresh, the refused one included.
  expect(platform.sent('GET chat_group_detail/3001')).toHaveLength(loads + 2);
  // Results keep the order of the texts, not of the answers: `un` got 500 and `deux` 200. Chat
  // relies on this when it picks the refused texts by index to give them back.
  expect(results).toEqual(['refused', 'sent']);
});
