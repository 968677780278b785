/*
 * Drives the thread screen through a fake platform that answers its requests and records what was
 * sent. Each test opens the screen with canned pages, presses elements by test id, then checks the
 * drawn text, the current route or the recorded requests. Replies can be replaced during a test,
 * and a deferred one holds a request open so that the state in between can be examined. The
 * platform is shared by the helpers but started anew for each test, so replaced replies do not
 * leak from one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { navigationRef } from '../../navigation/navigationService';
import type { FakePlatform } from '../../test/fakePlatform';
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
import { postRecord, threadPage, threadPost } from './forumFixtures';
import type { ThreadPage } from './forumTypes';

const PERMITTED = ['can_view_menu_forum'];
/**
 * Post 1300 carries its counts as strings and post 112 as a number, so both forms go through the
 * same screen. Post 112 is also the picture case, with a file and empty content.
 */
const THREAD_11: ThreadPage = threadPage(11, [
  threadPost(1300, { like_count: '3', current_user_like: false, comment_count: '1' }),
  threadPost(112, { message_type: { name: 'image' }, file_url: 'https://img.test/velos.png', content: '', comment_count: 3 }),
]);
/**
 * Its post id, 121, does not occur in thread 11, so finding `forum-post-121` on screen proves
 * which thread is drawn.
 */
const THREAD_12: ThreadPage = threadPage(12, [threadPost(121, { content: '<p>Chaufferie bois</p>' })], { show_add_button: false });
/**
 * The same text serves as the key of the starting reply and of its later replacements, so a
 * replacement hits exactly this request.
 */
const PATH_11 = 'GET forum/thread/11/activity/';

let platform: FakePlatform;

beforeEach(() => {
  // Success is the starting point for each request named here; a test that needs a failure or a
  // delay replaces that one reply with `platform.on`.
  platform = startScreenPlatform(
    {
      ...SHELL_ROUTES,
      [PATH_11]: { status: 200, json: THREAD_11 },
      'GET forum/thread/12/activity/': { status: 200, json: THREAD_12 },
      'GET forum/post/comments/1300': { status: 200, json: postRecord(1300, { like_count: '3', comment_count: 1 }) },
      'POST forum/post/like/1300': { status: 200, json: {} },
      'POST forum/reply/11': { status: 200, json: {} },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => stopScreenPlatform(platform));

/**
 * Opens thread 11 with the forum permission unless told otherwise. `saved` hands over earlier
 * state, which lets a test begin with a page already held. Replies meant for the first load must
 * be set before this call.
 */
function openThread(threadID: number | string = 11, { permissions = PERMITTED, saved = {} as Record<string, unknown> } = {}) {
  return openScreen(platform, 'ForumThread', { threadID, customHeaderText: `Fil ${threadID}` }, { permissions, saved });
}

/**
 * Waits for the transitions as well, so an expectation right after it sees the settled screen.
 * Tests that look at a moment in between use `act` or `pressTwiceInOneFrame` directly.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await transitions();
}

/**
 * Reads `children` as it stands, so it suits only elements whose single child is a string; for
 * nested text the tests use `toHaveTextContent`.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The style may be an array, in which the last colour wins; flattening gives the value that
 * applies.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The requests recorded so far for a thread; their number shows whether a reload took place.
 */
const threadLoads = (id = 11) => platform.sent(`GET forum/thread/${id}/activity/`);

describe('ForumThread', () => {
  it('loads the thread at forum/thread/<id>/activity/ without the Event header and draws its band, reload icon and cards', async () => {
    await openThread();
    // Comparing the whole array checks two things at once: exactly one load was sent, and it had
    // no Event header.
    expect(threadLoads().map((request) => request.headers.Event)).toEqual([undefined]);
    expect(textOf('forum-thread-title')).toBe('Fil 11');
    expect(screen.getByTestId('forum-thread-publish')).toHaveTextContent('Publier dans ce fil');
    expect(screen.getByTestId('forum-thread-reload').props.accessibilityLabel).toBe('Recharger le fil');
    expect(screen.getByTestId('forum-post-1300-author-name')).toHaveTextContent('Awa Diallo');
    expect(screen.getByTestId('forum-post-1300-author-time')).toHaveTextContent('il y a 2 heures');
    expect(screen.getByTestId('forum-post-112-picture').props.source).toEqual({ uri: 'https://img.test/velos.png' });
    // Post 112 has empty content, so its card must have no body element at all rather than an
    // empty one.
    expect(screen.queryByTestId('forum-post-112-body')).toBeNull();
  });

  // The plural begins at 2, so 0 and 1 both read "vote". A missing count reads as 0, and the
  // string "3" is treated as the number 3.
  it.each([
    [{ like_count: 0 }, '0 vote'],
    [{ like_count: 1 }, '1 vote'],
    [{ like_count: undefined }, '0 vote'],
    [{ like_count: 2 }, '2 votes'],
    [{ like_count: '3' }, '3 votes'],
  ])('a like_count of %p reads "%s"', async (count, expected) => {
    // Replaced before the screen opens, since the first load is the one that must bring this
    // count.
    platform.on(PATH_11, { status: 200, json: threadPage(11, [threadPost(5, count)]) });
    await openThread();
    expect(textOf('forum-post-5-vote-text')).toBe(expected);
  });

  // Same rule as for the votes: a missing count reads as 0 and stays singular.
  it.each([
    [1, '1 commentaire'],
    [3, '3 commentaires'],
    [undefined, '0 commentaire'],
  ])('a comment_count of %p reads "%s"', async (count, expected) => {
    platform.on(PATH_11, { status: 200, json: threadPage(11, [threadPost(5, { comment_count: count })]) });
    await openThread();
    expect(textOf('forum-post-5-comments-text')).toBe(expected);
  });

  // The count arrives as the string "3", so adding to it without a conversion would give "31"
  // instead of 4.
  it('a vote from "3" shows 4 in the accent colour once the server took it, and a second one 3 in grey', async () => {
    await openThread();
    expect(colourOf('forum-post-1300-vote-text')).toBe(palette.forumIdle);
    await press('forum-post-1300-vote');
    // The body is empty for a vote; the press sends no count and no direction.
    expect(platform.sent('POST forum/post/like/1300').map((request) => request.body)).toEqual([{}]);
    expect(textOf('forum-post-1300-vote-text')).toBe('4 votes');
    expect(colourOf('forum-post-1300-vote-text')).toBe(design.btnColor);
    // The post now counts as voted, so the same button takes the vote back: 4 becomes 3 and the
    // colour returns to grey.
    await press('forum-post-1300-vote');
    expect(textOf('forum-post-1300-vote-text')).toBe('3 votes');
    expect(colourOf('forum-post-1300-vote-text')).toBe(palette.forumIdle);
  });

  it('a vote shows at once, before the server answers; two presses in one frame send one vote', async () => {
    await openThread();
    // The reply stays open until `resolve` is called, so the expectations that follow describe the
    // screen while the vote is still on its way.
    const answer = deferred();
    platform.on('POST forum/post/like/1300', () => answer.promise);
    await pressTwiceInOneFrame('forum-post-1300-vote');
    expect(textOf('forum-post-1300-vote-text')).toBe('4 votes');
    expect(colourOf('forum-post-1300-vote-text')).toBe(design.btnColor);
    // A press while the vote is out sends nothing either.
    await press('forum-post-1300-vote');
    // Three presses have been made by now, two in one frame and one while waiting, yet a single
    // request was recorded.
    expect(platform.sent('POST forum/post/like/1300')).toHaveLength(1);
    await act(async () => answer.resolve({ status: 200, json: {} }));
    await transitions();
    // The answer must not count the vote a second time: the 4 shown early stays 4 and does not
    // become 5.
    expect(textOf('forum-post-1300-vote-text')).toBe('4 votes');
  });

  // The two faults differ in kind, an answer with status 404 and a request that never gets
  // through, and each has its own notice. In both cases the early 4 must fall back to 3.
  it.each([
    ['the server refuses', { status: 404, json: {} } as const, 'Votre choix n’a pas été pris en compte.'],
    ['cannot reach the server', 'transfer error' as const, 'Votre choix n’a pas pu être envoyé : vérifiez votre connexion.'],
  ])('a vote that %s is put back with a notice', async (_name, fault, notice) => {
    const show = jest.spyOn(Toast, 'show');
    platform.on('POST forum/post/like/1300', fault);
    await openThread();
    await press('forum-post-1300-vote');
    expect(textOf('forum-post-1300-vote-text')).toBe('3 votes');
    expect(colourOf('forum-post-1300-vote-text')).toBe(palette.forumIdle);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: notice }));
    // Only the connection failure has to leave a warning in the console; the refusal makes no
    // claim about it.
    if (fault === 'transfer error') expect(console.warn).toHaveBeenCalled();
    // The next press is a vote again, not a cancellation.
    platform.on('POST forum/post/like/1300', { status: 200, json: {} });
    // Shows that the voted flag was put back along with the count: had it stayed set, this press
    // would lower 3 to 2 instead of raising it to 4.
    await press('forum-post-1300-vote');
    expect(textOf('forum-post-1300-vote-text')).toBe('4 votes');
  });

  it('the card and its comment button open the post without a title; the picture opens nothing', async () => {
    await openThread();
    // The picture lies within a card that opens the post, so the press must not pass through to
    // it.
    await fireEvent.press(screen.getByTestId('forum-post-112-picture'));
    await transitions();
    expect(currentRoute().name).toBe('ForumThread');
    await press('forum-post-1300-comments');
    // Compares the whole route, so a header text passed along with the id would fail the test.
    expect(currentRoute()).toEqual({ name: 'ForumPost', params: { postId: 1300 } });
  });

  it('publishes the text as typed, closes the form at once and loads the thread again in full', async () => {
    await openThread();
    // Holding the answer back shows that the form closes on the press and not on the server's
    // reply.
    const answer = deferred();
    platform.on('POST forum/reply/11', () => answer.promise);
    await press('forum-thread-publish');
    expect(screen.getByTestId('forum-new-publication-input').props.placeholder).toBe('Votre commentaire, question ou sujet de discussion');
    await fireEvent.changeText(screen.getByTestId('forum-new-publication-input'), '  Je cherche une place  ');
    await press('forum-new-publication-publish');
    expect(screen.queryByTestId('forum-new-publication')).toBeNull();
    // The spaces at both ends are part of the expected message: the text is sent without trimming.
    expect(platform.sent('POST forum/reply/11').map((request) => request.body)).toEqual([{ message: '  Je cherche une place  ' }]);

    // Set while the publication is still open, so that the reload following it already finds the
    // new post 7000 at the top.
    platform.on(PATH_11, { status: 200, json: threadPage(11, [threadPost(7000, { content: '<p>Je cherche une place</p>' }), ...THREAD_11.rows!]) });
    await act(async () => answer.resolve({ status: 200, json: {} }));
    await transitions();
    // One load came from opening the screen and one from the successful publication.
    expect(threadLoads()).toHaveLength(2);
    expect(screen.getByTestId('forum-post-7000')).toBeTruthy();
  });

  // Empty text is a valid publication and is not held back. Cancelling comes first in the test, so
  // the single request found at the end can only come from the second opening of the form.
  it('an empty publication sends {message: ""}; "Annuler" sends nothing', async () => {
    await openThread();
    await press('forum-thread-publish');
    await press('forum-new-publication-cancel');
    expect(screen.queryByTestId('forum-new-publication')).toBeNull();
    expect(platform.sent('POST forum/reply/11')).toHaveLength(0);
    await press('forum-thread-publish');
    await press('forum-new-publication-publish');
    expect(platform.sent('POST forum/reply/11').map((request) => request.body)).toEqual([{ message: '' }]);
  });

  it('two presses of "Publier" in one frame publish once', async () => {
    await openThread();
    await press('forum-thread-publish');
    await fireEvent.changeText(screen.getByTestId('forum-new-publication-input'), 'Covoiturage');
    // Both presses land before the screen can redraw without the form, so closing the form is not
    // enough to stop the second one.
    await pressTwiceInOneFrame('forum-new-publication-publish');
    expect(platform.sent('POST forum/reply/11').map((request) => request.body)).toEqual([{ message: 'Covoiturage' }]);
  });

  it('draws a long thread as a window of its posts, and only the posts that are records with an id', async () => {
    // Ids run from 20000 to 20499, clear of the ids in the other fixtures.
    const posts = Array.from({ length: 500 }, (_, index) => threadPost(20_000 + index));
    // Mixes odd entries in with the posts, among them a record with content but no id, whose text
    // must not appear.
    platform.on(PATH_11, { status: 200, json: threadPage(11, withOddEntries({ content: 'Sans id' }, ...posts)) });
    await openThread();
    expect(screen.getByTestId('forum-post-20000')).toBeTruthy();
    expect(screen.queryByText('Sans id')).toBeNull();
    // The pattern ends right after the digits, so it counts cards only and leaves out inner ids
    // such as `forum-post-20000-vote`.
    const drawn = screen.getAllByTestId(/^forum-post-\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // The upper bound is loose on purpose of the check: it rules out drawing all 500 posts without
    // fixing the size of the window.
    expect(drawn).toBeLessThan(100);
  });

  it('a publication the server refuses opens the form again with the text and says it was kept', async () => {
    platform.on('POST forum/reply/11', { status: 500, json: {} });
    await openThread();
    await press('forum-thread-publish');
    await fireEvent.changeText(screen.getByTestId('forum-new-publication-input'), 'Mon trajet depuis Rezé');
    await press('forum-new-publication-publish');
    expect(screen.getByTestId('forum-new-publication-input').props.value).toBe('Mon trajet depuis Rezé');
    expect(screen.getByTestId('forum-new-publication-notice')).toHaveTextContent("La publication n'a pas été envoyée : votre texte est conservé.");
    // A refused publication must not reload the thread, so the load from opening the screen
    // remains the only one.
    expect(threadLoads()).toHaveLength(1);
  });

  it('pull and reload icon reload the route’s thread under the indicator, keeping it on screen; a failed reload keeps it', async () => {
    await openThread();
    const answer = deferred();
    platform.on(PATH_11, () => answer.promise);
    // A function rather than a value, because each render brings new props; a stored copy would go
    // on showing the old `refreshing`.
    const scroll = () => screen.getByTestId('forum-thread-scroll').props.refreshControl.props;
    await act(async () => scroll().onRefresh());
    expect(scroll().refreshing).toBe(true);
    expect(screen.queryByTestId('forum-thread-spinner')).toBeNull();
    // The reload fails here, and post 1300 must still be drawn afterwards with the indicator
    // stopped.
    await act(async () => answer.resolve({ status: 500, json: {} }));
    await transitions();
    expect(scroll().refreshing).toBe(false);
    expect(screen.getByTestId('forum-post-1300')).toBeTruthy();

    platform.on(PATH_11, { status: 200, json: THREAD_11 });
    await press('forum-thread-reload');
    // Opening, pulling and the icon make one load each; the failed one counts because it was sent.
    expect(threadLoads()).toHaveLength(3);
  });

  it('shows the held page only when it is the route’s thread', async () => {
    const answer = deferred();
    platform.on(PATH_11, () => answer.promise);
    // The held page belongs to thread 12 while the route asks for 11, so it may appear neither
    // during the load nor after it has failed.
    await openThread(11, { saved: { forumThread: { fetching: false, reloading: false, needRefresh: false, data: THREAD_12, recordId: 12 } } });
    expect(screen.queryByTestId('forum-post-121')).toBeNull();
    await act(async () => answer.resolve({ status: 500, json: {} }));
    await transitions();
    expect(screen.queryByTestId('forum-post-121')).toBeNull();
    // With no page for thread 11 there is nothing to head, so the band is absent too.
    expect(screen.queryByTestId('forum-thread-band')).toBeNull();
  });

  it('a late answer of a thread left does not show on the thread opened since', async () => {
    // Keeps the request of thread 11 open while the user goes back and opens thread 12.
    const late = deferred();
    platform.on(PATH_11, () => late.promise);
    await openThread(11);
    await act(async () => navigationRef.goBack());
    await transitions();
    await act(async () => {
      navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'ForumThread', params: { threadID: 12, customHeaderText: 'Fil 12' } } });
    });
    await transitions();
    expect(screen.getByTestId('forum-post-121')).toBeTruthy();
    // Thread 11 answers only now, with thread 12 on screen; its post 1300 must not take the place
    // of what is shown.
    await act(async () => late.resolve({ status: 200, json: THREAD_11 }));
    await transitions();
    expect(screen.queryByTestId('forum-post-1300')).toBeNull();
  });

  it('reloads on focus, without the spinner, once after a deletion on the post page, and not after a visit without one', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The comment has to carry `can_delete: true`, otherwise the post page draws no delete button
    // to press.
    platform.on('GET forum/post/comments/1300', {
      status: 200,
      json: postRecord(1300, { comments: [{ id: 9, content: '<p>À supprimer</p>', time: '', can_delete: true, user_profile: {} }] }),
    });
    await openThread();
    await press('forum-post-1300-body');
    await act(async () => navigationRef.goBack());
    await transitions();
    // Visiting the post and returning without a deletion leaves the count at the one load from
    // opening.
    expect(threadLoads()).toHaveLength(1);

    await press('forum-post-1300-body');
    await press('forum-comment-9-delete');
    // The thread is marked after its focus listener was added: the listener reads the mark when focused.
    await act(async () => alert.mock.calls[0][2]![0].onPress!());
    await transitions();
    await act(async () => navigationRef.goBack());
    // Checked before the transitions settle, because a spinner would show only while the reload is
    // running.
    expect(screen.queryByTestId('forum-thread-spinner')).toBeNull();
    await transitions();
    // The deletion adds exactly one load on return, taking the count from 1 to 2.
    expect(threadLoads()).toHaveLength(2);

    await press('forum-post-1300-body');
    await act(async () => navigationRef.goBack());
    await transitions();
    // Still 2 after another visit: the mark was used up by the first reload and does not cause one
    // at every focus.
    expect(threadLoads()).toHaveLength(2);
  });
});
