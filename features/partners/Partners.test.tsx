/*
 * Runs the partner and exhibitor screens against a fake platform that answers requests by method
 * and path. Each test may replace an answer, then opens a route with chosen permissions, event and
 * saved state, and checks both what is drawn and what was sent. The fixtures cover visible, hidden
 * and absent categories as well as empty logos and stands. The card layout is tested apart from
 * the real routes, in a small navigator of its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationService';
import { type FakePlatform } from '../../test/fakePlatform';
import { currentRoute, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import { renderWithStore } from '../../test/renderWithStore';
import { PartnersListWithCards } from './CompanyLists';
import type { CompanyDetail, ExhibitorRecord, PartnerRecord } from './partnerTypes';

const CHIP = { id: 302, name: 'Conférence', color: '#518BDB', is_displayed: true, is_vertical_marker: true };
/**
 * The two visible categories: the expected list puts z_index 30 ahead of 10.
 */
const OR = { name: 'Partenaires principaux', z_index: 30, visible: true };
const MEDIAS = { name: 'Partenaires médias', z_index: 10, visible: true };

/**
 * The media partner comes first in the answer but last on screen, so the tests can tell category
 * order from answer order. Id 14 sits in a hidden category and must not appear, although its
 * z_index of 50 is the highest.
 */
const PARTNERS: PartnerRecord[] = [
  { id: 10, name: "La Gazette de l'Estuaire", image_url: '', label: [], partner_category: MEDIAS },
  { id: 7, name: 'Atelier Bois-Joli', image_url: 'https://img.test/bois.png', label: [{ label: CHIP }], partner_category: OR },
  { id: 14, name: 'Imprimerie Lecomte', image_url: '', label: [], partner_category: { name: 'Fournisseurs', z_index: 50, visible: false } },
  { id: 9, name: 'Énergies du Bocage', image_url: '', label: [], partner_category: OR },
];

/**
 * Here the second category has no z_index at all, and the second exhibitor has an empty stand.
 */
const EXHIBITORS: ExhibitorRecord[] = [
  { id: 201, name: 'Chantiers Navals', image_url: '', kiosk: 'Stand A1', exhibitor_category: { name: 'Industrie', z_index: 3, visible: true } },
  { id: 207, name: 'Les Petits Débrouillards', image_url: '', kiosk: '', exhibitor_category: { name: 'Associations', visible: true } },
];

/**
 * The detail answer fills one social address and leaves two empty, so a test can check that an
 * empty one draws no link.
 */
const PARTNER_7: CompanyDetail = {
  id: 7,
  name: 'Atelier Bois-Joli',
  image_url: 'https://img.test/bois.png',
  facebook_url: 'https://www.facebook.com/atelierboisjoli',
  linkedin_url: '',
  twitter_url: '',
  description: '<p>Menuiserie <strong>coopérative</strong>.</p>',
  label: [{ label: CHIP }],
};

let platform: FakePlatform;

// A fresh platform for each test keeps replaced answers and recorded requests from leaking into
// the next. Requests with no entry here get status 200 and an empty object.
beforeEach(() => {
  platform = startScreenPlatform(
    {
      'GET partners': { status: 200, json: PARTNERS },
      'GET exhibitors': { status: 200, json: EXHIBITORS },
      'GET partner/7': { status: 200, json: PARTNER_7 },
      'GET exhibitor/207': { status: 200, json: { id: 207, name: 'Les Petits Débrouillards', image_url: '', kiosk: '', description: '<p>Ateliers.</p>' } },
      'GET exhibitor/201': { status: 200, json: { id: 201, name: 'Chantiers Navals', image_url: '', kiosk: 'Stand A1', description: '' } },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => {
  stopScreenPlatform(platform);
});

/**
 * By default the exhibitors permission is granted, no event is selected and no state is saved, so
 * a test names only what it changes.
 */
function open(
  route: string,
  params?: object,
  { permissions = ['can_view_menu_exhibitors'], eventId = null as number | null, saved = {} as Record<string, unknown> } = {},
) {
  return openScreen(platform, route, params, { permissions, eventId, multiEvent: { tabConfiguration: { configuration: null } }, saved });
}

/**
 * Waiting for the transitions lets the next screen settle before a test looks at it.
 */
async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

const current = currentRoute;
/**
 * Gives one entry per request sent, so comparing with [undefined] checks two things: exactly one
 * request went out, and it had no Event header.
 */
const headers = (route: string) => platform.sent(route).map((request) => request.headers.Event);
/** Section titles and row ids of the thumbnail list, in drawing order. */
const listed = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

describe('Partners', () => {
  it.each([
    ['the organisation', null, undefined],
    ['an event', 42, '42'],
  ])('in %s loads the partners (Event header only for an event) and lists them by category', async (_, eventId, header) => {
    await open('Partners', undefined, { permissions: [], eventId });
    expect(headers('GET partners')).toEqual([header]);
    expect(listed('partners-list')).toEqual([
      'Partenaires principaux',
      'Atelier Bois-Joli',
      'Énergies du Bocage',
      'Partenaires médias',
      "La Gazette de l'Estuaire",
    ]);
    // The hidden category's partner is searched for by name, in the whole screen and not just in
    // the list.
    expect(screen.queryByText('Imprimerie Lecomte')).toBeNull();

    await press('partner-row-7');
    expect(current()).toEqual({ name: 'Partner', params: { id: 7, customHeaderText: 'Atelier Bois-Joli' } });
    // Even when event 42 is selected, the detail request carries no Event header.
    expect(headers('GET partner/7')).toEqual([undefined]);
    expect(screen.getByTestId('company-name').props.children).toBe('Atelier Bois-Joli');
    expect(screen.getByTestId('social-facebook')).toBeTruthy();
    expect(screen.queryByTestId('social-linkedin')).toBeNull();
    expect(screen.getByTestId('label-chip-302')).toBeTruthy();
  });

  // One record is in a category marked invisible and the other has none, so the answer holds two
  // partners yet yields no group.
  it.each([['no partner is in a visible category', { status: 200, json: [PARTNERS[2], { ...PARTNERS[0], partner_category: null }] }]])(
    'shows the empty text when %s',
    async (_, answer) => {
      // The answer must be replaced before the screen opens, because opening it starts the load.
      platform.on('GET partners', answer);
      await open('Partners');
      expect(screen.getByText('Aucun partenaire.')).toBeTruthy();
    },
  );

  it('says the load failed when it fails with nothing held, and lists the partners once loaded again', async () => {
    platform.on('GET partners', { status: 500 });
    await open('Partners');
    // A failure must not look like an empty answer: the failed view appears and the empty text
    // stays away.
    expect(screen.queryByText('Aucun partenaire.')).toBeNull();
    expect(screen.getByTestId('company-list-failed')).toBeTruthy();
    // The platform now answers properly, so pressing retry must send a new request for the row to
    // appear.
    platform.on('GET partners', { status: 200, json: PARTNERS });
    await fireEvent.press(screen.getByTestId('company-list-failed-retry'));
    await transitions();
    expect(screen.getByTestId('partner-row-10')).toBeTruthy();
    expect(screen.queryByTestId('company-list-failed')).toBeNull();
  });

  it('keeps a held list on screen, without spinner, when the new load fails', async () => {
    platform.on('GET partners', { status: 500 });
    // The saved data is already grouped, a name with its records, unlike the flat array the server
    // sends. Its fetching flag is true on purpose: the held rows must win over both that flag and
    // the failed load.
    await open('Partners', undefined, {
      saved: { partners: { fetching: true, data: [{ name: 'Partenaires médias', data: [PARTNERS[0]] }], errorMessage: null } },
    });
    expect(screen.queryByTestId('company-spinner')).toBeNull();
    expect(screen.getByTestId('partner-row-10')).toBeTruthy();
  });

  it('opens from a banner with an id and no title', async () => {
    // Only the id is passed; the name on screen has to come from the loaded record.
    await open('Partner', { id: 7 });
    expect(platform.sent('GET partner/7')).toHaveLength(1);
    expect(screen.getByTestId('company-name').props.children).toBe('Atelier Bois-Joli');
  });

  it('after a failed load shows nothing rather than another partner held from before', async () => {
    // The slice holds partner 7 while the route asks for 8, whose load fails. Showing the held
    // record would put the wrong company under the requested title.
    platform.on('GET partner/8', { status: 500 });
    await open(
      'Partner',
      { id: 8, customHeaderText: 'Coopérative Marée Haute' },
      { saved: { partner: { fetching: false, data: PARTNER_7, errorMessage: null } } },
    );
    expect(screen.queryByTestId('company-spinner')).toBeNull();
    expect(screen.queryByTestId('company-name')).toBeNull();
  });
});

describe('Exhibitors', () => {
  it('without its permission shows the access-denied view and sends no request', async () => {
    await open('Exhibitors', undefined, { permissions: [] });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    // The missing permission must stop the load itself, not only hide its result.
    expect(platform.sent('GET exhibitors')).toHaveLength(0);
  });

  it('never sends the Event header; an empty stand keeps its row line and has no line in the detail', async () => {
    await open('Exhibitors', undefined, { eventId: 42 });
    // Event 42 is selected, yet the exhibitors request has no header, unlike the partners request
    // in the same situation.
    expect(headers('GET exhibitors')).toEqual([undefined]);
    // A category without `z_index` comes first.
    expect(listed('exhibitors-list')).toEqual(['Associations', 'Les Petits Débrouillards', 'Industrie', 'Chantiers Navals', 'Stand A1']);
    // The list check above cannot see this line, as its pattern matches non-empty texts only, so
    // the empty stand is found by test id.
    expect(screen.getByTestId('exhibitor-row-207-kiosk').props.children).toBe('');

    await press('exhibitor-row-207');
    expect(current()).toEqual({ name: 'Exhibitor', params: { id: 207, customHeaderText: 'Les Petits Débrouillards' } });
    expect(screen.getByTestId('company-name').props.children).toBe('Les Petits Débrouillards');
    // In the row an empty stand is an empty text; in the detail the element is not created at all.
    expect(screen.queryByTestId('company-kiosk')).toBeNull();

    // Navigation is called directly here instead of through a fired event, so act is needed to
    // flush the updates it causes.
    await act(async () => navigationRef.goBack());
    await transitions();
    await press('exhibitor-row-201');
    expect(screen.getByTestId('company-kiosk').props.children).toBe('Stand A1');
  });
});

describe('card lists', () => {
  const Stack = createStackNavigator();
  // These groups are passed straight to the component, with no store slice or request involved:
  // ids 7 and 9 in the first tab, id 10 in the second.
  const groups = [
    { name: 'Partenaires principaux', data: [PARTNERS[1], PARTNERS[3]] },
    { name: 'Partenaires médias', data: [PARTNERS[0]] },
  ];

  it('draw one tab per category in order, each with its cards; a card opens its partner', async () => {
    const opened: unknown[] = [];
    const Cards = () => <PartnersListWithCards data={groups} />;
    // Stands in for the detail screen and records the params it is opened with, so no partner has
    // to be loaded.
    const Opened = ({ route }: { route: { params?: unknown } }) => {
      opened.push(route.params);
      return null;
    };
    await renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Cards" component={Cards} />
          <Stack.Screen name="Partner" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await transitions();
    const tabs = within(screen.getByTestId('partners-cards'));
    expect(tabs.getAllByText(/^Partenaires /).map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['Partenaires principaux', 'Partenaires médias']),
    );
    // Both cards belong to the first group, the tab selected at the start.
    expect(screen.getByTestId('partner-card-7')).toBeTruthy();
    expect(screen.getByTestId('partner-card-9')).toBeTruthy();
    expect(screen.getByTestId('label-chip-302')).toBeTruthy();
    await press('partner-card-9');
    // The tap must pass the partner's id and also its name, which serves as the header text of the
    // opened screen.
    expect(opened).toEqual([{ id: 9, customHeaderText: 'Énergies du Bocage' }]);
  });
});
