/*
 * Opens the directory screen through the app's navigation on a fake platform, then checks its
 * rows, tabs, requests and store state. The fake server picks its answer by the `Event` header, so
 * the ids on screen tell which directory was loaded. `open` seeds the store before the screen
 * mounts; cases about a load in progress replace the directory's answer with a deferred one and
 * settle it themselves. The last group calls `itemsForRows` directly, with no screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationService';
import { type FakePlatform } from '../../test/fakePlatform';
import { currentRoute, deferred, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import { entryText } from '../../app/persistence';
import { loadParticipantData } from './participantActions';
import { participantInitialState } from './participantReducer';
import { participantSavedForm } from './participantSavedForm';
import { participantSections } from './participantSections';
import { itemsForRows } from './Participants';
import type { ParticipantSummary, ParticipantTagTab } from './participantTypes';

const PUBLIC = { id: 1, name: 'public' };
const PRIVATE = { id: 2, name: 'private' };

/**
 * The defaults describe someone who can be chatted with: public, with the terms accepted. A record
 * that must be refused says so in `extra`. `sortable_value` is separate from the name because the
 * sections are built from it.
 */
const member = (id: number | string, full_name: string, sortable_value: string, extra: Partial<ParticipantSummary> = {}): ParticipantSummary => ({
  id,
  full_name,
  organisation: '',
  profile_image_thumbnail: '',
  terms_of_use_accepted: true,
  privacy_settings_type: PUBLIC,
  sortable_value,
  ...extra,
});

/**
 * Nearly every record carries one special case: 1001 is the signed-in user, 1007 is private, 1004
 * has not accepted the terms, '2001' has a text id and a lower-case sort value, and 2002 has a
 * null organisation and an accented initial.
 */
const MEMBERS: ParticipantSummary[] = [
  member(1001, 'Camille Durand', 'Durand', { organisation: 'Atelier Bois-Joli' }),
  member(1005, 'Yanis Moreau', 'Moreau', { organisation: 'Annecy Énergies' }),
  member(1007, 'Antoine Roux', 'Roux', { privacy_settings_type: PRIVATE }),
  member(1004, 'Inès Petit', 'Petit', { terms_of_use_accepted: false }),
  member('2001', 'Joanne Bernard', 'bernard'),
  member(2002, 'Paul Éluard', 'Éluard', { organisation: null }),
];
const ATTENDEES: ParticipantSummary[] = [member(4201, 'Zoé Attendee', 'Attendee')];
/**
 * A tag tab arrives already divided into sections: tab heading, then section title, then records.
 */
const TAGS: ParticipantTagTab[] = [{ tab_heading: 'Intervenants', data: [{ title: 'M', data: [MEMBERS[1]] }] }];

const PERMITTED = ['can_view_menu_participants'];
let platform: FakePlatform;

beforeEach(() => {
  // Header values are texts, hence '42' and not 42. A request without the header gets the
  // organisation's members.
  platform = startScreenPlatform(
    {
      'GET participants': (request) => ({ status: 200, json: request.headers.Event === '42' ? ATTENDEES : MEMBERS }),
      'GET get_participants_by_tag': { status: 200, json: TAGS },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => {
  // Repeated here because a case that fails while fake timers are on never reaches its own call to
  // restore them.
  jest.useRealTimers();
  stopScreenPlatform(platform);
});

/** The own profile as the server sends it: its id a number (or a text in some answers). */
const own = (id: number | string = 1001, favourites: ParticipantSummary[] = []) => ({
  user: {
    userProfile: { id, participant_favorite: favourites.map((record) => ({ user_profile_favorite_id: record.id, user_profile_favorite: record })) },
  },
});

/**
 * `saved` is spread after the default profile, so a case can add a `participant` slice or replace
 * the user. A null `eventId` stands for the organisation's own directory.
 */
function open({ permissions = PERMITTED, eventId = null as number | null, saved = {} as Record<string, unknown>, route = 'Participants' } = {}) {
  return openScreen(platform, route, undefined, {
    permissions,
    eventId,
    multiEvent: { tabConfiguration: { configuration: null } },
    saved: { ...own(), ...saved },
  });
}

/**
 * The pattern accepts `participant-1005` but not `participant-open-1005` or
 * `participant-chat-1005`, so each row counts once. It relies on ids without a hyphen, and returns
 * them as texts whatever their type in the record.
 */
const shownIds = (list = 'participants-all-list') =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^participant-[^-]+$/)
    .map((row) => row.props.testID.replace('participant-', ''));

/** Each tab's heading and whether it is the open one. */
const tabs = () =>
  within(screen.getByTestId('participants-tab-bar'))
    .getAllByRole('tab')
    .map((tab) => [tab.props.accessibilityLabel ?? tab.props['aria-label'], tab.props.accessibilityState?.selected ?? tab.props['aria-selected']]);

/**
 * Tabs are found by their accessible name, so a title that matches none makes the press fail
 * instead of passing quietly.
 */
async function openTab(title: string) {
  const tab = within(screen.getByTestId('participants-tab-bar'))
    .getAllByRole('tab')
    .find((candidate) => (candidate.props.accessibilityLabel ?? candidate.props['aria-label']) === title);
  await fireEvent.press(tab!);
  await transitions();
}

const sectionTitles = () =>
  within(screen.getByTestId('participants-all-list'))
    .queryAllByRole('heading')
    .map((heading) => heading.props.children);

describe('Participants', () => {
  it.each(['Participants', 'Participant'])('under %s opens on "Tous" with the letter sections by character code', async (route) => {
    await open({ route });
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(tabs()).toEqual([
      ['Favoris', false],
      ['Tous', true],
      ['Intervenants', false],
    ]);
    // Sorting goes by the character code of `sortable_value`: the capitals D to R come first, then
    // 'bernard' (b is 98, R is 82), then 'Éluard' (É is 201). The heading is upper-cased, so
    // 'bernard' still stands under B.
    expect(sectionTitles()).toEqual(['D', 'M', 'P', 'R', 'B', 'É']);
    expect(shownIds()).toEqual(['1001', '1005', '1004', '1007', '2001', '2002']);
  });

  it.each([
    ['a number', 1001],
    ['a text', '1001'],
  ])('offers a chat only to public members who accepted the terms, never to the user (own id as %s)', async (_form, ownId) => {
    // The own record in the directory has the number 1001, so the text case passes only if ids are
    // compared regardless of type.
    await open({ saved: own(ownId) });
    const withChat = MEMBERS.filter((record) => screen.queryByTestId(`participant-chat-${record.id}`) !== null).map((record) => String(record.id));
    // 1001 is the user, 1007 is private and 1004 has not accepted the terms, which leaves three.
    expect(withChat).toEqual(['1005', '2001', '2002']);
  });

  it('opens the profile from a row, and a chat from the icon', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('participant-open-1007'));
    await transitions();
    // A private member's profile still opens; privacy withholds only the chat.
    expect(currentRoute()).toEqual({ name: 'AttendeeProfile', params: { userID: 1007, customHeaderText: 'Antoine Roux' } });
    await act(async () => navigationRef.goBack());
    await transitions();
    await fireEvent.press(screen.getByTestId('participant-chat-1005'));
    await transitions();
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { newChat: true, user_profile_id: 1001, user_profile_id_to_chat_with: 1005, customHeaderText: 'Yanis Moreau' },
    });
  });

  it('runs the filter once, 500 ms after the last of quick keystrokes; a submit runs it at once', async () => {
    const { store } = await open();
    let runs = 0;
    const unsubscribe = store.subscribe(() => {
      // Counts store notifications that find `filtering` on, which comes to one per run of the
      // filter.
      if (store.getState().participant.filtering) runs += 1;
    });
    // Switched on only after the screen has opened, so that opening runs on real timers and the
    // search delay on fake ones.
    jest.useFakeTimers();
    for (const typed of ['a', 'an', 'ann', 'ANNE']) {
      await fireEvent.changeText(screen.getByTestId('participants-search'), typed);
      await act(async () => jest.advanceTimersByTime(100));
    }
    // The loop already moved 100 ms past the last keystroke, so this reaches 499 ms and the next
    // single millisecond completes the 500.
    await act(async () => jest.advanceTimersByTime(399));
    expect(runs).toBe(0);
    expect(shownIds()).toHaveLength(MEMBERS.length);
    await act(async () => jest.advanceTimersByTime(1));
    expect(runs).toBe(1);
    // The text is stored as typed; upper and lower case are made equal only when matching.
    expect(store.getState().participant.data.textFilter).toBe('ANNE');
    // "anne" in Joanne's name and in Yanis's organisation, Annecy.
    expect(shownIds()).toEqual(['1005', '2001']);

    await fireEvent.changeText(screen.getByTestId('participants-search'), 'roux');
    await fireEvent(screen.getByTestId('participants-search'), 'submitEditing');
    expect(runs).toBe(2);
    expect(shownIds()).toEqual(['1007']);
    // The submit must also cancel the timer that typing 'roux' started, or a third run would show
    // up within this second.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(runs).toBe(2);

    await fireEvent.changeText(screen.getByTestId('participants-search'), 'zzz');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Aucun membre')).toBeTruthy();
    // Clearing the field is a filter change like any other: it waits out the same delay, then
    // brings everyone back.
    await fireEvent.changeText(screen.getByTestId('participants-search'), '');
    await act(async () => jest.advanceTimersByTime(500));
    expect(shownIds()).toHaveLength(MEMBERS.length);
    unsubscribe();
    jest.useRealTimers();
  });

  it('filters a load that answers while the field holds text by that text', async () => {
    const { store } = await open();
    jest.useFakeTimers();
    await fireEvent.changeText(screen.getByTestId('participants-search'), 'moreau');
    // The answer comes before the filter's timer has fired.
    await act(async () => {
      await store.dispatch(loadParticipantData(null));
    });
    // No fake time has passed since the keystroke, so this text cannot come from the delayed
    // filter; the load itself has to apply what the field holds.
    expect(store.getState().participant.data.textFilter).toBe('moreau');
    expect(shownIds()).toEqual(['1005']);
    jest.useRealTimers();
  });

  it('in the event mode sends the Event header with the directory only, never with the tag lists', async () => {
    await open({ eventId: 42, route: 'Participant' });
    expect(platform.sent('GET participants').map((request) => request.headers.Event)).toEqual(['42']);
    // One tag request was sent, and it had no `Event` header; an empty array here would mean no
    // request at all.
    expect(platform.sent('GET get_participants_by_tag').map((request) => request.headers.Event)).toEqual([undefined]);
    expect(shownIds()).toEqual(['4201']);
  });

  it('sends nothing and shows the access-denied view without the permission', async () => {
    await open({ permissions: [] });
    expect(platform.sent('GET participants')).toEqual([]);
    expect(platform.sent('GET get_participants_by_tag')).toEqual([]);
    expect(screen.queryByTestId('participants-tab-bar')).toBeNull();
  });

  it('never shows a directory held for another scope: the spinner until its own answers', async () => {
    const held = deferred();
    // Replaces the answer before the screen opens, so that its first load stays pending.
    platform.on('GET participants', () => held.promise);
    // Held for event 42, while the screen opens without an event. `fetching` is false, so only the
    // scope mismatch can bring up the spinner.
    const eventDirectory = {
      fetching: false,
      data: { all: [{ key: 'A', title: 'A', data: ATTENDEES }], textFilter: '' },
      rawData: ATTENDEES,
      participantByTag: [],
      filtering: false,
      scope: 42,
    };
    await open({ saved: { participant: eventDirectory } });
    expect(screen.getByTestId('participants-spinner')).toBeTruthy();
    expect(screen.queryByTestId('participant-4201')).toBeNull();
    held.resolve({ status: 200, json: MEMBERS });
    await transitions();
    expect(shownIds()).toContain('1005');
    expect(shownIds()).not.toContain('4201');
  });

  it('draws the same sections from the saved entry, which holds no sections, while the new load runs', async () => {
    const held = deferred();
    platform.on('GET participants', () => held.promise);
    const loaded = {
      ...participantInitialState,
      fetching: false,
      data: { all: participantSections(MEMBERS, ''), textFilter: '' },
      rawData: MEMBERS,
      scope: null,
    };
    // Passes the slice through the same text form that is written to the device, so the case
    // starts from what a restart would read.
    const entry = JSON.parse(entryText(loaded, participantSavedForm));
    // The sections are not saved, so those drawn below have to be rebuilt from the raw records.
    expect(entry).not.toHaveProperty('data');
    await open({ saved: { participant: entry } });
    expect(sectionTitles()).toEqual(['D', 'M', 'P', 'R', 'B', 'É']);
    expect(shownIds()).toEqual(['1001', '1005', '1004', '1007', '2001', '2002']);
    // Settles the pending load so that it does not outlast the case.
    held.resolve({ status: 200, json: MEMBERS });
    await transitions();
  });

  it('keeps a directory held for its own scope on screen while the new load runs', async () => {
    const pending = deferred();
    platform.on('GET participants', () => pending.promise);
    // The scope matches, so the rows stay although `fetching` is true. It holds a single member,
    // which tells it apart from the server's full list.
    const orgDirectory = {
      fetching: true,
      data: { all: [{ key: 'M', title: 'M', data: [MEMBERS[1]] }], textFilter: '' },
      rawData: [MEMBERS[1]],
      participantByTag: [],
      filtering: false,
      scope: null,
    };
    await open({ saved: { participant: orgDirectory } });
    expect(shownIds()).toEqual(['1005']);
    // A failed load leaves the held directory on screen.
    pending.resolve({ status: 500, json: {} });
    await transitions();
    expect(shownIds()).toEqual(['1005']);
  });

  it("lists the own favourites and the server's tag sections as they come, unfiltered", async () => {
    // `own` wraps each record the way the profile nests its favourites.
    await open({ saved: own(1001, [MEMBERS[2], MEMBERS[4]]) });
    await openTab('Favoris');
    expect(shownIds('participants-favorites-list')).toEqual(['1007', '2001']);
    await openTab('Intervenants');
    // The list's test id carries the tag tab's index in the server's answer, not its place in the
    // tab bar.
    expect(shownIds('participants-tag-0-list')).toEqual(['1005']);
    expect(within(screen.getByTestId('participants-tag-0-list')).getByText('M')).toBeTruthy();
  });

  it('shows an empty Favoris tab for a user without favourites and still opens on "Tous"', async () => {
    await open();
    // Favoris comes first in the bar, yet the second tab is the one open at the start.
    expect(tabs()[1]).toEqual(['Tous', true]);
    await openTab('Favoris');
    expect(shownIds('participants-favorites-list')).toEqual([]);
  });

  it("reloads its own scope when focused after another scope's directory came in, with the spinner meanwhile", async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('participant-open-1005'));
    await transitions();
    // The event's directory screen loads while this one is hidden.
    await act(async () => {
      // The store holds one directory at a time, so this load replaces the organisation's members
      // with the event's attendees.
      await store.dispatch(loadParticipantData(42));
    });
    const own = deferred();
    // Set after the event's load and before going back, so only the reload on focus is held up.
    platform.on('GET participants', () => own.promise);
    await act(async () => navigationRef.goBack());
    await transitions();
    expect(screen.getByTestId('participants-spinner')).toBeTruthy();
    // The newest request is the reload, and the missing header shows that it asks for the
    // organisation's scope, not the event's.
    expect(platform.sent('GET participants').at(-1)?.headers.Event).toBeUndefined();
    own.resolve({ status: 200, json: MEMBERS });
    await transitions();
    expect(shownIds()).not.toContain('4201');
    expect(shownIds()).toContain('1005');
  });
});

describe('first drawing of a section list', () => {
  // Only the section lengths matter to the count, so the rows are left undefined.
  const sections = (...sizes: number[]) => sizes.map((size) => ({ data: Array.from({ length: size }) }));
  it.each([
    ['one long section: its header and 25 rows', sections(400), 26],
    ['short sections: headers, rows and footers until 25 rows', sections(10, 10, 10), 1 + 10 + 1 + 1 + 10 + 1 + 1 + 5],
    ['fewer rows than 25: everything', sections(2, 3), 1 + 2 + 1 + 1 + 3 + 1],
    ['no section', sections(), 1],
  ])('%s', (_case, given, items) => {
    // Headers and footers count as items but not towards the 25 rows. With three sections of ten,
    // the third gives only its header and five rows: 12 + 12 + 6 = 30 items. Without any section
    // the result is still 1, not 0.
    expect(itemsForRows(given, 25)).toBe(items);
  });
});
