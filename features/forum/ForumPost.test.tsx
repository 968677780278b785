/*
 * Follows a forum post from its loading to votes, comments and deletions, over a fake server. Many
 * tests open thread 11 first and reach post 111 from its card, because the point is what the
 * thread shows, or loads again, once the user goes back. Requests are counted per route, so a
 * reload too many fails a test just as a missing one does. Dialogs are read from a spy on
 * `Alert.alert`, which also gives access to the handlers of their buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { design } from '../../config/design';
import { navigationRef } from '../../navigation/navigationService';
import type { FakePlatform } from '../../test/fakePlatform';
import {
  currentRoute,
  openScreen,
  pressTwiceInOneFrame,
  SHELL_ROUTES,
  startScreenPlatform,
  stopScreenPlatform,
  transitions,
} from '../../test/renderScreen';
import { withOddEntries } from '../../test/oddEntries';
import { hoursAgo, postRecord, threadPage, threadPost } from './forumFixtures';
import type { ForumPostRecord, PostComment } from './forumTypes';

const PERMITTED = ['can_view_menu_forum'];
/**
 * `fields` is spread last, so a test can override any default, such as `can_delete`.
 */
const comment = (id: number, fields: Partial<PostComment> = {}): PostComment => ({
  id,
  content: `<p>Commentaire ${id}</p>`,
  time: hoursAgo(1),
  can_delete: false,
  user_profile: { full_name: 'Léo Martin', profile_image_thumbnail: '' },
  ...fields,
});
/**
 * `comment_count` is 3 while the list has two comments, so a label computed from the list's length
 * would show. Only the first comment can be deleted.
 */
const POST: ForumPostRecord = postRecord(111, {
  user_profile_id: 1005,
  user_profile: { full_name: 'Awa Diallo', profile_image_thumbnail: 'https://img.test/awa.png' },
  like_count: 2,
  current_user_like: true,
  comment_count: 3,
  can_delete: true,
  comments: [comment(1111, { can_delete: true }), comment(1112)],
});
/**
 * The same post as its thread row sees it: 2 votes, the user's own included, and 2 comments where
 * the post page says 3.
 */
const THREAD = threadPage(11, [threadPost(111, { like_count: 2, current_user_like: true, comment_count: 2 }), threadPost(113)]);

let platform: FakePlatform;
let alert: jest.SpyInstance;

beforeEach(() => {
  platform = startScreenPlatform(
    {
      ...SHELL_ROUTES,
      'GET forum/post/comments/111': { status: 200, json: POST },
      'GET forum/thread/11/activity/': { status: 200, json: THREAD },
      'POST forum/post/like/111': { status: 200, json: {} },
      'POST forum/post/delete/111': { status: 200, json: {} },
      'POST forum/post/comments/delete/1111': { status: 200, json: {} },
      'POST forum/post/comments/add': { status: 200, json: {} },
    },
    { otherwise: { status: 200, json: {} } },
  );
  // The spy keeps the arguments of each dialog: `answerAlert` takes the buttons from them.
  alert = jest.spyOn(Alert, 'alert');
});

afterEach(() => stopScreenPlatform(platform));

type OpenOptions = { via?: string[]; translation?: Record<string, string>; saved?: Record<string, unknown>; permissions?: string[] };

/**
 * A translation goes in as a saved `lang` slice. An empty table is seeded too, since `{}` is
 * truthy; without the option, no `lang` is seeded.
 */
function openPost(postId: number | string = 111, { via = [], translation, saved = {}, permissions = PERMITTED }: OpenOptions = {}) {
  return openScreen(
    platform,
    'ForumPost',
    { postId },
    { permissions, via, saved: { ...(translation ? { lang: { lang: 'fr', translation } } : {}), ...saved } },
  );
}

/** The thread 11, then its post 111 opened from the card. */
async function openFromThread() {
  // The thread is loaded here once, so a later `threadLoads` count of 1 means no reload and 2
  // means one.
  await openScreen(platform, 'ForumThread', { threadID: 11, customHeaderText: 'Fil 11' }, { permissions: PERMITTED });
  await press('forum-post-111-body');
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await transitions();
}

/** Presses the button of the alert last shown whose text is `text`. */
async function answerAlert(text: string) {
  // The buttons are the third argument of `Alert.alert`, after the title and the message.
  const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  // A button may have no handler, in which case pressing it does nothing. An unknown text makes
  // the test fail on the missing button.
  await act(async () => buttons.find((button) => button.text === text)!.onPress?.());
  await transitions();
}

/**
 * Gives the raw child, so it suits only a text element whose content is one string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
const postLoads = () => platform.sent('GET forum/post/comments/111');
const threadLoads = () => platform.sent('GET forum/thread/11/activity/');
type StateNode = { routes: { name: string; state?: StateNode }[] };
/** The route names of the stack that holds the thread. */
function threadStack(state: StateNode | undefined = navigationRef.getRootState() as unknown as StateNode): string[] | null {
  // A route whose navigator has no state yet, or that holds no navigator, ends the search on its
  // branch.
  if (!state) return null;
  if (state.routes.some((route) => route.name === 'ForumThread')) return state.routes.map((route) => route.name);
  for (const route of state.routes) {
    const found = threadStack(route.state);
    if (found) return found;
  }
  return null;
}

describe('ForumPost', () => {
  it('draws the post card, the comment title and cards; the comment label follows comment_count, not the list', async () => {
    await openPost();
    expect(postLoads().map((request) => request.headers.Event)).toEqual([undefined]);
    expect(screen.getByTestId('forum-post-author-name')).toHaveTextContent('Awa Diallo');
    expect(screen.getByTestId('forum-post-content')).toHaveTextContent('Message 111');
    expect(textOf('forum-post-vote-text')).toBe('2 votes');
    expect(StyleSheet.flatten(screen.getByTestId('forum-post-vote-text').props.style).color).toBe(design.btnColor);
    // Two comments are listed, yet the label says 3, as `comment_count` does.
    expect(textOf('forum-post-comments-text')).toBe('3 commentaires');
    expect(screen.getByTestId('forum-comments-title')).toHaveTextContent('Commentaire(s)');
    expect(screen.getByTestId('forum-comment-1112-author-name')).toHaveTextContent('Léo Martin');
    expect(screen.getByTestId('forum-post-reply')).toHaveTextContent(/Répondre/);
  });

  // The title depends on there being a comment to draw: absent for an empty list, present from the
  // first one.
  it.each([
    ['no comment', [], 0, false],
    ['one comment', [comment(1)], 1, true],
  ])('with %s shows the comment title: %s', async (_, comments, count, title) => {
    platform.on('GET forum/post/comments/111', { status: 200, json: { ...POST, comments, comment_count: count } });
    await openPost();
    expect(screen.queryByTestId('forum-comments-title') !== null).toBe(title);
  });

  it('shows a trash button only where can_delete is true', async () => {
    // The post loses its flag while comment 1111 keeps its own, so each button is seen to follow
    // its own record.
    platform.on('GET forum/post/comments/111', { status: 200, json: { ...POST, can_delete: false } });
    await openPost();
    expect(screen.queryByTestId('forum-post-delete')).toBeNull();
    expect(screen.getByTestId('forum-comment-1111-delete')).toBeTruthy();
    expect(screen.queryByTestId('forum-comment-1112-delete')).toBeNull();
  });

  // With an empty table the texts are the fallbacks given in the code, which is why the first case
  // expects "Cancel" beside French texts.
  it.each([
    ['the table lacks them', {}, 'Voulez-vous vraiment supprimer la publication?', 'Supprimer', 'Cancel'],
    ['the table has them', { askDeleteComment: 'Supprimer ?', delete: 'Effacer', cancel: 'Annuler' }, 'Supprimer ?', 'Effacer', 'Annuler'],
  ])(
    'the delete-post dialog, when %s, reads its texts from the table; its cancel button deletes nothing',
    async (_, translation, title, remove, cancel) => {
      await openPost(111, { translation });
      await press('forum-post-delete');
      // The whole call is compared, so the absent message and the order of the buttons, deletion
      // first, are checked too.
      const [shownTitle, message, buttons, options] = alert.mock.calls[0];
      expect([shownTitle, message, buttons.map((button: { text: string }) => button.text), options]).toEqual([
        title,
        undefined,
        [remove, cancel],
        { cancelable: true },
      ]);
      await answerAlert(cancel);
      expect(platform.sent('POST forum/post/delete/111')).toHaveLength(0);
    },
  );

  it('deleting the post returns to the thread once, which reloads once', async () => {
    await openFromThread();
    await press('forum-post-delete');
    await answerAlert('Supprimer');
    expect(platform.sent('POST forum/post/delete/111').map((request) => request.body)).toEqual([{}]);
    expect(currentRoute().name).toBe('ForumThread');
    // One step back exactly: going back twice would leave `Home` alone, and opening the thread
    // anew would list it twice.
    expect(threadStack()).toEqual(['Home', 'ForumThread']);
    // The first load came with the opening, the second with the return.
    expect(threadLoads()).toHaveLength(2);
  });

  it('a deletion the server refuses stays on the page', async () => {
    // The route's default answer is 200; the refusal must leave the user on the post instead of
    // going back as after a success.
    platform.on('POST forum/post/delete/111', { status: 500, json: {} });
    await openFromThread();
    await press('forum-post-delete');
    await answerAlert('Supprimer');
    expect(currentRoute().name).toBe('ForumPost');
  });

  it('a page opened after a deletion does not go back at its first drawing', async () => {
    // The saved slice still says `isDeleted` for the same post 111. If the page took that old flag
    // for a new deletion, it would leave as soon as it was drawn.
    await openScreen(
      platform,
      'ForumThread',
      { threadID: 11, customHeaderText: 'Fil 11' },
      { permissions: PERMITTED, saved: { forumPost: { fetching: false, reloading: false, isDeleted: true, data: POST, recordId: 111 } } },
    );
    await press('forum-post-111-body');
    expect(currentRoute().name).toBe('ForumPost');
    expect(screen.getByTestId('forum-post-card')).toBeTruthy();
  });

  it('deleting a comment sends its id, reloads the post and marks the thread for reload', async () => {
    await openFromThread();
    await press('forum-comment-1111-delete');
    expect(alert.mock.calls[0][0]).toBe('Voulez-vous vraiment supprimer ce commentaire?');
    // Replaced before the dialog is answered, because the reload follows the deletion and has to
    // find the shorter list.
    platform.on('GET forum/post/comments/111', { status: 200, json: { ...POST, comment_count: 1, comments: [comment(1112)] } });
    await answerAlert('Supprimer');
    expect(platform.sent('POST forum/post/comments/delete/1111').map((request) => request.body)).toEqual([{}]);
    // One load for the opening and one after the deletion; the comment disappears through that
    // second answer.
    expect(postLoads()).toHaveLength(2);
    expect(screen.queryByTestId('forum-comment-1111')).toBeNull();
    expect(currentRoute().name).toBe('ForumPost');
    await act(async () => navigationRef.goBack());
    await transitions();
    // The thread loads again only on the way back, after the page has stayed on the post.
    expect(threadLoads()).toHaveLength(2);
  });

  it('adds a comment, reloads the post under the indicator, and the thread row follows the new count on the way back', async () => {
    await openFromThread();
    await press('forum-post-reply');
    await fireEvent.changeText(screen.getByTestId('forum-comment-form-input'), 'Je viens aussi');
    // The new answer is in place before publishing, so the reload brings comment 1113 and a count
    // of 4.
    platform.on('GET forum/post/comments/111', { status: 200, json: { ...POST, comment_count: 4, comments: [...POST.comments!, comment(1113)] } });
    await press('forum-comment-form-publish');
    expect(platform.sent('POST forum/post/comments/add').map((request) => request.body)).toEqual([{ content: 'Je viens aussi', postID: 111 }]);
    expect(screen.queryByTestId('forum-post-spinner')).toBeNull();
    expect(screen.getByTestId('forum-comment-1113')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await transitions();
    // Unlike a deleted comment, an added one costs no second thread load: the row goes from 2 to 4
    // with the count of the reloaded post.
    expect(threadLoads()).toHaveLength(1);
    expect(textOf('forum-post-111-comments-text')).toBe('4 commentaires');
  });

  it('a comment the server refuses opens the form again with the text', async () => {
    platform.on('POST forum/post/comments/add', { status: 500, json: {} });
    await openPost();
    await press('forum-post-reply');
    await fireEvent.changeText(screen.getByTestId('forum-comment-form-input'), 'Je viens aussi');
    await press('forum-comment-form-publish');
    // The form closes on publishing without waiting, so finding the input again means the refusal
    // reopened it, with the text put back.
    expect(screen.getByTestId('forum-comment-form-input').props.value).toBe('Je viens aussi');
    expect(screen.getByTestId('forum-comment-form-notice')).toBeTruthy();
  });

  it('a vote flips the post and its thread row together', async () => {
    await openFromThread();
    await press('forum-post-vote');
    // The user had voted, so the press takes the vote away: 2 becomes 1, and the label turns
    // singular. The server's answer is `{}`, so the new count does not come from it.
    expect(textOf('forum-post-vote-text')).toBe('1 vote');
    await act(async () => navigationRef.goBack());
    await transitions();
    expect(textOf('forum-post-111-vote-text')).toBe('1 vote');
    // The colour goes with the count: the row must also lose the accent that marks the user's own
    // vote.
    expect(StyleSheet.flatten(screen.getByTestId('forum-post-111-vote-text').props.style).color).not.toBe(design.btnColor);
  });

  it('the author line opens the attendee profile from the Forums tab, whose stack lacks that route', async () => {
    // Starts from the Forums tab, so the press has to reach a route outside that tab's own stack.
    // The id comes from `user_profile_id` and the header from the author's name.
    await openPost(111, { via: ['ForumsTab'] });
    await press('forum-post-author');
    expect(currentRoute()).toEqual({ name: 'AttendeeProfile', params: { userID: 1005, customHeaderText: 'Awa Diallo' } });
  });

  it('a failed load draws neither the post nor its comments, and not another post held before', async () => {
    platform.on('GET forum/post/comments/111', { status: 500, json: {} });
    // Post 5 is held while 111 is asked for and fails; showing the card would put another post
    // under this route.
    await openPost(111, { saved: { forumPost: { fetching: false, reloading: false, isDeleted: false, data: postRecord(5), recordId: 5 } } });
    expect(screen.queryByTestId('forum-post-card')).toBeNull();
    expect(screen.queryByTestId('forum-post-spinner')).toBeNull();
  });
});

describe('ForumPost with many or odd comments', () => {
  it('draws a long list of comments as a window, and only the comments that are records with an id', async () => {
    // Ids run from 30000 to 30499. The entry without an id is mixed in with the other odd ones and
    // must not be drawn.
    const comments = Array.from({ length: 500 }, (_, index) => comment(30_000 + index));
    platform.on('GET forum/post/comments/111', { status: 200, json: { ...POST, comments: withOddEntries({ content: 'Sans id' }, ...comments) } });
    await openPost();
    expect(screen.getByTestId('forum-post-card')).toBeTruthy();
    expect(screen.getByTestId('forum-comment-30000')).toBeTruthy();
    expect(screen.queryByText('Sans id')).toBeNull();
    // The pattern ends after the digits, so it counts the cards and not their inner parts, such as
    // `forum-comment-30000-author-name`.
    const drawn = screen.getAllByTestId(/^forum-comment-\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  // The post itself is well formed in each case; a bad `comments` value must not take the card
  // down with it.
  it.each([null, 42, 'texte', {}])('draws the post without comments when its comments are %p', async (comments) => {
    platform.on('GET forum/post/comments/111', { status: 200, json: { ...POST, comments } });
    await openPost();
    expect(screen.getByTestId('forum-post-card')).toBeTruthy();
    expect(screen.queryByTestId('forum-comments-title')).toBeNull();
  });

  it('two presses of "Publier" in one frame add one comment', async () => {
    await openPost();
    await press('forum-post-reply');
    await fireEvent.changeText(screen.getByTestId('forum-comment-form-input'), 'Je viens aussi');
    // Both presses come before a new drawing could remove the button, so the form's `sent` ref has
    // to stop the second one.
    await pressTwiceInOneFrame('forum-comment-form-publish');
    expect(platform.sent('POST forum/post/comments/add').map((request) => request.body)).toEqual([{ content: 'Je viens aussi', postID: 111 }]);
  });

  it('a vote the server refuses is put back on the post and on its thread row', async () => {
    platform.on('POST forum/post/like/111', { status: 500, json: {} });
    await openFromThread();
    await press('forum-post-vote');
    // `press` returns once things have settled, so this reads the count after the refusal: back at
    // 2, not the 1 of the flip.
    expect(textOf('forum-post-vote-text')).toBe('2 votes');
    await act(async () => navigationRef.goBack());
    await transitions();
    // The thread row is checked as well, since the flip had changed both places and both must be
    // restored.
    expect(textOf('forum-post-111-vote-text')).toBe('2 votes');
  });
});
