/*
 * Drives the personal notes list as a drawn screen against a fake platform, covering access, row
 * order, odd answers, refresh, creation and archiving. Before each test the platform is set to
 * answer the list request with NOTES. A test that needs another answer registers it over that one:
 * before opening the screen to change the first load, after opening to change only what follows.
 * The checks compare the drawn rows, the current route, the store and the requests the platform
 * recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import type { FakePlatform } from '../../test/fakePlatform';
import { currentRoute, deferred, openScreen, pressTwiceInOneFrame, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';

/**
 * Id 2 stands before id 1, so a screen that sorted by ascending id would fail the order checks.
 */
const NOTES = [
  { id: 2, title: 'Idées pour le stand', content: 'Kakémono', last_modification_datetime: '2027-03-16 11:00:00' },
  { id: 1, title: 'Plénière : Réemploi', content: 'Contacter la ressourcerie', last_modification_datetime: '2027-03-15 09:00:00' },
];
const ALLOWED = ['can_view_menu_usernotes'];

let platform: FakePlatform;

beforeEach(() => {
  platform = startScreenPlatform({ 'GET get_all_user_note': { status: 200, json: NOTES } });
});

afterEach(() => stopScreenPlatform(platform));

const openList = (permissions = ALLOWED) => openScreen(platform, 'UserNotes', undefined, { permissions });
const list = () => within(screen.getByTestId('screen-UserNotes'));
/**
 * The anchored pattern takes the rows alone: "user-note-2" matches, "user-note-2-menu" and
 * "user-notes-add" do not. With no rows the query gives an empty array instead of throwing, which
 * the archiving test relies on.
 */
const rowIds = () =>
  list()
    .queryAllByTestId(/^user-note-\d+$/)
    .map((row) => row.props.testID);

async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

describe('UserNotes', () => {
  it('without its permission shows the access-denied view and asks for nothing', async () => {
    await openList([]);
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(platform.sent('GET get_all_user_note')).toHaveLength(0);
  });

  it('lists the notes in the server’s order and opens a note under its title', async () => {
    await openList();
    expect(platform.sent('GET get_all_user_note')).toHaveLength(1);
    expect(rowIds()).toEqual(['user-note-2', 'user-note-1']);
    expect(list().getByText('Idées pour le stand')).toBeTruthy();
    await press('user-note-1');
    expect(currentRoute()).toEqual({ name: 'UserNote', params: { userNote: NOTES[1], customHeaderText: 'Plénière : Réemploi' } });
  });

  it('draws the notes among odd entries of the answer', async () => {
    // The entries that are not records must be gone before the rows are drawn, because the key
    // extractor and the row read fields of the note, and reading one of null throws.
    platform.on('GET get_all_user_note', { status: 200, json: [null, NOTES[0], 'note', 4, NOTES[1]] });
    await openList();
    expect(rowIds()).toEqual(['user-note-2', 'user-note-1']);
  });

  it('the pull-to-refresh asks the list again behind its own indicator', async () => {
    const answer = deferred();
    const { store } = await openList();
    // Registered after the screen has opened, so the first load still gets NOTES. The unresolved
    // promise holds the refresh half-way, where its flags can be checked.
    platform.on('GET get_all_user_note', () => answer.promise);
    // The async callback waits for whatever onRefresh returns, so onRefresh must not return the
    // pending load: the answer is resolved only further down, after act has ended.
    await act(async () => screen.getByTestId('user-notes-list').props.refreshControl.props.onRefresh());
    expect(store.getState().userNotes).toMatchObject({ refreshing: true, fetching: false });
    expect(screen.queryByTestId('user-notes-spinner')).toBeNull();
    answer.resolve({ status: 200, json: [NOTES[0]] });
    await transitions();
    expect(store.getState().userNotes.refreshing).toBe(false);
    expect(rowIds()).toEqual(['user-note-2']);
  });

  it('the plus button creates one untitled note per press sequence and opens it without a title', async () => {
    const created = { id: 7, title: '', content: '', last_modification_datetime: '2027-03-16 12:00:00' };
    const creation = deferred();
    platform.on('POST save_user_note', () => creation.promise);
    await openList();

    // Twice in the same frame, then again while the creation is under way.
    await pressTwiceInOneFrame('user-notes-add');
    // By this press the button has been drawn as disabled. The two presses of one frame come
    // before that redraw, so only the ref in addNote can stop the second.
    await press('user-notes-add');
    expect(platform.sent('POST save_user_note').map(({ body }) => body)).toEqual([{ title: '' }]);
    creation.resolve({ status: 200, json: created });
    await transitions();
    expect(currentRoute()).toEqual({ name: 'UserNote', params: { userNote: created } });
    // One request from opening the screen and one after the successful creation; the refused
    // creation below stays at one.
    expect(platform.sent('GET get_all_user_note')).toHaveLength(2);
    expect(platform.sent('POST save_user_note')).toHaveLength(1);
  });

  it('a refused creation opens nothing, leaves the list as it was and lets the button be pressed again', async () => {
    platform.on('POST save_user_note', { status: 500 });
    await openList();
    await press('user-notes-add');
    expect(currentRoute().name).toBe('UserNotes');
    expect(platform.sent('GET get_all_user_note')).toHaveLength(1);
    await press('user-notes-add');
    // A second request proves that the lock was released after the failure too.
    expect(platform.sent('POST save_user_note')).toHaveLength(2);
  });

  it('archiving the only note leaves an empty list with its slots and the plus button, and no text', async () => {
    platform.on('GET get_all_user_note', { status: 200, json: [NOTES[0]] });
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(0));
    await openList();
    // The list answer is swapped while the archive is being answered, so the first load shows the
    // note and the reload that follows finds none.
    platform.on('POST archive_user_note', () => {
      platform.on('GET get_all_user_note', { status: 200, json: [] });
      return { status: 200, json: {} };
    });

    await press('user-note-2-menu');
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ options: ['Supprimer', 'Annuler'], destructiveButtonIndex: 0, cancelButtonIndex: 1 }),
      expect.any(Function),
    );
    expect(platform.sent('POST archive_user_note').map(({ body }) => body)).toEqual([{ id: 2 }]);
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('user-notes-add')).toBeTruthy();
    // The banner slots were drawn again with the reloaded list.
    expect(platform.sent('GET advertising').length).toBeGreaterThanOrEqual(2);
    // The pattern matches text of one character or more, so a message drawn inside the empty list
    // would fail here.
    expect(
      within(screen.getByTestId('user-notes-list'))
        .queryAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual([]);
  });

  it('a refused archive leaves the note in the list; cancelling sends nothing', async () => {
    // The mock reads this at each call, so one mock serves both presses: 1 picks cancel, 0 picks
    // delete.
    let choice = 1;
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(choice));
    platform.on('POST archive_user_note', { status: 500 });
    await openList();
    await press('user-note-1-menu');
    expect(platform.sent('POST archive_user_note')).toHaveLength(0);
    choice = 0;
    await press('user-note-1-menu');
    expect(platform.sent('POST archive_user_note')).toHaveLength(1);
    expect(rowIds()).toEqual(['user-note-2', 'user-note-1']);
  });
});
