/**
 * Participants figures: how long a keystroke's filter takes to regroup 10,000 members into letter
 * sections, beside one plain pass applying the same text test, and how long "Tous" takes to draw
 * first with 10,000 members.
 */
import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { AppAction } from '../store';
import { filterParticipantList, participantLoadSuccess } from '../features/participants/participantActions';
import { participantReducer, type ParticipantState } from '../features/participants/participantReducer';
import { matchesText } from '../features/participants/participantSections';
import type { ParticipantSummary } from '../features/participants/participantTypes';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigateToRoute, resetRoot } from '../navigation/navigationService';
import { fakePlatform, settle } from '../test/fakePlatform';
import { renderWithStore, stopStores } from '../test/renderWithStore';
import { median, printFigures } from './figures';

/**
 * Milliseconds with their fraction, from a monotonic clock: only the difference between two
 * readings means anything.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const FIRST = ['Adèle', 'Alexandre', 'Céline', 'Damien', 'Élodie', 'Gaëlle', 'Hélène', 'Joanne', 'Loïc', 'Noémie', 'Raphaël', 'Zoé'];
const LAST = ['Arnaud', 'Barbier', 'de Villiers', 'Éluard', 'Fontaine', 'Guérin', 'Le Gall', 'Mercier', 'Noël', 'Roussel', 'van Dongen', 'Zimmer'];
/**
 * Among the generated names and organisations, "mairie" occurs just in "Mairie de Rezé", so one
 * member in six carries the longest text typed below.
 */
const ORGANISATIONS = ['Annecy Mobilités', 'Atelier des Deux Rives', 'Bocage Énergies', 'Mairie de Rezé', '', 'Université de Nantes'];

/** `count` members in the server's order of names, with small, capital and accented first letters. */
function members(count: number): ParticipantSummary[] {
  // The French collation places "de Villiers" and "Éluard" between Barbier and Fontaine; comparing
  // character codes would push both past Zimmer. The sort is stable, so members sharing a last
  // name stay in id order.
  return Array.from({ length: count }, (_, n) => {
    const last = LAST[(n * 7) % LAST.length];
    return {
      id: 100000 + n,
      full_name: `${FIRST[n % FIRST.length]} ${last}`,
      organisation: ORGANISATIONS[n % ORGANISATIONS.length],
      profile_image_thumbnail: '',
      terms_of_use_accepted: n % 13 !== 0,
      privacy_settings_type: { id: n % 11 === 0 ? 2 : 1, name: n % 11 === 0 ? 'private' : 'public' },
      sortable_value: last,
    };
  }).sort((a, b) => a.sortable_value!.localeCompare(b.sortable_value!, 'fr'));
}

/** The reference: one plain pass over the members applying the same text test, keeping those that pass. */
function plainPass(records: readonly ParticipantSummary[], text: string): ParticipantSummary[] {
  // Lowered once, outside the loop, so that the loop's cost is the text test and the push.
  const lowered = text.toLowerCase();
  const kept: ParticipantSummary[] = [];
  for (let i = 0; i < records.length; i += 1) if (matchesText(records[i], lowered)) kept.push(records[i]);
  return kept;
}

/** A keystroke's filter run as the store takes it: both actions folded into the slice. */
function filterRun(state: ParticipantState, text: string): ParticipantState {
  let next = state;
  // Stands in for the store's dispatch: each action goes through the reducer at once and is
  // returned, as Redux does. The result is read as soon as the thunk returns, so an action
  // dispatched later would be missed, and the thunk gets an empty object as state.
  const dispatch = (action: AppAction) => {
    next = participantReducer(next, action);
    return action;
  };
  filterParticipantList(state.rawData, text)(dispatch as never, () => ({}) as never);
  return next;
}

/**
 * One time per round, covering the whole of `run`. A promise returned by `run` is not awaited, so
 * it suits synchronous work only.
 */
function timeEach(rounds: number, run: () => unknown): number[] {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const t0 = now();
    run();
    times.push(now() - t0);
  }
  return times;
}

it('participants figures', async () => {
  const records = members(10000);
  const loaded = participantReducer(undefined, participantLoadSuccess(records, null));
  // What a user types, one keystroke after another.
  const texts = ['m', 'ma', 'mai', 'mair', 'mairie'];
  // Adds up section and member counts alike. The sum has no meaning beyond being used, which keeps
  // the engine from dropping the measured work as dead code.
  let kept = 0;
  // Warm-up: 500 calls of each function before any timing, so that the figures reflect optimised
  // code.
  for (let round = 0; round < 100; round += 1) {
    for (const text of texts) {
      kept += filterRun(loaded, text).data.all?.length ?? 0;
      kept += plainPass(records, text).length;
    }
  }
  // Each run starts again from the unfiltered slice, so "mairie" is not helped by the result of
  // "mair".
  const filterTimes = timeEach(400, () => {
    for (const text of texts) kept += filterRun(loaded, text).data.all?.length ?? 0;
  });
  const passTimes = timeEach(400, () => {
    for (const text of texts) kept += plainPass(records, text).length;
  });
  // Counts members across the sections, where the loops above count sections.
  const shown = filterRun(loaded, 'ma').data.all?.reduce((sum, section) => sum + section.data.length, 0) ?? 0;

  // "Tous" with 10,000 members held, in the app's real navigator and store.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The directory request stays pending, so no answer can replace the 10,000 seeded members while
  // the drawing is timed.
  const platform = fakePlatform(
    {
      'GET participants': () => new Promise(() => {}),
      'GET get_participants_by_tag': { status: 200, json: [] },
      'GET user_permissions': { status: 200, json: { permissions: ['can_view_menu_participants'] } },
    },
    { otherwise: { status: 200, json: {} } },
  );
  const drawTimes: number[] = [];
  let rowsDrawn = 0;
  for (let round = 0; round < 6; round += 1) {
    const saved = {
      auth: { isLogged: true, permissions: ['can_view_menu_participants'], userProfile: { id: 1001 } },
      user: { userProfile: { id: 1001, participant_favorite: [] }, propertyChanged: false },
      participant: { ...loaded, fetching: false },
    };
    await renderWithStore(createElement(AppNavigator), { saved });
    await act(async () => resetRoot('Main'));
    // Lets the start-up work finish before the clock starts, leaving it out of the figure.
    await act(() => settle(50));
    const t0 = now();
    await act(async () => {
      navigateToRoute('Participants');
    });
    await act(() => settle(0));
    // Throws unless the first member's row is on screen, so a time is recorded only for a list
    // that was drawn. The lookup itself is part of the time.
    screen.getByTestId(`participant-open-${loaded.data.all![0].data[0].id}`);
    drawTimes.push(now() - t0);
    rowsDrawn = screen.queryAllByTestId(/^participant-open-/).length;
    // Each round mounts a new tree and store, so a later draw cannot reuse an earlier one.
    screen.unmount();
    stopStores();
  }
  platform.restore();

  // Both medians cover five texts, so the ratio needs no division: 20 ms against 5 ms gives 4.00,
  // printed as 4.000 ms and 1.000 ms per keystroke.
  const ratio = median(filterTimes) / median(passTimes);
  printFigures('participants', [
    `filter: ${(median(filterTimes) / texts.length).toFixed(3)} ms per keystroke to regroup 10000 members into letter sections ("ma": ${shown} kept); one plain pass with the same text test: ${(median(passTimes) / texts.length).toFixed(3)} ms`,
    `participants filter ratio: ${ratio.toFixed(2)}`,
    `first draw of "Tous" with 10000 members: ${median(drawTimes).toFixed(1)} ms (${rowsDrawn} rows drawn at first, the list draws the rest as it scrolls)`,
  ]);
  expect(kept).toBeGreaterThan(0);
});
