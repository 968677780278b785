/*
 * Mounts the session screen against a fake platform and checks what is drawn, which requests go
 * out and which route ends up current. Each test starts from a platform that answers session 8 and
 * an empty note list; a test that needs another answer sets it with platform.on before openSession
 * runs. Presses go through press, which waits for the transitions, so the assertions that follow
 * read a settled screen. Tests about slow answers hold a deferred promise and resolve it midway,
 * to look at the screen before and after the answer arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { defaultAvatar } from '../../config/assets';
import { navigationRef } from '../../navigation/navigationService';
import type { FakePlatform } from '../../test/fakePlatform';
import { currentRoute, deferred, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { EventDetail } from './programmeTypes';

/**
 * One label record shared by the session itself and by partner 9.
 */
const CHIP = { id: 10, name: 'Atelier', color: '#2E9E5B', is_displayed: true, is_vertical_marker: true };

/**
 * The record carries its own edge cases. Partner 9 has no thumbnail and speaker 51 has an empty
 * avatarUrl, so both must fall back to the default avatar, while partner 7 keeps its own picture.
 * The description mixes the three kinds of line break, between words and right beside a tag.
 */
const DETAIL: EventDetail = {
  id: 8,
  title: 'Les ateliers partagés',
  subtitle: 'Mutualiser outils et savoir-faire',
  image: 'https://img.test/session.png',
  start_datetime: '2027-03-16 09:30:00',
  end_datetime: '2027-03-16 10:30:00',
  schedule_room: { id: 1, name: 'Grande Nef' },
  has_chat_room: true,
  user_note: null,
  partner: [
    { partner: { id: 7, name: 'Atelier Bois-Joli', thumbnail_image: 'https://img.test/bois.png' }, labels: [] },
    { partner: { id: 9, name: 'Énergies du Bocage' }, labels: [{ label: CHIP }] },
  ],
  schedule_speaker_event: [
    { schedule_speaker: { id: 51, first_name: 'Ada', last_name: 'Roy', title: 'CTO', role: 'Intervenante', avatarUrl: '' }, labels: [] },
    {
      schedule_speaker: { id: 52, first_name: 'Marc', last_name: 'Blin', title: 'Maire', role: 'Modérateur', avatarUrl: 'https://img.test/marc.png' },
      labels: [],
    },
  ],
  description_title: 'Programme',
  description: '<p>Une matinée\r\npour<strong>\nessayer</strong>\rensemble.</p>\r\n<ul>\r\n<li>Accueil</li>\r\n<li>Ateliers</li>\r\n</ul>',
  label: [{ label: CHIP }],
  is_favorite: false,
};

/**
 * Reassigned before each test. The helpers read it when they are called, so nothing may capture it
 * while the module loads.
 */
let platform: FakePlatform;

beforeEach(() => {
  // The note list needs an answer here because creating a note also requests get_all_user_note, as
  // the creation test's request order shows.
  platform = startScreenPlatform({
    'GET event/8': { status: 200, json: DETAIL },
    'GET get_all_user_note': { status: 200, json: [] },
  });
});

// The arrow reads platform at teardown, and so stops the one that this test started.
afterEach(() => stopScreenPlatform(platform));

// Signed in with no permissions saved: the home screen's answer brings them.
const openSession = (id: number, saved: Record<string, unknown> = {}) =>
  openScreen(
    platform,
    'Conference',
    { eventID: id, customHeaderText: `Session ${id}` },
    { saved: { auth: { isLogged: true, userProfile: { id: 1001 } }, ...saved } },
  );

/**
 * Waits for the transitions after the press, so a caller can read currentRoute straight away.
 * getByTestId throws when nothing carries the id, so a missing button fails here and not in a
 * later assertion.
 */
async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

/**
 * Compares with true, so an element without any accessibilityState counts as enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;
/**
 * A function and not a constant: it looks the screen up again at each call, and within keeps text
 * outside that screen out of the match.
 */
const detail = () => within(screen.getByTestId('screen-Conference'));

/**
 * The little that textOf needs of a rendered node: its children, nested nodes or plain strings.
 */
interface HostNode {
  children: (HostNode | string)[];
}

/** Every text drawn inside the node, in order. */
function textOf(node: HostNode | string): string {
  // Joins with no separator, so a space lost between two pieces shows up as words run together.
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The top margin of the nearest block above a text. */
function marginTopAbove(element: { props: { style?: unknown }; parent: unknown }): unknown {
  // Starts at the element itself and climbs through its parents. Styles are flattened first, as a
  // style may be an array.
  for (let node: typeof element | null = element; node; node = node.parent as typeof element | null) {
    const margin = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.marginTop;
    // A margin of 0 ends the walk too, since only undefined sends it further up.
    if (margin !== undefined) return margin;
  }
  return undefined;
}

describe('Conference', () => {
  it('draws the header, partners, speakers, description and labels of the session', async () => {
    const { store } = await openSession(8);
    expect(platform.sent('GET event/8')).toHaveLength(1);
    // The session id travels in the path, and no Event header goes with this request.
    expect(platform.sent('GET event/8')[0].headers.Event).toBeUndefined();

    expect(detail().getByTestId('conference-title').props.children).toBe('Les ateliers partagés');
    expect(detail().getByTestId('conference-room').props.children).toBe('Grande Nef');
    // Drawn from '2027-03-16 09:30:00': day, month name and hour, without the year.
    expect(detail().getByTestId('conference-start').props.children).toBe('16 mars 09h30');
    expect(detail().getByText('Présenté par')).toBeTruthy();
    // Partner 9 comes without a thumbnail, so the default avatar stands in; speaker 51 below gets
    // it for an empty string.
    expect(detail().getByTestId('conference-partner-9-image').props.source).toEqual({ uri: defaultAvatar });
    expect(detail().getByTestId('conference-partner-7-image').props.source).toEqual({ uri: 'https://img.test/bois.png' });
    expect(detail().getByText('Ada Roy, CTO')).toBeTruthy();
    expect(detail().getByTestId('conference-speaker-51-image').props.source).toEqual({ uri: defaultAvatar });
    expect(detail().getByText('Mutualiser outils et savoir-faire')).toBeTruthy();

    // Line breaks read as spaces, so no two words run together; the held record is left as it came.
    const description = textOf(screen.getByTestId('conference-description'));
    // The two characters of the first break must read as one space: 'matinée', break, 'pour' gives
    // 'matinée pour'.
    expect(description).toContain('Une matinée pour');
    // This break sits just inside the strong tag, so its space has to survive at the start of a
    // nested text.
    expect(description).toContain(' essayer');
    expect(description).toContain(' ensemble.');
    expect(description).not.toMatch(/[\r\n]/);
    // The first list item stands 10 below what comes before; the next is not pulled up over it.
    const inDescription = within(screen.getByTestId('conference-description'));
    expect(marginTopAbove(inDescription.getByText('Accueil'))).toBe(10);
    // No margin at all is as good as 0 here; only a negative one, which would pull the item up,
    // fails.
    expect(Number(marginTopAbove(inDescription.getByText('Ateliers')) ?? 0)).toBeGreaterThanOrEqual(0);
    // DETAIL still holds its raw line breaks, so this fails if the flattening ever moves from
    // drawing to storing.
    expect(store.getState().event.data).toEqual(DETAIL);

    await press('conference-speaker-51');
    // The header gets the name alone, without the title that the row adds after the comma.
    expect(currentRoute()).toEqual({ name: 'Speaker', params: { speakerID: 51, customHeaderText: 'Ada Roy' } });
    // Each visit has to be undone before the next press, which looks for a button of the session
    // screen.
    await act(async () => navigationRef.goBack());
    await transitions();
    await press('conference-partner-9');
    expect(currentRoute()).toEqual({ name: 'Partner', params: { id: 9 } });
    await act(async () => navigationRef.goBack());
    await transitions();
    await press('conference-chat');
    expect(currentRoute()).toEqual({ name: 'ChatRoom', params: { schedule_event_id: 8, customHeaderText: 'Les ateliers partagés' } });
  });

  it('skips entries without their partner or speaker, and leaves missing names out', async () => {
    // Of the three partner entries only the last has a record with an id: the first holds a null
    // partner and the second is null itself. The kept one has neither name nor labels, and speaker
    // 53 has no last name, role or labels.
    platform.on('GET event/8', {
      status: 200,
      json: {
        ...DETAIL,
        partner: [{ partner: null, labels: [] }, null, { partner: { id: 9 }, labels: null }],
        schedule_speaker_event: [
          { schedule_speaker: null, labels: [] },
          { schedule_speaker: { id: 53, first_name: 'Lina', last_name: null, title: 'Chercheuse', avatarUrl: '' } },
        ],
      },
    });
    await openSession(8);
    expect(detail().getByTestId('conference-partners')).toBeTruthy();
    expect(detail().getByTestId('conference-partner-9')).toBeTruthy();
    expect(detail().getByText('Lina, Chercheuse')).toBeTruthy();
    // A missing value put into a template string would be drawn as the word 'undefined' or 'null';
    // this catches it anywhere on the screen.
    expect(textOf(screen.getByTestId('screen-Conference'))).not.toMatch(/undefined|null/);
    await press('conference-speaker-53');
    // 'Lina' has no trailing space, because the empty last name is dropped before the parts are
    // joined.
    expect(currentRoute()).toEqual({ name: 'Speaker', params: { speakerID: 53, customHeaderText: 'Lina' } });
  });

  it('without partners shows no heading; without a chat room the chat button is off', async () => {
    platform.on('GET event/8', { status: 200, json: { ...DETAIL, partner: [], has_chat_room: false } });
    await openSession(8);
    expect(detail().queryByText('Présenté par')).toBeNull();
    expect(isDisabled('conference-chat')).toBe(true);
    // Pressing the disabled button must leave the route where it was.
    await press('conference-chat');
    expect(currentRoute().name).toBe('Conference');
  });

  it('shows the spinner while loading, and never another session’s record when the load fails', async () => {
    // Left unresolved at first, so the screen stays in its loading state for the spinner check.
    const answer = deferred();
    platform.on('GET event/8', () => answer.promise);
    // The store starts with the record of session 7 while the route asks for 8, as after leaving
    // one session for another.
    const held = { ...DETAIL, id: 7, title: 'La session d’avant' };
    await openSession(8, { event: { fetching: false, data: held, errorMessage: null, is_favorite: false } });
    expect(screen.getByTestId('conference-spinner')).toBeTruthy();
    // The load ends in failure, so the spinner must go without the held record taking its place.
    answer.resolve({ status: 500 });
    await transitions();
    expect(screen.queryByTestId('conference-spinner')).toBeNull();
    expect(screen.queryByText('La session d’avant')).toBeNull();
    expect(screen.queryByTestId('conference-title')).toBeNull();
  });

  it('opens the linked note under the note’s title', async () => {
    const note = { id: 31, title: 'Mes idées', content: 'À creuser', last_modification_datetime: '2027-03-16 11:00:00' };
    platform.on('GET event/8', { status: 200, json: { ...DETAIL, user_note: note } });
    await openSession(8);
    await press('conference-note');
    expect(currentRoute()).toEqual({ name: 'UserNote', params: { userNote: note, event_id: 8, customHeaderText: 'Mes idées' } });
    // A session that already names its note opens it without creating another.
    expect(platform.sent('POST save_user_note')).toHaveLength(0);
  });

  it('creates one note titled after the session, links it, and opens it before the link is answered', async () => {
    const created = { id: 32, title: 'Les ateliers partagés', content: '', last_modification_datetime: '2027-03-16 11:05:00' };
    // Creation and link get separate promises, so the button can be checked between the two
    // answers.
    const creation = deferred();
    const link = deferred();
    platform.on('POST save_user_note', () => creation.promise);
    platform.on('POST link_note_to_event', () => link.promise);
    await openSession(8);

    await press('conference-note');
    // The creation has not been answered yet, so the button is already off.
    expect(isDisabled('conference-note')).toBe(true);
    // A second press before the note exists creates nothing more.
    await press('conference-note');
    creation.resolve({ status: 200, json: created });
    await transitions();

    // Keeps only the note requests, in the order they were sent, and leaves out the loads of the
    // session.
    const flow = platform.requests.filter((request) => ['save_user_note', 'get_all_user_note', 'link_note_to_event'].includes(request.path));
    // The link can only follow the creation, since its user_note_id 32 comes from the creation's
    // answer.
    expect(flow.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'save_user_note', { title: 'Les ateliers partagés' }],
      ['GET', 'get_all_user_note', undefined],
      ['POST', 'link_note_to_event', { user_note_id: 32, event_id: 8 }],
    ]);
    // The editor is open although the link is still unanswered.
    expect(currentRoute()).toEqual({ name: 'UserNote', params: { userNote: created, event_id: 8, customHeaderText: 'Les ateliers partagés' } });

    // Back on the session while the link is still on its way: the button stays off.
    await act(async () => navigationRef.goBack());
    await transitions();
    expect(isDisabled('conference-note')).toBe(true);
    // Only now is the whole flow answered, and the button comes back on.
    link.resolve({ status: 200, json: {} });
    await transitions();
    expect(isDisabled('conference-note')).toBe(false);
    expect(platform.sent('POST save_user_note')).toHaveLength(1);
  });

  it('two note presses, one creation: once linked, the session names its note and the next press opens it', async () => {
    const created = { id: 33, title: 'Les ateliers partagés', content: '', last_modification_datetime: '2027-03-16 11:05:00' };
    // The session's answer is a function that reads this variable at each request, so a later
    // assignment changes what the next load returns.
    let linked: typeof created | null = null;
    platform.on('GET event/8', () => ({ status: 200, json: { ...DETAIL, user_note: linked } }));
    platform.on('POST save_user_note', { status: 200, json: created });
    // The link is answered after the editor's own reload of the session, which still finds no note.
    const link = deferred();
    platform.on('POST link_note_to_event', () => link.promise);
    await openSession(8);

    await press('conference-note');
    expect(currentRoute()).toEqual({ name: 'UserNote', params: { userNote: created, event_id: 8, customHeaderText: 'Les ateliers partagés' } });
    await act(async () => navigationRef.goBack());
    await transitions();
    // Set before the link is answered, so a session request sent after that answer finds the note.
    linked = created;
    link.resolve({ status: 200, json: {} });
    await transitions();
    expect(isDisabled('conference-note')).toBe(false);

    // The record names its note by now, so this press opens it; the counts below stay at one
    // creation and one link.
    await press('conference-note');
    expect(currentRoute()).toEqual({ name: 'UserNote', params: { userNote: created, event_id: 8, customHeaderText: 'Les ateliers partagés' } });
    expect(platform.sent('POST save_user_note')).toHaveLength(1);
    expect(platform.sent('POST link_note_to_event')).toHaveLength(1);
  });

  it('a refused link leaves the session without a note, so the next press creates another', async () => {
    platform.on('POST save_user_note', { status: 200, json: { id: 34, title: 'Les ateliers partagés', content: '' } });
    // The session keeps answering with user_note null, so after the refusal nothing tells the
    // screen that note 34 exists.
    platform.on('POST link_note_to_event', { status: 500 });
    await openSession(8);
    await press('conference-note');
    // The editor opens on the created note even though the link fails.
    expect(currentRoute().name).toBe('UserNote');
    await act(async () => navigationRef.goBack());
    await transitions();
    await press('conference-note');
    expect(platform.sent('POST save_user_note')).toHaveLength(2);
  });

  it('a refused creation sends no link and opens nothing', async () => {
    platform.on('POST save_user_note', { status: 500 });
    await openSession(8);
    await press('conference-note');
    expect(platform.sent('POST link_note_to_event')).toHaveLength(0);
    expect(currentRoute().name).toBe('Conference');
    // The button is on again after the failure, so the user can try once more.
    expect(isDisabled('conference-note')).toBe(false);
  });
});
