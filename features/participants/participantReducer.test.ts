/*
 * Tests the participant slice at two levels. The first group folds actions through the reducer
 * alone, from its initial state, and checks what they leave behind. The second runs the thunks in
 * a started store, with a fake platform answering the requests, and checks the order of the
 * filter's dispatches, the end of a load after an error answer and the `Event` header sent. Both
 * groups use the same two records and single tag tab.
 */
import type { AppAction } from '../../store';
import { fakePlatform, type FakePlatform } from '../../test/fakePlatform';
import { startStore, stopStores } from '../../test/renderWithStore';
import { cleanData, filterParticipantList, loadParticipantByTag, loadParticipantData, participantLoadSuccess } from './participantActions';
import { participantInitialState, participantReducer } from './participantReducer';
import type { ParticipantSummary } from './participantTypes';

/**
 * The sort values begin with different letters, so the full list gives two sections and a filter
 * that keeps one record leaves one.
 */
const RECORDS: ParticipantSummary[] = [
  { id: 1, full_name: 'Joanne Petit', sortable_value: 'Petit' },
  { id: 2, full_name: 'Paul Roux', organisation: 'Annecy', sortable_value: 'Roux' },
];
const TABS = [{ tab_heading: 'Intervenants', data: [{ title: 'P', data: [RECORDS[0]] }] }];

/**
 * Actions apply from left to right, each to the state left by the one before.
 */
const fold = (...actions: AppAction[]) => actions.reduce(participantReducer, participantInitialState);

describe('participant slice', () => {
  it('a load fills the sections, the raw list and the scope, with no filter text', () => {
    const state = fold({ type: 'ON_LOAD_PARTICPANT_DATA', fetching: true }, participantLoadSuccess(RECORDS, 42));
    expect(state).toMatchObject({ fetching: false, rawData: RECORDS, scope: 42, data: { textFilter: '' } });
    // The keys follow `sortable_value`, not `full_name`: Petit and Roux give P and R, where Joanne
    // and Paul would give J and P.
    expect(state.data.all?.map((section) => section.key)).toEqual(['P', 'R']);
  });

  it('a failure keeps the sections held; the tag start changes nothing; a tag failure keeps the tabs', () => {
    // Both loads have succeeded before the three actions below, so there are sections and tabs for
    // them to lose.
    const loaded = fold(participantLoadSuccess(RECORDS, null), { type: 'ON_LOAD_PARTICIPANT_BY_TAG_SUCCESS', participantByTag: TABS });
    const after = (
      [
        { type: 'ON_LOAD_PARTICPANT_DATA_FAILURE', errorMessage: undefined, fetching: false },
        { type: 'ON_LOAD_PARTICIPANT_BY_TAG' },
        { type: 'ON_LOAD_PARTICIPANT_BY_TAG_FAILURE', errorMessage: 'refusé' },
      ] satisfies AppAction[]
    ).reduce(participantReducer, loaded);
    // Full equality with the earlier state: a lost section, tab, raw record or scope fails here.
    // The message expected is the tag failure's, the last one applied.
    expect(after).toEqual({ ...loaded, errorMessage: 'refusé', fetching: false });
  });

  it('cleanData holds an empty directory', () => {
    // The load comes first so that the empty lists must come from the clearing, not from the
    // initial state.
    expect(fold(participantLoadSuccess(RECORDS, null), cleanData())).toMatchObject({
      data: { all: [], textFilter: '' },
      rawData: { all: [], mentor: [], mentored: [] },
    });
  });
});

describe('participant operations', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    // Set up anew for each test, so `sent(...)[0]` below is that test's own first request.
    platform = fakePlatform({ 'GET participants': { status: 200, json: RECORDS }, 'GET get_participants_by_tag': { status: 200, json: TABS } });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    platform.restore();
    stopStores();
    jest.restoreAllMocks();
  });

  it('the filter dispatches its begin and its result in one turn, from the raw list', async () => {
    const { store } = await startStore();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().participant.filtering));
    store.dispatch(filterParticipantList(RECORDS, 'ROUX'));
    // Read without an await after the dispatch, so both actions must already have gone through:
    // the begin gives true, the result false.
    expect(seen).toEqual([true, false]);
    // 'ROUX' finds 'Paul Roux', so case is ignored in the match, while `textFilter` keeps the text
    // as typed.
    expect(store.getState().participant.data).toEqual({ all: [{ key: 'R', title: 'R', data: [RECORDS[1]] }], textFilter: 'ROUX' });
    store.dispatch(filterParticipantList(RECORDS, undefined));
    expect(store.getState().participant.data.textFilter).toBe('');
  });

  // A 452 ends the load too (its screen says no access), rather than leaving the spinner for ever.
  it.each([452, 500])('a %i answer to the directory ends its load', async (status) => {
    platform.on('GET participants', { status, json: {} });
    const { store } = await startStore();
    // The await also requires the thunk to resolve after an error answer; a rejection would fail
    // the test here.
    await store.dispatch(loadParticipantData(null));
    expect(store.getState().participant.fetching).toBe(false);
  });

  it.each([
    [null, undefined],
    [undefined, undefined],
    [42, '42'],
    ['43', '43'],
  ])('the directory for event %j sends Event %j; the tag lists never do', async (eventId, header) => {
    const { store } = await startStore();
    await store.dispatch(loadParticipantData(eventId));
    await store.dispatch(loadParticipantByTag());
    expect(platform.sent('GET participants')[0].headers.Event).toBe(header);
    expect(platform.sent('GET get_participants_by_tag')[0].headers.Event).toBeUndefined();
    // An undefined event must be stored as a null scope, and 42 stays a number in the scope though
    // its header is the text '42'.
    expect(store.getState().participant).toMatchObject({ scope: eventId ?? null, participantByTag: TABS });
  });
});
