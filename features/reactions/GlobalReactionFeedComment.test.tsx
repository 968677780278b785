/*
 * Drives the comments page of a feed publication as a whole screen over a fake platform, which
 * answers requests from a route table and records what was sent. `open` puts the publication into
 * the route parameters, as the feed does, and the tests then read the drawn elements and the
 * recorded requests. Races between two publications are staged with deferred answers, resolved
 * once the other publication is on screen. A new platform is started before each test and stopped
 * after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defaultAvatar } from '../../config/assets';
import { navigateToRoute, push } from '../../navigation/navigationService';
import { type FakePlatform } from '../../test/fakePlatform';
import { withOddEntries } from '../../test/oddEntries';
import { deferred, openScreen, pressTwiceInOneFrame, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { FeedComment, FeedMessage } from './reactionTypes';

/**
 * The empty picture path is what leads to the default avatar expected in the first test.
 */
const MESSAGE_A: FeedMessage = {
  id: 503,
  message_type: { name: 'text' },
  content: '<p>Qui vient à l’atelier <strong>tiers-lieux</strong> ?</p>',
  posted_time: '2026-12-31 22:00:00',
  like_count: 0,
  comment_count: 2,
  user_profile: { id: 1006, full_name: 'Inès Morel', profile_image_path: '' },
};
/**
 * Has a `file_url` and no `content`, so it covers the photo and its zoom view.
 */
const MESSAGE_B: FeedMessage = {
  id: 502,
  message_type: { name: 'image' },
  file_url: 'https://img.test/photo.jpg',
  posted_time: '2026-12-31 22:30:00',
  like_count: 1,
  comment_count: 0,
  user_profile: { id: 1001, full_name: 'Démo', profile_image_path: 'https://img.test/1001.png' },
};

/**
 * `authorId` also takes a string, to build an author whose id has the same digits but another
 * type. Comments for publication B must pass 502, as the default ties them to A.
 */
const comment = (id: number, authorId: number | string, messageId = 503): FeedComment => ({
  id,
  global_reaction_feed_message_id: messageId,
  user_profile: { id: authorId, full_name: `Auteur ${authorId}`, profile_image_path: '' },
  posted_time: '2026-12-31 22:10:00',
  content: `<p>Commentaire ${id}</p>`,
});

/**
 * Three authors against the signed-in user 1001: the same number, another number, and the same
 * digits as a string. Only 602 may show a trash.
 */
const COMMENTS_A = [comment(602, 1001), comment(603, 1003), comment(604, '1001')];

let platform: FakePlatform;

beforeEach(() => {
  // Posts and deletions have no route here and get the `otherwise` answer, an empty 200, so they
  // succeed unless a test routes them to a failure.
  platform = startScreenPlatform(
    {
      ...SHELL_ROUTES,
      'GET global_reaction_feed_comments/503': { status: 200, json: COMMENTS_A },
      'GET global_reaction_feed_comments/502': { status: 200, json: [] },
      'GET global_reaction_feed': { status: 200, json: { is_open: true, messages: [MESSAGE_A, MESSAGE_B] } },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => stopScreenPlatform(platform));

/**
 * `saved` fills store slices before the screen opens, for tests that need data held from an
 * earlier visit.
 */
const open = (message: FeedMessage = MESSAGE_A, saved: Record<string, unknown> = {}) =>
  openScreen(platform, 'GlobalReactionFeedComment', { customHeaderText: 'Fil', message }, { permissions: ['can_view_menu_globalreactionfeed'], saved });

/**
 * Waits for the transitions after the press, so that a dialog or screen it opens can be queried on
 * the next line.
 */
async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

const commentLoads = (id: number) => platform.sent(`GET global_reaction_feed_comments/${id}`);
const feedLoads = () => platform.sent('GET global_reaction_feed');

describe('GlobalReactionFeedComment', () => {
  it('shows the publication as the feed held it, then its comments, with the trash only on the own ones of the same id type', async () => {
    await open();
    // Checks two things at once: exactly one load was sent, and it carried no Event header.
    expect(commentLoads(503).map((request) => request.headers.Event)).toEqual([undefined]);
    expect(screen.getByTestId('feed-comments-publication-author-picture').props.source).toEqual({ uri: defaultAvatar });
    expect(screen.getByTestId('feed-comments-publication-author-name').props.children).toBe('Inès Morel');
    expect(within(screen.getByTestId('feed-comments-publication-body')).getByText('tiers-lieux')).toBeTruthy();
    expect(screen.queryByTestId('feed-comments-photo')).toBeNull();
    expect(within(screen.getByTestId('feed-comments-comment-603-body')).getByText('Commentaire 603')).toBeTruthy();
    expect(screen.getByTestId('feed-comments-comment-602-delete')).toBeTruthy();
    expect(screen.queryByTestId('feed-comments-comment-603-delete')).toBeNull();
    // The author '1001' is not strictly equal to 1001, so this comment counts as someone else's.
    expect(screen.queryByTestId('feed-comments-comment-604-delete')).toBeNull();
  });

  it('an image publication opens the zoom view on a tap', async () => {
    await open(MESSAGE_B);
    await press('feed-comments-photo');
    expect(screen.getByTestId('feed-comments-zoom-viewer-image').props.source).toEqual({ uri: 'https://img.test/photo.jpg' });
    await press('feed-comments-zoom-close');
  });

  it('shows the spinner during every load, also with comments held', async () => {
    const late = deferred();
    platform.on('GET global_reaction_feed_comments/503', () => late.promise);
    // The saved slice already holds A's comments with `fetching: false`, so the spinner can only
    // come from the load this opening starts, which is kept pending.
    await open(MESSAGE_A, { globalReactionFeedComment: { fetching: false, refreshing: false, data: COMMENTS_A, recordId: 503, askedId: 503 } });
    expect(screen.getByTestId('feed-comments-spinner')).toBeTruthy();
    await act(async () => late.resolve({ status: 200, json: COMMENTS_A }));
    await transitions();
    expect(screen.getByTestId('feed-comments-comment-602')).toBeTruthy();
  });

  it.each([
    ['answered', { status: 200, json: COMMENTS_A }],
    ['refused', { status: 500 }],
  ] as const)('never shows the comments of publication A, %s late, while B is shown', async (_, lateAnswer) => {
    // With both answers held back, A's can arrive while B is still loading, the moment when a
    // mix-up would show.
    const late = deferred();
    const laterB = deferred();
    platform.on('GET global_reaction_feed_comments/503', () => late.promise);
    platform.on('GET global_reaction_feed_comments/502', () => laterB.promise);
    await open(MESSAGE_A);
    await act(async () => {
      push('GlobalReactionFeedComment', { customHeaderText: 'Fil', message: MESSAGE_B });
    });
    await transitions();
    // Whether it is a 200 or a 500, A's answer arrives after the screen has moved to B and must
    // not bring A's comments back.
    await act(async () => late.resolve(lateAnswer));
    await transitions();
    expect(screen.queryByTestId('feed-comments-comment-602')).toBeNull();
    // B's own answer must still be accepted afterwards: the late one for A must not have used up
    // or ended B's load.
    await act(async () => laterB.resolve({ status: 200, json: [comment(701, 1001, 502)] }));
    await transitions();
    expect(screen.getByTestId('feed-comments-comment-701')).toBeTruthy();
    expect(screen.queryByTestId('feed-comments-comment-602')).toBeNull();
  });

  it('keeps showing the comments of B when the answer for A comes after them', async () => {
    const late = deferred();
    platform.on('GET global_reaction_feed_comments/503', () => late.promise);
    // B is answered at once here, so A's answer comes last and would overwrite comments that are
    // already drawn.
    platform.on('GET global_reaction_feed_comments/502', { status: 200, json: [comment(701, 1001, 502)] });
    await open(MESSAGE_A);
    await act(async () => {
      push('GlobalReactionFeedComment', { customHeaderText: 'Fil', message: MESSAGE_B });
    });
    await transitions();
    await act(async () => late.resolve({ status: 200, json: COMMENTS_A }));
    await transitions();
    expect(screen.getByTestId('feed-comments-comment-701')).toBeTruthy();
    expect(screen.queryByTestId('feed-comments-comment-602')).toBeNull();
  });

  it('"Ajouter" with an empty input sends an empty comment, then reloads the comments and the feed', async () => {
    await open();
    // The feed stands under the comments, loaded once.
    const before = feedLoads().length;
    await press('feed-comments-add');
    expect(screen.getByTestId('feed-comments-dialog-input').props.placeholder).toBe('Votre commentaire');
    expect(screen.getByTestId('feed-comments-dialog-cancel')).toHaveTextContent('Annuler');
    await press('feed-comments-dialog-confirm');
    // An empty text is sent as it is, and `message_id` is the id of the publication on screen.
    expect(platform.sent('POST global_reaction_feed_comment/post').map((request) => request.body)).toEqual([{ content: '', message_id: 503 }]);
    // One load from the opening and one after the post.
    expect(commentLoads(503)).toHaveLength(2);
    expect(feedLoads()).toHaveLength(before + 1);
  });

  it('a deletion reloads the comments and not the feed', async () => {
    await open();
    // Taken after the opening, so the comparison below counts only feed loads caused by the
    // deletion.
    const before = feedLoads().length;
    await press('feed-comments-comment-602-delete');
    // The dialog's negative button is the one that confirms: pressing it sends the deletion.
    await press('feed-comments-comment-602-delete-dialog-negative');
    expect(platform.sent('POST global_reaction_feed_comment/delete_comment/602')).toHaveLength(1);
    expect(commentLoads(503)).toHaveLength(2);
    expect(feedLoads()).toHaveLength(before);
  });

  it('a refused comment changes nothing but brings its text back', async () => {
    platform.on('POST global_reaction_feed_comment/post', { status: 500 });
    await open();
    await press('feed-comments-add');
    await fireEvent.changeText(screen.getByTestId('feed-comments-dialog-input'), 'Moi aussi');
    await press('feed-comments-dialog-confirm');
    // Still the single load of the opening: a refused post triggers no reload.
    expect(commentLoads(503)).toHaveLength(1);
    expect(screen.getByTestId('feed-comments-dialog-input').props.value).toBe('Moi aussi');
  });
});

describe('GlobalReactionFeedComment, partial and long answers', () => {
  it('a push naming publication B over A shows B with its comments and comments on B', async () => {
    platform.on('GET global_reaction_feed_comments/502', { status: 200, json: [comment(701, 1001, 502)] });
    await open(MESSAGE_A);
    await act(async () => {
      // Unlike the races above, A's comments are already loaded and drawn when B is asked for.
      navigateToRoute('GlobalReactionFeedComment', { customHeaderText: 'Fil', message: MESSAGE_B });
    });
    await transitions();
    expect(screen.getByTestId('feed-comments-photo')).toBeTruthy();
    expect(screen.getByTestId('feed-comments-comment-701')).toBeTruthy();
    expect(screen.queryByTestId('feed-comments-comment-602')).toBeNull();
    await press('feed-comments-add');
    await fireEvent.changeText(screen.getByTestId('feed-comments-dialog-input'), 'Sur B');
    // Two presses within one frame must give one post. The array compared below has a single
    // entry, so a second request would fail the test.
    await pressTwiceInOneFrame('feed-comments-dialog-confirm');
    expect(platform.sent('POST global_reaction_feed_comment/post').map((request) => request.body)).toEqual([{ content: 'Sur B', message_id: 502 }]);
  });

  it('draws a long list of comments as a window, and only the comments that are records with an id', async () => {
    // The ids run from 40000 to 40499, all by an author other than the signed-in user.
    const many = Array.from({ length: 500 }, (_, index) => comment(40_000 + index, 1003));
    platform.on('GET global_reaction_feed_comments/503', { status: 200, json: withOddEntries({ content: 'Sans id' }, ...many) });
    await open();
    expect(screen.getByTestId('feed-comments-comment-40000')).toBeTruthy();
    expect(screen.queryByText('Sans id')).toBeNull();
    // The anchored pattern counts the rows alone; ids ending in `-body` or `-delete` do not match.
    const drawn = screen.getAllByTestId(/^feed-comments-comment-\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // Fewer than 100 of the 500 rows may be mounted, which a list drawing everything would exceed.
    expect(drawn).toBeLessThan(100);
  });
});
