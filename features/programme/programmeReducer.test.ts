/*
 * Runs the programme slice's reducer without a store: actions are folded over a state and the tabs
 * compared by their session ids. The first group pins down the filter, which joins rooms and
 * labels by OR, starts from the loaded tabs and keeps emptied tabs. The second follows one state
 * through load, restart, new answer and failure, and checks when the filter's result survives.
 * `TABS` is shared by the tests, so the reducer must leave it unchanged.
 */
import type { AppAction } from '../../app/actions';
import { filterData, resetFilterData } from './programmeActions';
import { programmeLoad, programmeReducer, type ProgrammeState } from './programmeReducer';
import type { EventSession, ScheduleTab } from './programmeTypes';
import { foreignAction } from '../../test/actions';

const label = (id: number) => ({ label: { id, name: `L${id}`, color: '#000', is_displayed: true, is_vertical_marker: false } });
/**
 * A null `room` leaves both the room id and the room record null, as for session 6, which can then
 * pass a filter only by a label.
 */
const session = (id: number, room: number | string | null, labels: number[] = []): EventSession => ({
  id,
  title: `S${id}`,
  start_datetime: '2027-03-16 09:00:00',
  end_datetime: '2027-03-16 10:00:00',
  schedule_room_id: room,
  schedule_room: room === null ? null : { id: room, name: `R${room}` },
  label: labels.map(label),
});

// Rooms 1 (A) and 2 (B), labels 10 (L) and 11.
const TABS: ScheduleTab[] = [
  { id: 1, tab_id: 'day1', tab_name: 'Mardi', events: [session(1, 2, [10]), session(2, 1), session(3, 2), session(4, 2, [11, 10])] },
  { id: 2, tab_id: 'day2', tab_name: 'Mercredi', events: [session(5, 2, [11]), session(6, null)] },
  { id: 3, tab_id: 'favorite_events_tab', tab_name: 'Favoris', events: [session(2, 1)] },
];

/**
 * Without `from`, the fold starts at the state the reducer itself gives for an undefined one, so
 * the initial state is tested too.
 */
const fold = (actions: AppAction[], from?: ProgrammeState) =>
  actions.reduce<ProgrammeState>((state, action) => programmeReducer(state, action), from ?? programmeReducer(undefined, foreignAction));
/**
 * The tab index 1 differs from the initial 0, so a test can tell that the answer's index was
 * stored.
 */
const loaded = () => fold([programmeLoad.start(), programmeLoad.success({ schedules_events: TABS, tab_index: 1 })]);
/**
 * Null tabs give undefined, so a missing filter result fails the comparison with a list instead of
 * throwing.
 */
const idsByTab = (tabs: ScheduleTab[] | null) => tabs?.map((tab) => tab.events.map((event) => event.id));

describe('the programme filter', () => {
  // Each row holds the label ids, the room ids and the session ids expected in day1, day2 and the
  // favourites, in that order.
  it.each([
    ['rooms only', undefined, [1], [[2], [], [2]]],
    ['labels only', [10], undefined, [[1, 4], [], []]],
    // A session in room B with L passes, in room A without labels passes, in room B without L is removed.
    ['rooms and labels, by OR', [10], [1], [[1, 2, 4], [], [2]]],
    ['labels by OR among themselves', [10, 11], [], [[1, 4], [5], []]],
    ['nothing selected', [], [], [[1, 2, 3, 4], [5, 6], [2]]],
    // A section never opened is absent from the selection: no condition at all.
    ['no section opened', undefined, undefined, [[1, 2, 3, 4], [5, 6], [2]]],
    ['ids given as texts', ['10'], ['1'], [[1, 2, 4], [], [2]]],
  ])('%s', (_, labelsIds, roomsIds, expected) => {
    // `as never` lets the rows mix undefined, numbers and texts where the action creator expects
    // typed ids.
    const state = programmeReducer(loaded(), filterData(labelsIds as never, roomsIds as never));
    expect(idsByTab(state.filteredData)).toEqual(expected);
    // Every tab stays with its heading, an emptied one included; the loaded tabs are left as they were.
    expect(state.filteredData?.map(({ id, tab_id, tab_name }) => ({ id, tab_id, tab_name }))).toEqual(
      TABS.map(({ id, tab_id, tab_name }) => ({ id, tab_id, tab_name })),
    );
    // The same array, not an equal copy: the filter writes beside the loaded tabs, which the reset
    // needs in order to show them again.
    expect(state.data).toBe(TABS);
  });

  it('always starts from the loaded tabs, and reset shows them again', () => {
    // Label 11 alone leaves sessions 4 and 5, both in room 2. Had room 1 been applied to that
    // result, nothing would remain; from the loaded tabs it finds session 2 twice, in day1 and in
    // the favourites.
    const narrowed = fold([filterData([11], []), filterData([], [1])], loaded());
    expect(idsByTab(narrowed.filteredData)).toEqual([[2], [], [2]]);
    const reset = programmeReducer(narrowed, resetFilterData());
    expect(reset.filteredData).toBeNull();
    expect(reset.data).toBe(TABS);
  });

  it('keeps a session matched several ways once, in its place', () => {
    // Session 2 matches by its room and by a doubled label, session 3 by room and label, session 4
    // by label only; session 1 matches nothing.
    const tabs: ScheduleTab[] = [{ id: 1, tab_name: 'Jeudi', events: [session(1, 2), session(2, 1, [10, 10]), session(3, 1, [11]), session(4, 2, [10])] }];
    const state = fold([programmeLoad.success({ schedules_events: tabs, tab_index: 0 }), filterData([10, 10, 11], [1, 1])]);
    expect(idsByTab(state.filteredData)).toEqual([[2, 3, 4]]);
  });

  it('filters nothing while no programme is held', () => {
    expect(programmeReducer(undefined, filterData([10], [1])).filteredData).toBeNull();
  });
});

describe('the programme load', () => {
  it('keeps its tabs through a new load, and a new answer or a failure clears the filter', () => {
    const filtered = programmeReducer(loaded(), filterData([], [1]));
    expect(filtered).toMatchObject({ fetching: false, tabIndex: 1, data: TABS });

    // A restart touches only `fetching` here, so the filtered view stays on screen until the
    // answer comes.
    const restarted = programmeReducer(filtered, programmeLoad.start());
    expect(restarted).toMatchObject({ fetching: true, data: TABS, tabIndex: 1 });
    expect(restarted.filteredData).not.toBeNull();

    const answered = programmeReducer(restarted, programmeLoad.success({ schedules_events: [TABS[1]], tab_index: 0 }));
    expect(answered).toMatchObject({ fetching: false, data: [TABS[1]], tabIndex: 0, filteredData: null });

    // The filter walks the new tabs, not those of the first answer.
    expect(idsByTab(programmeReducer(answered, filterData([11], [])).filteredData)).toEqual([[5]]);

    // The failure carries no message, and undefined instead of the initial null shows that its
    // value was stored. The tabs of the last answer stay.
    const failed = fold([filterData([], [1]), programmeLoad.start(), programmeLoad.failure()], answered);
    expect(failed).toMatchObject({ fetching: false, data: [TABS[1]], filteredData: null, errorMessage: undefined });
  });
});
