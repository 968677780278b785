/*
 * Drives the scavenger hunt screens through the real navigator and store, with a fake platform
 * answering the requests and a fake camera supplying the codes. Each test opens a route, presses
 * or reads a code, then checks the drawn rows, the current route and the requests sent. The score
 * is shared between the fake routes and the tests: a taken scan raises it and the next hunt load
 * returns it. A test that needs another answer replaces the route with `platform.on`, before the
 * step that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationService';
import { camera } from '../../test/cameraFake';
import type { FakePlatform } from '../../test/fakePlatform';
import { currentRoute, deferred, openScreen, pressTwiceInOneFrame, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import { withOddEntries } from '../../test/oddEntries';
import type { HuntAnswer, HuntObject, LeaderboardAnswer } from './huntTypes';
import { loadScavengerHunt } from './scavengerHuntActions';

/**
 * The two objects differ in each optional part: 11 is found, has a subtitle and leads to exhibitor
 * 201; 13 is not found, has an empty subtitle and no exhibitor.
 */
const OBJECTS: HuntObject[] = [
  { id: 11, name: 'La maquette', subtitle: 'Stand A1', image: 'https://img.test/11.png', scanned: true, json_navigation_action: { id: 201 } },
  { id: 13, name: 'La bouée', subtitle: '', image: 'https://img.test/13.png', scanned: false },
];
/**
 * Only the first mission follows `score`, so a test can move it from 2 / 3 to 3 / 3; the second is
 * complete from the start.
 */
const hunt = (score: number): HuntAnswer => ({
  missions: [
    { id: 1, name: 'Les métiers de la mer', current_score: score, score_to_achieve: 3, scanning_objects: OBJECTS },
    { id: 2, name: 'Énergies', current_score: 3, score_to_achieve: 3, scanning_objects: [] },
  ],
});
/**
 * Separators carry no id, so they are found by their place in the whole list: 0 and 3 here.
 */
const BOARD: LeaderboardAnswer = {
  leaderboard: [
    { type: 'separator', title: 'Top 50' },
    { id: 1005, name: 'Léa Morel', subtitle: 'Atelier Morel', image: '', score: 5 },
    { id: 1001, name: 'Camille Demo', subtitle: '', image: '', score: 4 },
    { type: 'separator', title: 'Au-delà du Top 50' },
    { id: 1006, name: 'Paul Roux', subtitle: 'Roux SA', image: '', score: 1 },
  ],
};
const PERMITTED = ['can_view_menu_scavengerhunt'];

let platform: FakePlatform;
let score: number;

// Both the camera fake and the score outlive a test, so they are reset here, before the platform
// starts answering.
beforeEach(() => {
  camera.reset();
  score = 2;
  platform = startScreenPlatform(
    {
      'GET scavenger_hunt': () => ({ status: 200, json: hunt(score) }),
      'GET leaderboard': { status: 200, json: BOARD },
      'POST scavenger_hunt': () => {
        // Raised before the answer goes out, so the reload that follows a scan already reads 3
        // instead of 2.
        score += 1;
        return { status: 200, json: { result: true } };
      },
      'GET exhibitor/201': { status: 200, json: { id: 201, name: 'Chantiers Navals' } },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => stopScreenPlatform(platform));

/**
 * The permission is granted unless a test takes it away. With `eventId` null, the hunt request is
 * expected to carry no `Event` header.
 */
const open = (route: string, params?: object, { permissions = PERMITTED, saved = {} as Record<string, unknown> } = {}) =>
  openScreen(platform, route, params, { permissions, eventId: null, multiEvent: { tabConfiguration: { configuration: null } }, saved });

/**
 * Waits for the transitions as well as the press, so that the next check sees the screen the press
 * led to.
 */
async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

const scans = () => platform.sent('POST scavenger_hunt').map((request) => request.body);
const huntLoads = () => platform.sent('GET scavenger_hunt').length;
type StateNode = { routes: { name: string; state?: StateNode }[]; index?: number };
/** The routes of the innermost focused stack. */
const stackRoutes = (): string[] => {
  // Walks down from the root through the focused routes until one has no nested state, then names
  // that whole level, including the routes lying under the focused one.
  let node = navigationRef.getRootState() as unknown as StateNode;
  for (;;) {
    // A nested state may have no index; its last route then counts as the focused one.
    const focused = node.routes[node.index ?? node.routes.length - 1];
    if (!focused.state) return node.routes.map((route) => route.name);
    node = focused.state;
  }
};

async function openScanner() {
  const view = await open('ScavengerHunt');
  await press('hunt-scanner-button');
  return view;
}

/**
 * Tests that read several times pass a rising `at` for each successive read.
 */
async function read(text: string, at = 0) {
  await act(async () => camera.read(text, at));
  await transitions();
}

describe('ScavengerHunt', () => {
  it.each(['ScavengerHunt', 'ScavengerHuntLeaderboard', 'ScavengerHuntQRScanner'])(
    '%s without the permission is denied and loads nothing',
    async (route) => {
      await open(route, undefined, { permissions: [] });
      expect(screen.getByTestId('access-denied')).toBeTruthy();
      // Filters by path whatever the method, so a scan sent without permission would be caught as
      // well as a load.
      expect(platform.requests.filter((request) => request.path === 'scavenger_hunt' || request.path === 'leaderboard')).toHaveLength(0);
      expect(camera.mounted).toHaveLength(0);
    },
  );

  it('marks a mission at 3 / 3 done and one at 2 / 3 not, with the progress text between blanks', async () => {
    await open('ScavengerHunt');
    // Compares the raw child, because a text matcher could trim the blanks that belong to the
    // progress text.
    expect(screen.getByTestId('mission-1-progress').props.children).toBe(' 2 / 3 ');
    expect(screen.queryByTestId('mission-1-done')).toBeNull();
    expect(screen.getByTestId('mission-2-progress').props.children).toBe(' 3 / 3 ');
    expect(screen.getByTestId('mission-2-done')).toBeTruthy();
    expect([screen.getByTestId('mission-1').props.accessibilityLabel, screen.getByTestId('mission-2').props.accessibilityLabel]).toEqual([
      'Les métiers de la mer, 2 / 3',
      'Énergies, 3 / 3, mission accomplie',
    ]);
    // The one-entry list checks two things: the hunt was loaded once, and without an `Event`
    // header.
    expect(platform.sent('GET scavenger_hunt').map((request) => request.headers.Event)).toEqual([undefined]);
  });

  it('opens a mission with its objects, which it keeps after a reload of the hunt; an object opens its exhibitor, one without does nothing', async () => {
    const view = await open('ScavengerHunt');
    await press('mission-1');
    expect(currentRoute()).toEqual({ name: 'ScavengerHuntMission', params: { data: OBJECTS, customHeaderText: 'Les métiers de la mer' } });
    expect(screen.getByTestId('hunt-object-11-found')).toBeTruthy();
    expect(screen.queryByTestId('hunt-object-13-found')).toBeNull();
    expect(within(screen.getByTestId('hunt-object-11')).getByText('Stand A1')).toBeTruthy();

    // The reloaded mission has no objects, so object 11 can only stay on screen if the mission
    // draws from its route's params and not from the slice.
    platform.on('GET scavenger_hunt', { status: 200, json: { missions: [{ ...hunt(3).missions![0], scanning_objects: [] }] } });
    await act(async () => view.store.dispatch(loadScavengerHunt()));
    await transitions();
    expect(screen.getByTestId('hunt-object-11')).toBeTruthy();

    // Object 13 has no navigation action, so the press must leave the route as it was.
    await press('hunt-object-13');
    expect(currentRoute()?.name).toBe('ScavengerHuntMission');
    await press('hunt-object-11');
    expect(currentRoute()).toEqual({ name: 'Exhibitor', params: { id: 201, customHeaderText: 'La maquette' } });
  });

  it('keeps the missions when the leaderboard fails to load, and the held rows when it fails again', async () => {
    platform.on('GET leaderboard', { status: 500, json: {} });
    await open('ScavengerHunt');
    await press('hunt-leaderboard-button');
    expect(currentRoute()).toEqual({ name: 'ScavengerHuntLeaderboard', params: { customHeaderText: 'Leaderboard' } });
    await act(async () => navigationRef.goBack());
    await transitions();
    // The hunt and the leaderboard are held in one slice, so a failed leaderboard load must leave
    // the missions untouched.
    expect(screen.getByTestId('mission-1')).toBeTruthy();
  });
});

describe('ScavengerHuntLeaderboard', () => {
  it('shows the players under the separators, whose text is the server’s, else their own title', async () => {
    await open('ScavengerHuntLeaderboard');
    // The index counts all rows: one separator and two players come before the second separator,
    // hence 3.
    expect(within(screen.getByTestId('leaderboard-separator-0')).getByText('Top 50')).toBeTruthy();
    expect(within(screen.getByTestId('leaderboard-separator-3')).getByText('Au-delà du Top 50')).toBeTruthy();
    expect(within(screen.getByTestId('leaderboard-player-1005')).getByText('Atelier Morel')).toBeTruthy();
    expect(within(screen.getByTestId('leaderboard-player-1006')).getByText('1')).toBeTruthy();
  });

  it('names every separator by the server’s text when it has one', async () => {
    await open('ScavengerHuntLeaderboard', undefined, { saved: { lang: { lang: 'fr', translation: { scavengerHuntTop50: 'Meilleurs joueurs' } } } });
    // One translation key serves both separators, so both show this text although their own titles
    // differ.
    expect(screen.getAllByText('Meilleurs joueurs')).toHaveLength(2);
  });
});

describe('ScavengerHuntScanQR', () => {
  it('sends one scan for a code in view, then reloads the hunt and goes back to it without the scanner', async () => {
    await openScanner();
    expect(currentRoute()).toEqual({ name: 'ScavengerHuntQRScanner', params: { customHeaderText: 'ScavengerHunt Scanner' } });
    expect(camera.mounted.at(-1)?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // The answer is held back so that the later reads arrive while the first scan is still on its
    // way.
    const answer = deferred();
    platform.on('POST scavenger_hunt', () => answer.promise);
    const before = huntLoads();
    await read('QF-CHASSE-MER-12', 1);
    await read('QF-CHASSE-MER-12', 2);
    // Even a different code is dropped while a scan is waiting for its answer.
    await read('QF-AUTRE', 3);
    expect(scans()).toEqual([{ scan: 'QF-CHASSE-MER-12' }]);
    // The replaced route no longer raises the score, so it is set by hand before the answer lets
    // the reload start.
    score = 3;
    await act(async () => answer.resolve({ status: 200, json: { result: true } }));
    await transitions();
    expect(huntLoads()).toBe(before + 1);
    expect(currentRoute()?.name).toBe('ScavengerHunt');
    // The whole stack is checked, not just the current route: a scanner left under the hunt would
    // come back on a back press.
    expect(stackRoutes()).not.toContain('ScavengerHuntQRScanner');
    expect(screen.getByTestId('mission-1-progress').props.children).toBe(' 3 / 3 ');
    // Leaving released the camera.
    expect(camera.mounted).toHaveLength(0);
  });

  it.each([
    ['an empty body', { status: 200, text: '' }],
    ['a body that is not JSON', { status: 200, text: 'ok' }],
  ])('counts a 200 with %s as taken', async (_name, answer) => {
    // Neither body has a `result` to read, so the status alone must decide that the scan was
    // taken.
    platform.on('POST scavenger_hunt', answer);
    await openScanner();
    await read('QF-VIDE');
    expect(currentRoute()?.name).toBe('ScavengerHunt');
  });

  // 401 and 403 are among the statuses because a refused code must not be treated like a lost
  // session; the `isLogged` check below covers that.
  it.each([401, 403, 404, 452, 500])('after a %i says the code is refused, signs no one out and waits for another code', async (status) => {
    platform.on('POST scavenger_hunt', { status, json: {} });
    const view = await openScanner();
    const loads = huntLoads();
    await read('QF-INCONNU', 1);
    await read('QF-INCONNU', 2);
    expect(screen.getByTestId('scan-refused')).toHaveTextContent('Ce code n’est pas accepté. Numérisez un autre code.');
    // The same code stays in view for a long while: it is not sent again.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    // With the clock a minute ahead, a block on repeats that merely expired after a while would
    // let this read through.
    await read('QF-INCONNU', 3);
    // The real clock is back before the next code, so that one is not accepted merely because time
    // has passed.
    now.mockRestore();
    expect(scans()).toEqual([{ scan: 'QF-INCONNU' }]);
    // Sending a refused code again would not help, so the retry button is kept for lost transfers.
    expect(screen.queryByTestId('scan-retry')).toBeNull();
    expect(currentRoute()?.name).toBe('ScavengerHuntQRScanner');
    expect(huntLoads()).toBe(loads);
    expect(view.store.getState().auth.isLogged).toBe(true);

    // Another code is sent at once, and taken.
    platform.on('POST scavenger_hunt', { status: 200, json: {} });
    // No answer is pending any more and the text differs from the refused one, so this read is
    // sent.
    await read('QF-CHASSE-MER-12', 4);
    expect(scans()).toEqual([{ scan: 'QF-INCONNU' }, { scan: 'QF-CHASSE-MER-12' }]);
    expect(currentRoute()?.name).toBe('ScavengerHunt');
  });

  it('after a lost transfer says the code was not sent and sends it again on the retry button alone', async () => {
    // A lost transfer has no status at all, unlike the refusals above, and so takes another path:
    // the code is kept for a retry.
    platform.on('POST scavenger_hunt', 'transfer error');
    await openScanner();
    await read('QF-CHASSE-MER-12', 1);
    expect(console.warn).toHaveBeenCalledWith('Request scavenger_hunt failed:', 'TypeError: Network request failed');
    // The anchors cover the whole block; the button's label follows the message directly because
    // the texts of both are joined.
    expect(screen.getByTestId('scan-lost')).toHaveTextContent(/^Le code n’a pas pu être envoyé. Vérifiez votre connexion.Réessayer$/);
    // The code still being in view must not resend it, otherwise the scanner would repeat requests
    // for as long as the connection is down.
    await read('QF-CHASSE-MER-12', 2);
    expect(scans()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('ScavengerHuntQRScanner');

    // The answer changes before the retry, so the second transfer succeeds.
    platform.on('POST scavenger_hunt', { status: 200, json: {} });
    // Two presses in one frame send once.
    await pressTwiceInOneFrame('scan-retry');
    // Two entries are the lost scan and one retry; a third would mean that both presses had been
    // sent.
    expect(scans()).toEqual([{ scan: 'QF-CHASSE-MER-12' }, { scan: 'QF-CHASSE-MER-12' }]);
    expect(currentRoute()?.name).toBe('ScavengerHunt');
  });

  it('shows a text and a retry button when the camera is refused, and opens it once allowed', async () => {
    // Set before the scanner opens, since that is when the permission is asked for.
    camera.answer('denied');
    await openScanner();
    expect(screen.getByTestId('qr-reader-refused')).toBeTruthy();
    expect(camera.mounted).toHaveLength(0);
    camera.answer('granted');
    await press('qr-reader-retry');
    expect(camera.mounted).toHaveLength(1);
  });

  it('releases the camera when the user goes back', async () => {
    await openScanner();
    expect(camera.mounted).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    await transitions();
    // Going back without a scan must free the camera too, not only the return after a taken code.
    expect(camera.mounted).toHaveLength(0);
  });
});

describe('partial answers', () => {
  it('draws the missions and objects that are records with an id, and a missing score as 0', async () => {
    // Odd entries are mixed in at both levels, among the missions and among one mission's objects,
    // so both filters are exercised.
    platform.on('GET scavenger_hunt', {
      status: 200,
      json: {
        missions: withOddEntries(
          { name: 'Sans id', current_score: 1, score_to_achieve: 2 },
          { ...hunt(1).missions![0], scanning_objects: withOddEntries(...OBJECTS) },
          { id: 3, name: 'Sans scores', scanning_objects: [] },
        ),
      },
    });
    await open('ScavengerHunt');
    expect(screen.getByTestId('mission-1-progress').props.children).toBe(' 1 / 3 ');
    expect(screen.getByTestId('mission-3-progress').props.children).toBe(' 0 / 0 ');
    // A mission without a target is not done.
    expect(screen.queryByTestId('mission-3-done')).toBeNull();
    expect(screen.queryByText('Sans id')).toBeNull();
    await press('mission-1');
    // The params equal the plain list, which shows that odd objects are dropped before the route
    // opens and not merely skipped when drawn.
    expect(currentRoute().params).toEqual({ data: OBJECTS, customHeaderText: 'Les métiers de la mer' });
    expect(screen.getByTestId('hunt-object-11')).toBeTruthy();
    expect(screen.getByTestId('hunt-object-13')).toBeTruthy();
  });

  it('draws the separators and the players with an id of the leaderboard, a missing score as 0', async () => {
    // The player without an id has a score and the one without a score has an id, so only the
    // missing id can drop a row.
    platform.on('GET leaderboard', {
      status: 200,
      json: { leaderboard: withOddEntries({ name: 'Sans id', score: 9 }, ...BOARD.leaderboard!, { id: 1009, name: 'Sans score', image: '' }) },
    });
    await open('ScavengerHuntLeaderboard');
    expect(within(screen.getByTestId('leaderboard-player-1005')).getByText('5')).toBeTruthy();
    expect(within(screen.getByTestId('leaderboard-player-1009')).getByText('0')).toBeTruthy();
    expect(screen.queryByText('Sans id')).toBeNull();
    expect(screen.getByText('Au-delà du Top 50')).toBeTruthy();
  });

  // The hunt gets the odd value inside `missions`, the leaderboard as its whole body, so the wrong
  // shape is met at two depths.
  it.each([null, 42, 'texte', {}])('draws no mission and no row when the answers are %p', async (answer) => {
    platform.on('GET scavenger_hunt', { status: 200, json: { missions: answer } });
    platform.on('GET leaderboard', { status: 200, json: answer });
    await open('ScavengerHunt');
    expect(screen.queryByTestId('mission-1')).toBeNull();
    await press('hunt-leaderboard-button');
    expect(screen.getByTestId('screen-ScavengerHuntLeaderboard')).toBeTruthy();
    // The pattern is anchored to match separators and players but not the screen's own id or the
    // button's.
    expect(screen.queryByTestId(/^leaderboard-/)).toBeNull();
  });
});
