/*
 * Runs the documents screen against a fake platform, from the list request to the viewer that a
 * tapped row opens. Before each test a new platform is set to answer `GET notes` with three
 * sections, and `openDocuments` mounts the screen with the permissions, event, saved slice and
 * starting route that the case needs. The tests then read the requests the platform recorded, the
 * rendered tree and the navigation state. An answer replaced with `platform.on` has to be in place
 * before the load that should receive it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { design } from '../../config/design';
import { navigateToRoute, navigationRef } from '../../navigation/navigationService';
import { type FakePlatform } from '../../test/fakePlatform';
import { FAKE_PDF_TEST_ID } from '../../test/pdfViewFake';
import { openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { DocumentSection } from './documentTypes';

/**
 * With the switch off, the address comes from `file_manager`; it contains ".pdf", so the viewer
 * shows it as a PDF.
 */
const GUIDE = {
  id: 501,
  file_name: 'Guide du participant',
  icon_type: 'file-pdf-o',
  use_custom_url: false,
  custom_url: null,
  file_manager: { file_url: 'https://platform.example/files/guide.pdf' },
};
/**
 * The counterpart of `GUIDE`: the switch is on and the address has no ".pdf", so the viewer shows
 * a web page instead.
 */
const CHARTER = { id: 504, file_name: 'Charte éco-responsable', icon_type: 'leaf', use_custom_url: true, custom_url: 'https://outside.example/charte' };
/**
 * The middle section has no files, so the default answer already covers a header without rows.
 */
const SECTIONS: DocumentSection[] = [
  { title: 'Informations pratiques', files: [GUIDE] },
  { title: 'Comptes rendus', files: [] },
  { title: 'Engagements', files: [CHARTER] },
];

const PERMITTED = ['can_view_menu_documents'];
let platform: FakePlatform;

beforeEach(() => {
  platform = startScreenPlatform({ 'GET notes': { status: 200, json: SECTIONS }, ...SHELL_ROUTES });
});

afterEach(() => stopScreenPlatform(platform));

/**
 * Leaving `notes` undefined saves nothing, so the slice starts from its initial state; a given
 * value is the list already held when the screen opens. `eventId` null stands for the
 * organisation.
 */
function openDocuments({ permissions = PERMITTED, eventId = null as number | null, notes = undefined as unknown, viaMoreMenu = false } = {}) {
  return openScreen(platform, 'Documents', undefined, {
    permissions,
    eventId,
    multiEvent: { tabConfiguration: { configuration: null } },
    saved: notes === undefined ? {} : { notes },
    via: viaMoreMenu ? ['Root'] : [],
  });
}

/**
 * `index` is optional because React Navigation may hold a partial state for a nested navigator.
 */
type NavState = { index?: number; routes: { name: string; state?: NavState }[] };
/** The names of the focused route at each level, from the root down. */
function focusedPath(): string[] {
  const names: string[] = [];
  // Goes one navigator deeper per turn and ends at the focused route that has no nested state. A
  // state without `index` counts as focused on its first route.
  for (let state = navigationRef.getRootState() as NavState | undefined; state;) {
    const focused = state.routes[state.index ?? 0];
    names.push(focused.name);
    state = focused.state;
  }
  return names;
}

/**
 * A function rather than a constant, so each call counts the requests sent up to that moment.
 */
const listRequests = () => platform.sent('GET notes');
const list = () => within(screen.getByTestId('documents-list'));

describe('Documents', () => {
  it('without its permission shows the access-denied view and loads nothing', async () => {
    // The list has to be empty rather than omitted: an undefined `permissions` would fall back to
    // `PERMITTED`.
    await openDocuments({ permissions: [] });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(listRequests()).toHaveLength(0);
  });

  it.each([
    ['the organisation', null],
    ['an event', 42],
  ])('in %s loads the list once, never with the Event header', async (_, eventId) => {
    await openDocuments({ eventId });
    // One comparison checks two things: a second request would make the array longer, and a header
    // would replace the undefined.
    expect(listRequests().map((request) => request.headers.Event)).toEqual([undefined]);
  });

  it('draws the sections in order, an empty one as its header alone, with the banner slots above', async () => {
    await openDocuments();
    expect(screen.getByTestId('screen-Documents')).toBeTruthy();
    // Matches come back in tree order, so the array is the order on screen: "Comptes rendus" is
    // followed directly by "Engagements" because it has no rows. The pattern names titles and
    // files only, so the text under an empty section's header plays no part.
    expect(
      list()
        .getAllByText(/^(Informations pratiques|Comptes rendus|Engagements|Guide du participant|Charte éco-responsable)$/)
        .map((node) => node.props.children),
    ).toEqual(['Informations pratiques', 'Guide du participant', 'Comptes rendus', 'Engagements', 'Charte éco-responsable']);
    expect(platform.sent('GET advertising')).toHaveLength(1);
    expect(screen.queryByText('Aucun document')).toBeNull();
  });

  it.each([
    ['the home stack, which lacks the viewer', false, 'HomeTab'],
    ['the More menu', true, 'StacksNavigationTab'],
  ])('opens a tapped document in the viewer under its name, from %s', async (_, viaMoreMenu, tab) => {
    await openDocuments({ viaMoreMenu });
    // Checked before the tap, to prove the screen really stands in the stack that the case is
    // about.
    expect(focusedPath()).toContain(tab);
    await fireEvent.press(screen.getByTestId('document-501'));
    await transitions();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Document');
    // The whole record travels in the parameters, so the viewer does not have to look it up in the
    // list.
    expect(route?.params).toEqual({ document: GUIDE, customHeaderText: 'Guide du participant' });
    expect(screen.getByTestId(FAKE_PDF_TEST_ID).props.source.uri).toBe(GUIDE.file_manager.file_url);
  });

  it('a document opened while the viewer stands shows its own page under its own title', async () => {
    await openDocuments();
    await fireEvent.press(screen.getByTestId('document-501'));
    await transitions();
    expect(screen.getByTestId(FAKE_PDF_TEST_ID).props.source.uri).toBe(GUIDE.file_manager.file_url);
    // As a notification or a link of the app would open it, over the viewer already shown.
    await act(async () => navigateToRoute('Document', { document: CHARTER, customHeaderText: CHARTER.file_name }));
    await transitions();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ document: CHARTER, customHeaderText: CHARTER.file_name });
    expect(screen.getByTestId('document-web-page').props.source).toEqual({ uri: CHARTER.custom_url });
    // The viewer took the new parameters in place: its former page is gone with its title.
    expect(screen.queryByTestId(FAKE_PDF_TEST_ID)).toBeNull();
  });

  it('says "Aucun document" for an answer without section, and for a missing list', async () => {
    // Replaced before the screen opens, since opening it is what sends the request.
    platform.on('GET notes', { status: 200, json: [] });
    await openDocuments();
    expect(screen.getByText('Aucun document')).toBeTruthy();
    // A null answer is a different path from an empty array: the selector's fallback turns it into
    // no sections.
    platform.on('GET notes', { status: 200, json: null });
    // Leaving the screen and coming back makes it load again, which is how the null answer is
    // received.
    await act(async () => navigationRef.goBack());
    await act(async () => navigateToRoute('Documents'));
    await transitions();
    expect(screen.getByText('Aucun document')).toBeTruthy();
  });

  it('shows only the spinner while loading, even over a list already held', async () => {
    // The real `resolve` is stored here only when the request is made, so `answer` has to be
    // called after the screen has opened; until then it does nothing.
    let answer: (value: { status: number; json: unknown }) => void = () => {};
    platform.on('GET notes', () => new Promise((resolve) => (answer = resolve)));
    // The saved slice says `fetching: false`, so the spinner seen next comes from the load that
    // opening the screen starts.
    await openDocuments({ notes: { fetching: false, data: SECTIONS, errorMessage: null } });
    expect(screen.getByTestId('documents-spinner').props.color).toBe(design.btnColor);
    expect(screen.queryByText('Guide du participant')).toBeNull();
    await act(async () => answer({ status: 200, json: SECTIONS }));
    await transitions();
    expect(screen.queryByTestId('documents-spinner')).toBeNull();
    expect(screen.getByText('Guide du participant')).toBeTruthy();
  });

  it('keeps the list already held after a failed load, without message', async () => {
    platform.on('GET notes', { status: 500, json: {} });
    // The failure leaves the three held sections in the slice. The screen gives way to the failure
    // view only when there are no sections, so the list is drawn.
    await openDocuments({ notes: { fetching: false, data: SECTIONS, errorMessage: null } });
    expect(screen.queryByTestId('documents-spinner')).toBeNull();
    expect(screen.getByText('Guide du participant')).toBeTruthy();
    expect(screen.queryByText('Aucun document')).toBeNull();
  });
});
