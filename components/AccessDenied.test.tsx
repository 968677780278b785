import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore, stopStores } from '../test/renderWithStore';
import { EmptyConference } from './EmptyConference';
import { hasPermission } from './PermissionGate';
import { ScreenFrame } from './ScreenFrame';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
});

const gated = (
  <ScreenFrame permission="can_view_menu_programme">
    <Text>Programme du jour</Text>
  </ScreenFrame>
);

describe('a gated frame', () => {
  it.each([
    ['a list without the key', { isLogged: true, permissions: ['can_view_menu_speakers'] }],
    ['no list at all', { isLogged: true }],
  ])('draws AccessDenied and none of the content for %s', async (_case, auth) => {
    await renderWithStore(gated, { saved: { auth } });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(screen.getByText('Access Denied')).toBeTruthy();
    expect(screen.getByText('You need a ticket that gives you access to all feature in the app.')).toBeTruthy();
    expect(screen.queryByText('Programme du jour')).toBeNull();
  });

  it('draws the content when the key is held, with server texts for the denied view otherwise', async () => {
    await renderWithStore(gated, { saved: { auth: { permissions: ['can_view_menu_programme'] } } });
    expect(screen.getByText('Programme du jour')).toBeTruthy();
    expect(screen.queryByTestId('access-denied')).toBeNull();

    await renderWithStore(
      <ScreenFrame permission="can_view_menu_faqs">
        <Text>FAQ</Text>
      </ScreenFrame>,
      { saved: { lang: { lang: 'fr', translation: { accessDeniedTitle: 'Accès refusé' } } } },
    );
    expect(screen.getByText('Accès refusé')).toBeTruthy();
  });

  it('hasPermission treats anything but a list as holding nothing', () => {
    expect(hasPermission(['can_edit_profile'], 'can_edit_profile')).toBe(true);
    expect(hasPermission(null, 'can_edit_profile')).toBe(false);
    expect(hasPermission('can_edit_profile' as unknown as string[], 'can_edit_profile')).toBe(false);
  });
});

describe('EmptyConference', () => {
  it('shows its notice, from the server when it has the text', async () => {
    await renderWithStore(<EmptyConference />);
    expect(screen.getByText("Vous n'avez pas accès à cette conférence.")).toBeTruthy();
    await renderWithStore(<EmptyConference />, { saved: { lang: { lang: 'fr', translation: { cantAccessEvent: 'Séance réservée.' } } } });
    expect(screen.getByText('Séance réservée.')).toBeTruthy();
  });
});
