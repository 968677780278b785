/*
 * Opens the reaction feed's screen on a faked platform and checks what it draws, what it sends and
 * what it leaves in the store. Each test sets the server's answers first, opens the screen,
 * presses by test id, then reads the recorded requests and the `globalReactionFeed` slice. A
 * second load in the records is the sign that an action refreshed the feed. The photo tests also
 * replace the action sheet, the picker and the resizer, and wrap `fetch` to see the upload as it
 * was sent. Answers held open by a promise make the passing states visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { defaultAvatar } from '../../config/assets';
import { settle, type FakePlatform } from '../../test/fakePlatform';
import { retryFromFailureAlert } from '../../test/pictureUpload';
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
import { withOddEntries } from '../../test/oddEntries';
import type { FeedMessage, FeedPage } from './reactionTypes';

// The picker and the resizer are native modules: only their edges are replaced.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
/**
 * The same mocked module under a type that lets a test set the answers of its functions.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

const TITLE = "Fil de réactions de l'Estuaire";
/**
 * The id may be a number or a text because the delete icon depends on its type. The name comes as
 * HTML, and the empty path stands for an author without a picture.
 */
const author = (id: number | string, path = '') => ({ id, full_name: `<b>Auteur ${id}</b>`, profile_image_path: path });
/**
 * An ordinary text message with 2 likes, not liked by the user; `fields` replaces whole entries,
 * so a new `user_profile` is not merged with the default one.
 */
const message = (id: number, fields: Partial<FeedMessage> = {}): FeedMessage => ({
  id,
  message_type: { name: 'text' },
  file_url: '',
  content: `<p>Publication ${id}</p>`,
  posted_time: '2026-12-31 23:00:00',
  like_count: 2,
  user_like: false,
  comment_count: 0,
  user_profile: author(1005, 'https://img.test/1005.png'),
  ...fields,
});

/**
 * Each message carries its own edge cases. 501 is liked although its count is 0, 502 is a photo by
 * the signed-in user 1001, and 503 has the same author id as a text. Their comment counts 1, 2 and
 * 0 cover singular, plural and zero.
 */
const PAGE: FeedPage = {
  is_open: true,
  messages: [
    message(501, { like_count: 0, user_like: true, comment_count: 1 }),
    message(502, { message_type: { name: 'image' }, file_url: 'https://img.test/photo.jpg', user_profile: author(1001), comment_count: 2 }),
    message(503, { user_profile: author('1001'), comment_count: 0 }),
  ],
};

let platform: FakePlatform;

// Requests without an answer of their own, such as likes and posts, get status 200 with an empty
// body, so a test names only the answers it cares about.
beforeEach(() => {
  platform = startScreenPlatform({ ...SHELL_ROUTES, 'GET global_reaction_feed': { status: 200, json: PAGE } }, { otherwise: { status: 200, json: {} } });
});

// Reads the variable when it runs, so it stops the platform started last. A test that starts a
// second one must stop the first itself.
afterEach(() => stopScreenPlatform(platform));

/**
 * Both are given by default; the access test leaves out the first and keeps the second.
 */
const PERMITTED = ['can_view_menu_globalreactionfeed', 'can_view_reaction_feeds'];

/**
 * Passing `params: undefined` would bring back the default title, so the test of a route without
 * parameters calls `openScreen` itself. Entries in `saved` come after the language and win over
 * it.
 */
function open({ permissions = PERMITTED, saved = {} as Record<string, unknown>, params = { customHeaderText: TITLE } as object | undefined } = {}) {
  return openScreen(platform, 'GlobalReactionFeed', params, {
    permissions,
    saved: { lang: { lang: 'fr', translation: { yourReactions: 'Vos réactions!' } }, ...saved },
  });
}

/**
 * Waits for the transitions after the press, so that dialogs and routes have settled before the
 * next check.
 */
async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

/**
 * The path must match exactly: likes, posts, deletions and uploads go to longer paths and do not
 * count as loads. Opening the screen makes one load, so 2 means one refresh.
 */
const feedLoads = () => platform.requests.filter((request) => request.path === 'global_reaction_feed');

describe('GlobalReactionFeed', () => {
  it('without its permission shows the access-denied view and loads nothing', async () => {
    await open({ permissions: ['can_view_reaction_feeds'] });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(feedLoads()).toHaveLength(0);
  });

  // Each row gives the server's answer, the test id of the view it must lead to and whether the
  // action bar shows. Without `is_open` the feed counts as closed even though messages came, while
  // an empty open feed keeps the bar so that a first message can be written.
  it.each([
    ['closed with messages', { status: 200, json: { is_open: false, messages: PAGE.messages } }, 'feed-closed', false],
    ['open without is_open', { status: 200, json: { messages: PAGE.messages } }, 'feed-closed', false],
    ['open and empty', { status: 200, json: { is_open: true, messages: [] } }, 'feed-empty', true],
    ['open with messages', { status: 200, json: PAGE }, 'feed-list', true],
    // A failure never says that the feed is closed.
    ['a failed first load', { status: 500 }, 'load-failed', false],
  ])('%s shows its view', async (_, answer, shown, hasBar) => {
    platform.on('GET global_reaction_feed', answer);
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('feed-action-bar') !== null).toBe(hasBar);
    // Only the list pulls to refresh.
    expect(screen.queryByTestId('feed-list')?.props.refreshControl !== undefined).toBe(shown === 'feed-list');
    // One entry holding undefined proves two things: the feed was loaded exactly once, and the
    // request had no `Event` header.
    expect(feedLoads().map((request) => request.headers.Event)).toEqual([undefined]);
  });

  it('shows the spinner while nothing is held, and a held page at once while it loads again', async () => {
    // A promise that never settles keeps the load pending for the whole test.
    platform.on('GET global_reaction_feed', () => new Promise(() => {}));
    await open();
    expect(screen.getByTestId('feed-spinner')).toBeTruthy();
    // The second half needs a fresh start with a saved page, so the first platform is stopped
    // before its variable is replaced.
    stopScreenPlatform(platform);
    platform = startScreenPlatform({ ...SHELL_ROUTES, 'GET global_reaction_feed': () => new Promise(() => {}) }, { otherwise: { status: 200, json: {} } });
    // The load is pending here as well, so what hides the spinner is the held page and not a
    // finished request.
    await open({ saved: { globalReactionFeed: { fetching: true, refreshing: false, data: PAGE } } });
    expect(screen.queryByTestId('feed-spinner')).toBeNull();
    expect(screen.getByTestId('feed-message-503')).toBeTruthy();
  });

  it('a route without parameters shows the feed without a title', async () => {
    // Goes round `open`, whose default would put the title back.
    await openScreen(platform, 'GlobalReactionFeed', undefined, { permissions: PERMITTED });
    expect(screen.getByTestId('feed-message-501')).toBeTruthy();
    expect(screen.getByTestId('stack-header-title').props.children).toBe('');
  });

  it('draws the cards: author, default avatar, photo or HTML body, comment counts of 0, 1 and 2 without a table text', async () => {
    await open();
    expect(screen.getByTestId('feed-message-501-author-picture').props.source).toEqual({ uri: 'https://img.test/1005.png' });
    // The author of 502 has an empty picture path, which must lead to the default avatar and not
    // to an image with an empty address.
    expect(screen.getByTestId('feed-message-502-author-picture').props.source).toEqual({ uri: defaultAvatar });
    // The name was sent inside `<b>` tags; finding the bare text shows that the markup is not
    // printed.
    expect(within(screen.getByTestId('feed-message-501-author-name')).getByText('Auteur 1005')).toBeTruthy();
    expect(within(screen.getByTestId('feed-message-501-body')).getByText('Publication 501')).toBeTruthy();
    expect(screen.queryByTestId('feed-message-502-body')).toBeNull();
    expect(screen.getByTestId('feed-message-501-comment-count').props.children).toBe('1 commentaire');
    expect(screen.getByTestId('feed-message-502-comment-count').props.children).toBe('2 commentaires');
    // French keeps the singular for 0, so only the count of 2 takes the plural.
    expect(screen.getByTestId('feed-message-503-comment-count').props.children).toBe('0 commentaire');
  });

  // The id comparison is strict, unlike `isAdmitted` in the programme, where 7 and "7" are one
  // user. With user 1001, message 502 can be deleted and 503 cannot.
  it('shows the trash icon only on the messages whose author id has the signed-in id type and value', async () => {
    await open();
    expect(screen.queryByTestId('feed-message-501-delete')).toBeNull();
    expect(screen.getByTestId('feed-message-502-delete')).toBeTruthy();
    // "1001" as a text is not the number 1001.
    expect(screen.queryByTestId('feed-message-503-delete')).toBeNull();
  });

  it('a liked message at 0 stays at 0 with an outlined heart; the count is a copy in the slice, the like request unread', async () => {
    const view = await open();
    // Taken before the presses, to show later that the slice replaced the message and did not
    // write into this object.
    const held = view.store.getState().globalReactionFeed.data!.messages![0];
    // Message 501 starts liked, so the first press takes the like away: 0 must not become -1. The
    // second press likes it again and gives 1. The empty answers bring no count, so the counts
    // worked out on the press stay.
    await press('feed-message-501-like');
    expect(screen.getByTestId('feed-message-501-like-count').props.children).toBe('0');
    expect(screen.getByTestId('feed-message-501-heart-outline')).toBeTruthy();
    await press('feed-message-501-like');
    expect(screen.getByTestId('feed-message-501-like-count').props.children).toBe('1');
    expect(screen.getByTestId('feed-message-501-heart-filled')).toBeTruthy();
    expect(platform.sent('POST global_reaction_feed/like/501')).toHaveLength(2);
    expect(held.like_count).toBe(0);
    expect(view.store.getState().globalReactionFeed.data!.messages![0].like_count).toBe(1);
  });

  it('a like shows at once, heart and count kept with the message; two presses in one frame send one like; the answer’s count is taken', async () => {
    // Holding the answer back allows a look at the screen between the press and the server's
    // reply.
    const answer = deferred();
    platform.on('POST global_reaction_feed/like/503', () => answer.promise);
    const view = await open();
    // The count goes from 2 to 3 and stays there. Had the second press counted, it would have
    // taken the like back or sent another request.
    await pressTwiceInOneFrame('feed-message-503-like');
    expect(screen.getByTestId('feed-message-503-like-count').props.children).toBe('3');
    expect(screen.getByTestId('feed-message-503-heart-filled')).toBeTruthy();
    expect(view.store.getState().globalReactionFeed.data?.messages?.[2]).toMatchObject({ like_count: 3, user_like: true });
    // The server's 7 replaces the local 3, as others may have liked the message meanwhile.
    await act(async () => answer.resolve({ status: 200, json: { like_count: 7, user_like: true } }));
    await transitions();
    expect(platform.sent('POST global_reaction_feed/like/503')).toHaveLength(1);
    expect(screen.getByTestId('feed-message-503-like-count').props.children).toBe('7');
  });

  // A refusal is an answer with status 500, a lost like never gets one; the notices differ because
  // only the second is a matter of the connection.
  it.each([
    ['refused', { status: 500 } as const, 'Votre choix n’a pas été pris en compte.'],
    ['lost', 'transfer error' as const, 'Votre choix n’a pas pu être envoyé : vérifiez votre connexion.'],
  ])('a %s like is put back with a notice', async (_name, fault, notice) => {
    const show = jest.spyOn(Toast, 'show');
    platform.on('POST global_reaction_feed/like/503', fault);
    await open();
    await press('feed-message-503-like');
    // Both parts return to their values before the press, the count to 2 and the heart to its
    // outline.
    expect(screen.getByTestId('feed-message-503-like-count').props.children).toBe('2');
    expect(screen.getByTestId('feed-message-503-heart-outline')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: notice }));
    if (fault === 'transfer error') expect(console.warn).toHaveBeenCalled();
  });

  // An empty text is not held back by the dialog: the request goes out with `message` as "". The
  // second load follows the accepted post.
  it('"Publier" with an empty input sends an empty message, closes at once and refreshes once taken', async () => {
    await open();
    await press('feed-action-bar-react');
    expect(screen.getByTestId('feed-new-publication-input').props.placeholder).toBe('Votre commentaire, question ou sujet de discussion');
    await press('feed-new-publication-confirm');
    expect(platform.sent('POST global_reaction_feed/post').map((request) => request.body)).toEqual([{ message: '' }]);
    expect(feedLoads()).toHaveLength(2);
    expect(screen.queryByTestId('feed-new-publication-input')).toBeNull();
  });

  // The dialog closes on the press, so a refusal has to open it again with what was typed. Nothing
  // was published, hence no second load.
  it('a refused publication brings the typed text back in the dialog, with a notice', async () => {
    platform.on('POST global_reaction_feed/post', { status: 500 });
    await open();
    await press('feed-action-bar-react');
    await fireEvent.changeText(screen.getByTestId('feed-new-publication-input'), 'Bonjour à tous');
    await press('feed-new-publication-confirm');
    expect(screen.getByTestId('feed-new-publication-input').props.value).toBe('Bonjour à tous');
    expect(screen.getByTestId('feed-new-publication-notice')).toBeTruthy();
    expect(feedLoads()).toHaveLength(1);
  });

  // The test ids run against the usual sense: the `positive` button reads "Cancel", and it is the
  // `negative` one that sends the deletion.
  it('deletes after the confirmation, whose first button deletes, and refreshes', async () => {
    await open();
    await press('feed-message-502-delete');
    expect(within(screen.getByTestId('feed-message-502-delete-dialog')).getByText('Voulez vous vraiment supprimer la publication?')).toBeTruthy();
    expect(screen.getByTestId('feed-message-502-delete-dialog-positive')).toHaveTextContent('Cancel');
    await press('feed-message-502-delete-dialog-negative');
    expect(platform.sent('POST global_reaction_feed/delete_message/502')).toHaveLength(1);
    expect(feedLoads()).toHaveLength(2);
  });

  // The route receives the message itself and not just its id.
  it('opens the comments with the feed title and the whole message', async () => {
    await open();
    await press('feed-message-501-comments');
    expect(currentRoute()).toEqual({ name: 'GlobalReactionFeedComment', params: { customHeaderText: TITLE, message: PAGE.messages![0] } });
  });

  it('opens the zoom view on a tap of a photo', async () => {
    await open();
    await press('feed-message-502-photo');
    expect(screen.getByTestId('feed-message-502-zoom-viewer-image').props.source).toEqual({ uri: 'https://img.test/photo.jpg' });
  });
});

describe('GlobalReactionFeed photo', () => {
  let sheet: jest.SpyInstance;
  // The options of the upload call as given to `fetch`, or undefined while no upload was sent.
  let sent: RequestInit | undefined;

  // Runs after the outer `beforeEach`, so the `fetch` it wraps is the one left by the platform's
  // start.
  beforeEach(() => {
    // Chooses the sheet's entry at index 1 at once; in these tests that leads to the photo
    // library, the only picker call given an answer.
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(1));
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/photo.jpg', width: 1600, height: 1200, base64: 'QUJD', exif: { Orientation: 1 } }],
    } as never);
    const faked = global.fetch;
    sent = undefined;
    // Notes the upload's options and passes every call on, so the platform still records and
    // answers it.
    global.fetch = ((address: RequestInfo | URL, init?: RequestInit) => {
      if (String(address).endsWith('/upload_file')) sent = init;
      return faked(address, init);
    }) as typeof fetch;
  });

  afterEach(() => sheet.mockRestore());

  // Stands in for the native resizer. `rotate` and `resize` return the same context so that calls
  // can be chained, and a failure comes only from `renderAsync`, as a rejected promise.
  function resizer(fails: boolean) {
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
      const context = {
        rotate: () => context,
        resize: () => context,
        async renderAsync() {
          if (fails) throw new Error('decoder failed');
          return { width: 800, height: 600, saveAsync: async () => ({ uri: 'file:///cache/small.jpg' }), release: () => {} };
        },
        release: () => {},
      };
      return context as unknown as ImageManipulatorContext;
    });
  }

  // The first wait lets the picked photo reach the preview, whose button is pressed next; the
  // second lets the resize and the upload run. Without the first, that button might not be there
  // yet.
  async function sendPhoto() {
    await press('feed-action-bar-media');
    await act(() => settle(0));
    await press('feed-action-bar-media-preview-positive');
    await act(() => settle(20));
  }

  it('sends the photo with the token only, in the part to_upload and without info, then refreshes', async () => {
    resizer(false);
    // An event is selected on purpose: the upload must leave out the `Event` header even then.
    const view = await open({ saved: { auth: { isLogged: true, permissions: PERMITTED, userProfile: { id: 1001 } }, multiEvent: { event_id: 42 } } });
    await sendPhoto();
    // The exact list also rules out a `Content-Type` set by hand. For a `FormData` body `fetch`
    // writes that header itself, with the boundary that separates the parts.
    expect(Object.keys(sent?.headers ?? {})).toEqual(['Authorization']);
    expect(sent?.body).toBeInstanceOf(FormData);
    expect([...(sent?.body as FormData).keys()]).toEqual(['to_upload']);
    expect(feedLoads()).toHaveLength(2);
    expect(view.store.getState().globalReactionFeed.refreshing).toBe(false);
  });

  // The failure comes before any request, so no answer could end the refresh. `refreshing` must
  // still return to false, or the feed would go on showing its indicator.
  it('a photo that the resizer cannot read ends the refresh by its failure', async () => {
    resizer(true);
    const view = await open();
    await sendPhoto();
    expect(sent).toBeUndefined();
    expect(view.store.getState().globalReactionFeed.refreshing).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Request global_reaction_feed/upload_file failed:', 'Error: decoder failed');
  });

  it('shows "Média" busy while the upload runs; refused, it says so and offers the same photo again', async () => {
    resizer(false);
    // The silent spy keeps the alert's buttons among its recorded calls, where the retry helper
    // can find them.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The busy mark exists only while the upload is unanswered, so the answer waits until the mark
    // has been seen.
    const held = deferred();
    platform.on('POST global_reaction_feed/upload_file', () => held.promise);
    await open();
    await sendPhoto();
    expect(screen.getByTestId('feed-action-bar-media-busy')).toBeTruthy();
    await act(async () => held.resolve({ status: 500, json: {} }));
    await act(() => settle(20));
    expect(screen.queryByTestId('feed-action-bar-media-busy')).toBeNull();
    await retryFromFailureAlert(alert, platform, 'POST global_reaction_feed/upload_file', { status: 200, json: {} });
  });
});

describe('GlobalReactionFeed pull-to-refresh', () => {
  it('refreshes the feed without the spinner', async () => {
    const view = await open();
    // Set after the first load, so the page is already held and only the refresh stays pending.
    platform.on('GET global_reaction_feed', () => new Promise(() => {}));
    // Calls the control's handler directly, since the test has no pull gesture to make.
    await act(async () => screen.getByTestId('feed-list').props.refreshControl.props.onRefresh());
    expect(view.store.getState().globalReactionFeed.refreshing).toBe(true);
    expect(screen.getByTestId('feed-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('feed-spinner')).toBeNull();
  });
});

describe('GlobalReactionFeed with odd messages', () => {
  it('draws the messages that are records with an id, and skips the others', async () => {
    // The record "Sans id" has a text to draw but no id, so its absence shows that the id decides.
    platform.on('GET global_reaction_feed', { status: 200, json: { ...PAGE, messages: withOddEntries({ content: 'Sans id' }, ...PAGE.messages!) } });
    await open();
    expect(screen.getByTestId('feed-message-501')).toBeTruthy();
    expect(screen.getByTestId('feed-message-503')).toBeTruthy();
    expect(screen.queryByText('Sans id')).toBeNull();
  });

  // None of these values is a list. With `is_open` true they count as no messages, which gives the
  // empty view and neither the closed one nor a crash.
  it.each([null, 42, 'texte', {}])('draws the empty feed when its messages are %p', async (messages) => {
    platform.on('GET global_reaction_feed', { status: 200, json: { is_open: true, messages } });
    await open();
    expect(screen.getByTestId('feed-empty')).toBeTruthy();
  });
});
