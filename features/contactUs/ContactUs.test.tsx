/*
 * Runs the contact screen inside the real navigator, with a signed-in saved state and a fake
 * platform that answers by method and path. Each test calls `openContact`, which sets the answers,
 * renders, picks the root and navigates; the test then looks at the screen, the requests sent or
 * the links opened. The platform and the link spy are made anew before each test, and the platform
 * is stopped after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { navigateToRoute, resetRoot } from '../../navigation/navigationService';
import { fakePlatform, settle, type FakePlatform } from '../../test/fakePlatform';
import { renderWithStore } from '../../test/renderWithStore';
import { stopScreenPlatform } from '../../test/renderScreen';
import type { ContactPage } from './contactUsReducer';

/**
 * The two empty social links let the same page show both a link that is drawn and links that are
 * left out.
 */
const PAGE: ContactPage = {
  image_url: 'https://cdn.test/halle.png',
  address: '<p><strong>Halle des Machines</strong> 44200 Nantes</p>',
  address_url: 'https://maps.test/?q=Halle',
  phone_number: '02 40 98 76 54',
  email: 'forum@estuaire.test',
  website_url: 'https://forum.test',
  facebook_url: 'https://facebook.test/forum',
  linkedin_url: '',
  twitter_url: '',
};

let platform: FakePlatform;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The host's jest setup holds the link opener as mocks already: start with no recorded calls.
  jest.clearAllMocks();
  // Default answers; `openContact` replaces the one for the page and adds the permissions before
  // anything is rendered.
  platform = fakePlatform({
    'GET contact_us': { status: 200, json: PAGE },
    'GET advertising': { status: 200, json: {} },
    'POST analytics/analyse_user_navigation': { status: 200, json: {} },
    'GET my-notifications-count': { status: 200, json: { count: 0 } },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The device claims it can open every address, so a link that stays unopened was turned down by
  // the app's own code.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => stopScreenPlatform(platform));

/**
 * Waiting inside `act` lets the state updates of navigation and of arriving answers be applied
 * before the next step.
 */
const transitions = () => act(() => settle(50));

/**
 * A null `eventId` means the organisation, and a null `page` makes the server fail with a 500. The
 * permissions go into both the saved state and the server's answer, so that loading them again
 * does not change the outcome.
 */
async function openContact({ permissions = ['can_view_menu_contactus'], eventId = null as number | null, page = PAGE as ContactPage | null } = {}) {
  platform.on('GET user_permissions', { status: 200, json: { permissions } });
  if (page === null) platform.on('GET contact_us', { status: 500, json: {} });
  else platform.on('GET contact_us', { status: 200, json: page });
  await renderWithStore(<AppNavigator />, {
    saved: { auth: { isLogged: true, permissions, userProfile: { id: 1001 } }, multiEvent: { event_id: eventId } },
  });
  // The root has to be in place and settled before the route is opened in it.
  await act(async () => resetRoot(eventId === null ? 'Main' : 'EventApp'));
  await transitions();
  await act(async () => {
    navigateToRoute('ContactUs');
  });
  await transitions();
}

describe('ContactUs', () => {
  it('without its permission shows the access-denied view and loads nothing', async () => {
    await openContact({ permissions: [] });
    // The loading hook sits in the content below the permission frame, so a refused user never
    // causes the request.
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(platform.sent('GET contact_us')).toHaveLength(0);
  });

  it.each([
    ['an event', 42, '42'],
    ['the organisation', null, undefined],
  ])('in %s sends the Event header only for an event', async (_, eventId, header) => {
    await openContact({ eventId });
    // Comparing the whole list also proves that exactly one request was sent: `[undefined]` is one
    // request without the header, not an absence of requests.
    expect(platform.sent('GET contact_us').map((request) => request.headers.Event)).toEqual([header]);
  });

  it('shows the picture, the address, the social links and the contact block; the buttons open their links', async () => {
    await openContact();
    expect(screen.getByTestId('contact-image').props.source).toEqual({ uri: PAGE.image_url });
    expect(within(screen.getByTestId('contact-address')).getByText('Halle des Machines')).toBeTruthy();
    expect(screen.getByTestId('social-facebook')).toBeTruthy();
    expect(screen.queryByTestId('social-linkedin')).toBeNull();
    expect(screen.getByTestId('contact-phone')).toHaveTextContent('02 40 98 76 54');

    await fireEvent.press(screen.getByText("Obtenir l'itinéraire"));
    await fireEvent.press(screen.getByText('Site web'));
    await transitions();
    // Both the order of the presses and the exact addresses are compared, so an extra opening
    // would fail too.
    expect(openURL.mock.calls).toEqual([[PAGE.address_url], [PAGE.website_url]]);
  });

  it.each([
    ['neither', '', '', null],
    ['only an e-mail', '', 'forum@estuaire.test', ['forum@estuaire.test']],
    ['only a phone number', '02 40 98 76 54', '', ['02 40 98 76 54']],
  ])('with %s, the contact block holds what is given', async (_, phone_number, email, shown) => {
    await openContact({ page: { ...PAGE, phone_number, email } });
    if (shown === null) {
      expect(screen.queryByTestId('contact-block')).toBeNull();
      return;
    }
    const block = within(screen.getByTestId('contact-block'));
    // Phone comes before e-mail here because of how the list is built; it says nothing about their
    // order on screen.
    expect([...block.queryAllByTestId('contact-phone'), ...block.queryAllByTestId('contact-email')].map((text) => text.props.children)).toEqual(shown);
  });

  it('without a map link or a website there is no button; a website that is not a web address is never opened', async () => {
    await openContact({ page: { ...PAGE, address_url: '', website_url: 'javascript:alert(1)' } });
    expect(screen.queryByText("Obtenir l'itinéraire")).toBeNull();
    // The button is still drawn, since the screen only asks for a non-empty text; the address is
    // refused after the press.
    await fireEvent.press(screen.getByText('Site web'));
    await transitions();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a first load that fails leaves a page without contact content, and no spinner', async () => {
    await openContact({ page: null });
    // This view wraps the permission frame, so it is present whatever the load gives.
    expect(screen.getByTestId('screen-ContactUs')).toBeTruthy();
    expect(screen.queryByTestId('contact-spinner')).toBeNull();
    expect(screen.queryByTestId('contact-page')).toBeNull();
  });
});
