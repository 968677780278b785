import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../navigation/navigationService';
import type { FakePlatform } from '../../test/fakePlatform';
import { currentRoute, deferred, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { AttributeDefinition, UserLabelGroup } from './profileTypes';

const SECTOR: AttributeDefinition = { id: 11, field_name: "Secteur d'activité", editable_by_user: true, display_order: 1 };
const LANGUAGES: AttributeDefinition = { id: 12, field_name: 'Langues parlées', editable_by_user: true, display_order: 2 };
const BADGE: AttributeDefinition = { id: 13, field_name: 'Numéro de badge', editable_by_user: false, display_order: 3 };
const GROUPS: UserLabelGroup[] = [
  {
    id: 1,
    name: 'Thématiques',
    user_label: [
      { id: 11, name: 'Mobilité' },
      { id: 12, name: 'Énergie' },
    ],
  },
  { id: 2, name: 'Je cherche', user_label: [{ id: 21, name: 'Des partenaires' }] },
];
const PROFILE = {
  id: 1001,
  full_name: 'Camille Durand',
  title: 'Cheffe de projet',
  twitter_user_name: '@camille',
  privacy_settings_type: { id: 1, name: 'public' },
  attributes: [{ id: 101, attribute_id: 12, value: 'Français, anglais', attribute: LANGUAGES }],
  qrCode: 'QF-PROFIL-1001',
};

let platform: FakePlatform;

beforeEach(() => {
  platform = startScreenPlatform(
    {
      'GET user': { status: 200, json: { UserProfile: PROFILE } },
      'GET attributes': { status: 200, json: [SECTOR, LANGUAGES, BADGE] },
      'GET user_label/1001': { status: 200, json: { user_label: GROUPS, user_label_selected: { 1: [{ id: 11, name: 'Mobilité' }] } } },
      'GET user_label/1005': { status: 200, json: { user_label: GROUPS, user_label_selected: { 2: [{ id: 21, name: 'Des partenaires' }] } } },
      'POST set_user_label': { status: 200, json: {} },
      'POST user/change_privacy': { status: 200, json: {} },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => stopScreenPlatform(platform));

function open(route: string, params?: object, { permissions = ['can_edit_profile'], saved = {} as Record<string, unknown>, via = [] as string[] } = {}) {
  return openScreen(platform, route, params, {
    permissions,
    eventId: null,
    multiEvent: { tabConfiguration: { configuration: null } },
    saved: { user: { userProfile: PROFILE, propertyChanged: false }, ...saved },
    via,
  });
}

async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

async function back() {
  await act(async () => navigationRef.goBack());
  await transitions();
}

describe('Profile', () => {
  it('loads the profile, the definitions and the own labels, and shows a row for each section', async () => {
    await open('Profile');
    expect(platform.requests.map((request) => `${request.method} ${request.path}`)).toEqual(
      expect.arrayContaining(['GET user', 'GET attributes', 'GET user_label/1001']),
    );
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Camille Durand');
    for (const row of ['personal', 'privacy', 'social', 'interests', 'attributes']) expect(screen.getByTestId(`profile-row-${row}`)).toBeTruthy();
    expect(screen.getByTestId('profile-row-privacy')).toHaveTextContent(/Public/);
  });

  it.each([
    ['a refusal', { status: 404, json: {} }],
    ['a lost transfer', 'transfer error' as const],
  ])('with no profile held, %s shows the failed state, and "Charger à nouveau" loads again', async (_case, failure) => {
    platform.on('GET user', failure);
    await open('Profile', undefined, { saved: { user: {} } });
    expect(screen.getByText('Charger à nouveau')).toBeTruthy();
    expect(screen.queryByTestId('profile-spinner')).toBeNull();

    platform.on('GET user', { status: 200, json: { UserProfile: PROFILE } });
    await press('load-failed-retry');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Camille Durand');
  });

  it('without label groups and attribute definitions, shows only the first three rows', async () => {
    platform.on('GET attributes', { status: 200, json: [] });
    platform.on('GET user_label/1001', { status: 200, json: { user_label: [], user_label_selected: {} } });
    await open('Profile');
    expect(screen.queryByTestId('profile-row-interests')).toBeNull();
    expect(screen.queryByTestId('profile-row-attributes')).toBeNull();
    expect(screen.getByTestId('profile-row-social')).toBeTruthy();
  });

  it('a user without "can_edit_profile" sees the access-denied view behind the personal-information row', async () => {
    await open('Profile', undefined, { permissions: [] });
    await press('profile-row-personal');
    expect(currentRoute().name).toBe('EditProfile');
    expect(screen.getByTestId('access-denied')).toBeTruthy();
  });
});

describe('privacy', () => {
  it('shows "Private" on the profile row before the server answers, and puts "Public" back when the server refuses', async () => {
    const answer = deferred();
    platform.on('POST user/change_privacy', () => answer.promise);
    await open('Profile');
    await press('profile-row-privacy');
    await press('privacy-private');
    expect(screen.getByTestId('privacy-private-selected')).toBeTruthy();
    await back();
    expect(screen.getByTestId('profile-row-privacy')).toHaveTextContent(/Private/);
    await act(async () => answer.resolve({ status: 452, json: {} }));
    await transitions();
    expect(screen.getByTestId('profile-row-privacy')).toHaveTextContent(/Public/);
  });
});

describe('property editor', () => {
  const openTwitter = () => open('SocialMediaWithEdit', undefined, { via: ['Profile'] });

  it('saves once for a double press on "Modifier", shows the toast, goes back once, and the rows show the new name', async () => {
    const answer = deferred();
    platform.on('POST user/saveProperty', () => answer.promise);
    const toast = jest.spyOn(Toast, 'show');
    await openTwitter();
    await press('property-row-twitter_user_name');
    expect(currentRoute()).toMatchObject({
      name: 'EditUserProfileProperty',
      params: { propertyName: 'twitter_user_name', propertyValue: '@camille', helpText: "Utilisez votre nom d'utilisateur avec le @." },
    });
    await fireEvent.changeText(screen.getByTestId('screen-EditUserProfileProperty-field'), '@camille_d');
    const save = screen.getByTestId('screen-EditUserProfileProperty-save');
    await fireEvent.press(save);
    await fireEvent.press(save);
    await act(async () => answer.resolve({ status: 200, json: { UserProfile: { ...PROFILE, twitter_user_name: '@camille_d' } } }));
    await transitions();
    expect(platform.sent('POST user/saveProperty').map((request) => request.body)).toEqual([
      { user_profile_id: 1001, property_name: 'twitter_user_name', property_new_value: '@camille_d' },
    ]);
    expect(toast.mock.calls).toEqual([[expect.objectContaining({ text1: 'Mise à jour réussie!', visibilityTime: 3000, props: { closeText: 'X' } })]]);
    expect(currentRoute().name).toBe('SocialMediaWithEdit');
    expect(screen.getByTestId('property-row-twitter_user_name')).toHaveTextContent(/@camille_d/);
    expect(navigationRef.canGoBack()).toBe(true);
    await back();
    expect(currentRoute().name).toBe('Profile');
  });

  it('a leftover propertyChanged is cleared at mount and neither closes the editor nor shows a toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { store } = await open(
      'EditUserProfileProperty',
      { propertyName: 'title', propertyValue: 'Cheffe de projet', helpText: null },
      {
        via: ['Profile'],
        saved: { user: { userProfile: PROFILE, propertyChanged: true } },
      },
    );
    expect(currentRoute().name).toBe('EditUserProfileProperty');
    expect(store.getState().user.propertyChanged).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-EditUserProfileProperty-field').props.value).toBe('Cheffe de projet');
  });

  it('a refused save keeps the editor open with the text and says so', async () => {
    platform.on('POST user/saveProperty', { status: 404, json: {} });
    await open('EditUserProfileProperty', { propertyName: 'title', propertyValue: 'Cheffe de projet', helpText: null }, { via: ['Profile'] });
    await fireEvent.changeText(screen.getByTestId('screen-EditUserProfileProperty-field'), 'Directrice');
    await press('screen-EditUserProfileProperty-save');
    expect(currentRoute().name).toBe('EditUserProfileProperty');
    expect(screen.getByTestId('screen-EditUserProfileProperty-field').props.value).toBe('Directrice');
    expect(screen.getByTestId('edit-property-refused')).toBeTruthy();

    // The same screen reused for another property: its value, not the text typed for the first, nor the first's notice.
    await act(async () => navigationRef.setParams({ propertyName: 'full_name', propertyValue: 'Camille Durand', helpText: null }));
    expect(screen.getByTestId('screen-EditUserProfileProperty-field').props.value).toBe('Camille Durand');
    expect(screen.queryByTestId('edit-property-refused')).toBeNull();
    platform.on('POST user/saveProperty', { status: 200, json: { UserProfile: PROFILE } });
    await press('screen-EditUserProfileProperty-save');
    expect(platform.sent('POST user/saveProperty').at(-1)?.body).toEqual({
      user_profile_id: 1001,
      property_name: 'full_name',
      property_new_value: 'Camille Durand',
    });
  });
});

describe('attributes', () => {
  it('lists every definition when the user has fewer values; only editable rows open the editor, a new value has no id', async () => {
    await open('AttributesWithEdit', undefined, { via: ['Profile'] });
    expect(screen.getByTestId('attribute-row-12')).toHaveTextContent(/Français, anglais/);
    await press('attribute-row-13');
    expect(currentRoute().name).toBe('AttributesWithEdit');
    await press('attribute-row-11');
    expect(currentRoute()).toMatchObject({
      name: 'AttributeInputEdition',
      params: { userAttributeId: null, attributeId: 11, attributeLabel: "Secteur d'activité", userAttributeValue: '' },
    });
  });

  it('saves once, goes back at once, and reloads the profile only after the save has answered', async () => {
    const answer = deferred();
    platform.on('POST user/saveAttribute', () => answer.promise);
    await open(
      'AttributeInputEdition',
      { userAttributeId: 101, attributeId: 12, attributeLabel: 'Langues parlées', userAttributeValue: 'Français' },
      {
        via: ['Profile', 'AttributesWithEdit'],
      },
    );
    const loadsBefore = platform.sent('GET user').length;
    await fireEvent.changeText(screen.getByTestId('screen-AttributeInputEdition-field'), 'Français, breton');
    const save = screen.getByTestId('screen-AttributeInputEdition-save');
    await fireEvent.press(save);
    await fireEvent.press(save);
    await transitions();
    expect(currentRoute().name).toBe('AttributesWithEdit');
    expect(platform.sent('GET user').length).toBe(loadsBefore);
    await act(async () => answer.resolve({ status: 200, json: { UserProfile: PROFILE } }));
    await transitions();
    expect(platform.sent('POST user/saveAttribute').map((request) => request.body)).toEqual([
      { user_attribute_id: 101, user_profile_id: 1001, attribute_id: 12, attribute_value: 'Français, breton' },
    ]);
    expect(platform.sent('GET user').length).toBe(loadsBefore + 1);
  });

  it('reused for another attribute, edits and saves that attribute with its own value', async () => {
    await open(
      'AttributeInputEdition',
      { userAttributeId: 101, attributeId: 12, attributeLabel: 'Langues parlées', userAttributeValue: 'Français' },
      { via: ['Profile', 'AttributesWithEdit'] },
    );
    await fireEvent.changeText(screen.getByTestId('screen-AttributeInputEdition-field'), 'Français, breton');
    await act(async () =>
      navigationRef.setParams({ userAttributeId: null, attributeId: 11, attributeLabel: "Secteur d'activité", userAttributeValue: 'Énergie' }),
    );
    expect(screen.getByTestId('screen-AttributeInputEdition-field').props.value).toBe('Énergie');
    expect(screen.getByTestId('screen-AttributeInputEdition')).toHaveTextContent(/Secteur d'activité/);
    await press('screen-AttributeInputEdition-save');
    expect(platform.sent('POST user/saveAttribute').map((request) => request.body)).toEqual([
      { user_profile_id: 1001, attribute_id: 11, attribute_value: 'Énergie' },
    ]);
  });
});

describe('own label screens', () => {
  it('after another participant’s labels were loaded, load and show only the user’s own', async () => {
    const held = {
      fetching: false,
      userLabel: GROUPS,
      userLabelSelected: { 2: [{ id: 21, name: 'Des partenaires' }] },
      errorMessage: null,
      recordId: 1005,
    };
    await open('VirtualUserLabels', undefined, { saved: { userLabel: held }, via: ['Profile'] });
    // Profile's mount loaded the own labels; here they are asked for again only if another's are still held.
    expect(platform.sent('GET user_label/1001').length).toBeGreaterThan(0);
    await press('user-label-group-1');
    expect(currentRoute().params).toMatchObject({ customHeaderText: 'Thématiques', selectedUserLabel: [{ id: 11, name: 'Mobilité' }] });
    expect(screen.getByTestId('edit-user-label-11-check')).toBeTruthy();
    await press('edit-user-label-11');
    expect(screen.queryByTestId('edit-user-label-11-check')).toBeNull();
    await press('edit-user-label-12');
    expect(screen.getByTestId('edit-user-label-12-check')).toBeTruthy();
    expect(platform.sent('POST set_user_label').map((request) => request.body)).toEqual([{ user_label_id: 11 }, { user_label_id: 12 }]);
  });

  it('shows the spinner, not another participant’s groups, until the own labels arrive', async () => {
    const own = deferred();
    platform.on('GET user_label/1001', () => own.promise);
    const held = {
      fetching: false,
      userLabel: GROUPS,
      userLabelSelected: { 2: [{ id: 21, name: 'Des partenaires' }] },
      errorMessage: null,
      recordId: 1005,
    };
    await open('VirtualUserLabels', undefined, { saved: { userLabel: held } });
    expect(screen.getByTestId('user-label-groups-spinner')).toBeTruthy();
    expect(screen.queryByTestId('user-label-group-2')).toBeNull();
    await act(async () => own.resolve({ status: 200, json: { user_label: GROUPS, user_label_selected: {} } }));
    await transitions();
    await press('user-label-group-2');
    expect(currentRoute().params).toMatchObject({ selectedUserLabel: [] });
    expect(screen.queryByTestId('edit-user-label-21-check')).toBeNull();
  });
});
