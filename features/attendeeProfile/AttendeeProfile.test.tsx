/*
 * Renders the AttendeeProfile screen against a fake platform and checks what it draws, which
 * requests it sends and which route it opens. Before each test a new platform gets canned answers
 * keyed by method and path, and a test replaces one with `platform.on` ahead of the step that
 * triggers the request. `open` then seeds the store and shows the route. The `favourites` array is
 * shared state: the toggle answer writes it and the own-profile answer reads it, so a star can
 * only fill once the own profile has been fetched again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigateToRoute } from '../../navigation/navigationService';
import { type FakePlatform } from '../../test/fakePlatform';
import { currentRoute, deferred, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { AttendeeProfileRecord } from './attendeeProfileTypes';

/**
 * The display orders are texts and stand in the order 10, 9, 2. Sorted as text they would give 10,
 * 2, 9, sorted as numbers 2, 9, 10, so the expected Deux, Neuf, Dix proves a numeric sort.
 */
const YANIS: AttendeeProfileRecord = {
  id: 1005,
  full_name: 'Yanis Moreau',
  title: 'Directeur technique',
  organisation: 'Énergies du Bocage',
  address: '27 route de Clisson',
  bio: '<p>Vingt ans dans les <strong>réseaux de chaleur</strong>.</p>',
  profile_image_path: '',
  twitter_user_name: '',
  facebook_user_name: '',
  linkedin_user_name: 'yanis-moreau',
  attributes: [
    { field_name: 'Dix', value: 'd', display_order: '10' },
    { field_name: 'Neuf', value: 'n', display_order: '9' },
    { field_name: 'Deux', value: 'x', display_order: '2' },
  ],
  privacy_settings_type: { id: 1, name: 'public' },
  terms_of_use_accepted: false,
};
const PRIVATE: AttendeeProfileRecord = {
  id: 1007,
  full_name: 'Antoine Roux',
  profile_image_path: '',
  privacy_settings_type: { id: 2, name: 'private' },
  terms_of_use_accepted: false,
};
const GROUPS = [{ id: 1, name: 'Thématiques', user_label: [{ id: 12, name: 'Énergie' }] }];
/**
 * The selection is keyed by group id: key 1 is the id of the one group in GROUPS, and label 12
 * stands both in that group and in the selection.
 */
const LABELS = { user_label: GROUPS, user_label_selected: { 1: [{ id: 12, name: 'Énergie' }] } };

const PERMITTED = ['can_view_menu_participants'];
let platform: FakePlatform;
/**
 * The ids the fake server holds as favourites, emptied before each test so that no toggle leaks
 * into the next one.
 */
let favourites: number[];

/**
 * Reads `favourites` at the moment of the call. This is why `GET user` is answered by a function:
 * a fixed object would keep the list as it was when the platform was built.
 */
const ownProfile = (id: number | string = 1001) => ({
  id,
  participant_favorite: favourites.map((favourite) => ({ user_profile_favorite_id: favourite, user_profile_favorite: { id: favourite } })),
});

beforeEach(() => {
  favourites = [];
  platform = startScreenPlatform(
    {
      'GET user-profile/1005': { status: 200, json: YANIS },
      'GET user-profile/1007': { status: 200, json: PRIVATE },
      'GET user_label/1005': { status: 200, json: LABELS },
      'POST participant/set-favorite/1005': () => {
        // Toggles as the server does: the first POST turns [] into [1005] and answers true, a
        // second one turns it back into [] and answers false.
        favourites = favourites.includes(1005) ? [] : [1005];
        return { status: 200, json: favourites.length > 0 };
      },
      'GET user': () => ({ status: 200, json: { UserProfile: ownProfile() } }),
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => stopScreenPlatform(platform));

/**
 * The defaults describe a permitted user 1001 looking at someone else, so the action row is drawn.
 * `saved` is spread last, so a test can add slices or replace the seeded `user` one.
 */
function open(userID: number | string, { saved = {} as Record<string, unknown>, ownId = 1001 as number | string, permissions = PERMITTED } = {}) {
  return openScreen(
    platform,
    'AttendeeProfile',
    { userID, customHeaderText: 'Profil' },
    {
      permissions,
      eventId: null,
      multiEvent: { tabConfiguration: { configuration: null } },
      saved: { user: { userProfile: ownProfile(ownId) }, ...saved },
    },
  );
}

/**
 * Gives the names in the order drawn. The component builds each name and its colon as one template
 * string, so `children` is a single text that can be compared whole.
 */
const attributeNames = () =>
  within(screen.getByTestId('attendee-attributes'))
    .getAllByTestId('attendee-attribute-name')
    .map((node) => node.props.children);

describe('AttendeeProfile', () => {
  it('shows a public profile whole: lines, actions, biography, one social button, labels and ordered attributes', async () => {
    // Both link calls are mocked, so the press leaves the test environment alone and the address
    // can be read from the spies.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(1005);
    expect(screen.getByTestId('attendee-name').props.children).toBe('Yanis Moreau');
    expect(screen.getByText('Directeur technique')).toBeTruthy();
    expect(screen.getByText(/27 route de Clisson/)).toBeTruthy();
    expect(screen.getByText('réseaux de chaleur')).toBeTruthy();
    // The message button is off because YANIS has not accepted the terms of use; the favourite
    // button does not depend on that.
    expect(screen.getByTestId('attendee-message').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('attendee-favorite').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('user-label-chip-12')).toBeTruthy();
    expect(attributeNames()).toEqual(['Deux : ', 'Neuf : ', 'Dix : ']);
    expect(within(screen.getByTestId('attendee-social')).getAllByRole('link')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('attendee-social-linkedin'));
    await transitions();
    expect(canOpen).toHaveBeenCalledWith('https://www.linkedin.com/in/yanis-moreau');
    expect(opened).toHaveBeenCalledWith('https://www.linkedin.com/in/yanis-moreau');
    expect(platform.sent('GET user-profile/1005')[0].headers.Event).toBeUndefined();
  });

  // The own id may be held as a number or as a text. A strict comparison would miss '1005' against
  // 1005 and offer users a chat with themselves.
  it.each([
    ['a number', 1005],
    ['a text', '1005'],
  ])("shows no action row on the user's own profile (own id as %s)", async (_form, ownId) => {
    await open(1005, { ownId });
    expect(screen.getByTestId('attendee-name')).toBeTruthy();
    expect(screen.queryByTestId('attendee-actions')).toBeNull();
  });

  it('a private profile shows the header, the name and the lock, nothing else', async () => {
    await open(1007);
    expect(screen.getByTestId('attendee-lock')).toBeTruthy();
    expect(screen.getByText('Ce profile est privé')).toBeTruthy();
    expect(screen.queryByTestId('attendee-actions')).toBeNull();
  });

  it('"Favoris" toggles on the server, fills the star after the own-profile reload, and is off meanwhile', async () => {
    await open(1005);
    expect(screen.getByTestId('attendee-star-outline')).toBeTruthy();
    // Holds the own-profile answer back, which stops the toggle halfway: the POST has been
    // answered but the reload has not, and the button must still be off.
    const reload = deferred();
    platform.on('GET user', () => reload.promise);
    await fireEvent.press(screen.getByTestId('attendee-favorite'));
    await transitions();
    expect(screen.getByTestId('attendee-favorite').props.accessibilityState).toMatchObject({ disabled: true });
    // A second tap while the toggle runs would undo it on the server.
    await fireEvent.press(screen.getByTestId('attendee-favorite'));
    // `ownProfile()` is evaluated here, after the POST has put 1005 into `favourites`, so the
    // reloaded profile carries the new favourite.
    reload.resolve({ status: 200, json: { UserProfile: ownProfile() } });
    await transitions();
    expect(platform.sent('POST participant/set-favorite/1005')).toHaveLength(1);
    expect(screen.getByTestId('attendee-star-filled')).toBeTruthy();
    expect(screen.getByTestId('attendee-favorite').props.accessibilityState).toMatchObject({ disabled: false, selected: true });
  });

  it.each([
    ['a refusal', { status: 500, json: {} }],
    ['a failed transfer', 'transfer error'],
  ] as const)('after %s of the toggle the star keeps its state and "Favoris" works again', async (_case, answer) => {
    platform.on('POST participant/set-favorite/1005', answer);
    await open(1005);
    await fireEvent.press(screen.getByTestId('attendee-favorite'));
    await transitions();
    expect(screen.getByTestId('attendee-star-outline')).toBeTruthy();
    expect(screen.getByTestId('attendee-favorite').props.accessibilityState).toMatchObject({ disabled: false });
    // The reload hangs on a successful toggle, so neither failure sends it. The empty list also
    // shows that opening the screen does not fetch the own profile.
    expect(platform.sent('GET user')).toEqual([]);
  });

  it('the message button opens a new chat with the participant', async () => {
    // Accepted terms are the one difference from YANIS, and they switch the message button on.
    platform.on('GET user-profile/1005', { status: 200, json: { ...YANIS, terms_of_use_accepted: true } });
    await open(1005);
    await fireEvent.press(screen.getByTestId('attendee-message'));
    await transitions();
    // 1001 is the seeded own id and 1005 the participant's. The chat's header is the participant's
    // name, not the 'Profil' this route was opened with.
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { newChat: true, user_profile_id: 1001, user_profile_id_to_chat_with: 1005, customHeaderText: 'Yanis Moreau' },
    });
  });

  it('a 401 does not sign out: the spinner goes and the profile held for this participant stays', async () => {
    platform.on('GET user-profile/1005', { status: 401, json: {} });
    const { store } = await open(1005, {
      saved: { attendeeProfile: { attendeeProfile: YANIS, recordId: 1005, fetching: false, profileError: false, is_favorite: false, askedId: 1005 } },
    });
    expect(screen.queryByTestId('attendee-spinner')).toBeNull();
    expect(screen.getByTestId('attendee-name').props.children).toBe('Yanis Moreau');
    expect(store.getState().auth.isLogged).toBe(true);
    expect(currentRoute().name).toBe('AttendeeProfile');
  });

  // Three ids are in play: the route asks for 1006, the profile held belongs to 1005 and the
  // labels held to 1001. With both loads refused, only the comparison of record ids keeps the old
  // data off the screen.
  it("after a failed load shows the failed state when the profile held is someone else's, never their name or labels", async () => {
    platform.on('GET user-profile/1006', { status: 500, json: {} });
    platform.on('GET user_label/1006', { status: 500, json: {} });
    await open(1006, {
      saved: {
        attendeeProfile: { attendeeProfile: YANIS, recordId: 1005, fetching: false, profileError: false, is_favorite: false, askedId: 1005 },
        userLabel: { fetching: false, userLabel: GROUPS, userLabelSelected: LABELS.user_label_selected, recordId: 1001, errorMessage: null },
      },
    });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Yanis Moreau')).toBeNull();
    expect(screen.queryByTestId('user-labels-view')).toBeNull();
  });

  it('keeps the profile held of its own participant drawn after a failed reload', async () => {
    platform.on('GET user-profile/1005', { status: 500, json: {} });
    await open(1005, {
      saved: {
        attendeeProfile: { attendeeProfile: YANIS, recordId: 1005, fetching: false, profileError: false, is_favorite: false, askedId: 1005 },
      },
    });
    // One request proves that the reload was tried, so the name below comes from the record that
    // survived the failure.
    expect(platform.sent('GET user-profile/1005')).toHaveLength(1);
    expect(screen.getByTestId('attendee-name').props.children).toBe('Yanis Moreau');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The answers arrive in the reverse order of the questions: 1006 is asked and left hanging, 1005
  // is asked and answered, then 1006 answers last and must not replace what is drawn.
  it('drops a late answer for the participant opened before', async () => {
    const late = deferred();
    platform.on('GET user-profile/1006', () => late.promise);
    await open(1006);
    await act(async () => {
      navigateToRoute('AttendeeProfile', { userID: 1005, customHeaderText: 'Yanis' });
    });
    await transitions();
    late.resolve({ status: 200, json: { id: 1006, full_name: 'Sarah Lefebvre', privacy_settings_type: { name: 'public' } } });
    await transitions();
    expect(screen.getByTestId('attendee-name').props.children).toBe('Yanis Moreau');
    expect(screen.queryByText('Sarah Lefebvre')).toBeNull();
  });

  // Both loads start from hooks inside the permission frame, so a user without the permission must
  // cause neither request.
  it('loads nothing without the permission', async () => {
    await open(1005, { permissions: [] });
    expect(platform.sent('GET user-profile/1005')).toEqual([]);
    expect(platform.sent('GET user_label/1005')).toEqual([]);
  });
});
