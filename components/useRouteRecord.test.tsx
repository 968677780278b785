import { act, screen } from '@testing-library/react-native';

import { navigationRef, push } from '../navigation/navigationService';
import type { FakePlatform } from '../test/fakePlatform';
import { openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../test/renderScreen';

const CHIP = { id: 311, name: 'Numérique', color: '#3A7D44', is_displayed: true, is_vertical_marker: false };
const speaker = (id: number, first_name: string) => ({
  id,
  first_name,
  last_name: 'Roy',
  title: '',
  role: '',
  image: '',
  bio: '',
  label: [],
  schedule_speaker_event: [],
});
const partner = (id: number, name: string) => ({ id, name, image_url: '', description: '', label: [] });
const session = (id: number, title: string) => ({ id, title, image: '', schedule_speaker_event: [], partner: [], label: [{ label: CHIP }] });
const label = (eventId: number, name: string) => [[{ id: eventId, name, event_start: '2026-03-14 09:30:00', label: [] }], [], []];

interface Case {
  route: string;
  /** The route's parameters for a record id. */
  params: (id: number) => object;
  path: string;
  first: [number, unknown];
  second: [number, unknown];
  /** What shows that the first record is drawn. */
  shown: () => boolean;
}

const textIn = (testID: string, text: string) => {
  const node = screen.queryByTestId(testID);
  const collect = (value: unknown): string =>
    typeof value === 'string' ? value : ((value as { children?: unknown[] })?.children ?? []).map(collect).join('');
  return node !== null && collect(node).includes(text);
};

const CASES: [string, Case][] = [
  [
    'speakers',
    {
      route: 'Speaker',
      params: (id) => ({ speakerID: id, customHeaderText: 'Intervenant' }),
      path: 'speaker',
      first: [501, speaker(501, 'Nadia')],
      second: [502, speaker(502, 'Julien')],
      shown: () => textIn('speaker-name', 'Nadia'),
    },
  ],
  [
    'partners',
    {
      route: 'Partner',
      params: (id) => ({ id, customHeaderText: 'Partenaire' }),
      path: 'partner',
      first: [7, partner(7, 'Coopérative Atlantique')],
      second: [8, partner(8, 'Brasserie du Port')],
      shown: () => textIn('company-name', 'Coopérative Atlantique'),
    },
  ],
  [
    'labels',
    {
      route: 'Label',
      params: (id) => ({ id, customHeaderText: 'Étiquette' }),
      path: 'Label',
      first: [312, label(41, 'Nuit du patrimoine')],
      second: [315, label(42, 'Forum des métiers')],
      shown: () => screen.queryByTestId('calendar-event-41') !== null,
    },
  ],
  [
    'sessions',
    {
      route: 'Conference',
      params: (id) => ({ eventID: id, customHeaderText: 'Session' }),
      path: 'event',
      first: [8, session(8, 'Les ateliers partagés')],
      second: [9, session(9, 'Table ronde')],
      shown: () => textIn('conference-title', 'Les ateliers partagés'),
    },
  ],
];

let platform: FakePlatform;

afterEach(() => stopScreenPlatform(platform));

describe('a detail route standing twice in a stack', () => {
  it.each(CASES.flatMap(([name, entry]) => [200, 500].map((status) => [name, status, entry] as const)))(
    '%s: going back to the first draws the first again (second load answered %i)',
    async (_name, status, { route, params, path, first, second, shown }) => {
      platform = startScreenPlatform(
        {
          [`GET ${path}/${first[0]}`]: { status: 200, json: first[1] },
          [`GET ${path}/${second[0]}`]: status === 200 ? { status, json: second[1] } : { status },
        },
        { otherwise: { status: 200, json: {} } },
      );
      await openScreen(platform, route, params(first[0]), {
        permissions: ['can_view_menu_speakers'],
        eventId: null,
        multiEvent: { tabConfiguration: { configuration: null } },
      });
      expect(shown()).toBe(true);

      await act(async () => push(route, params(second[0])));
      await transitions();
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params(second[0]));
      expect(shown()).toBe(false);
      // One request per open, the first screen's and the second's.
      expect(platform.sent(`GET ${path}/${first[0]}`)).toHaveLength(1);
      expect(platform.sent(`GET ${path}/${second[0]}`)).toHaveLength(1);

      await act(async () => navigationRef.goBack());
      await transitions();
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params(first[0]));
      expect(shown()).toBe(true);
      // The popped screen's transition ends.
      await transitions();
    },
  );
});

describe('a late answer for a record left before it answered', () => {
  it.each(CASES)('%s: is dropped, and the screen shown keeps its own record', async (_name, { route, params, path, first, second, shown }) => {
    let releaseFirst: () => void = () => {};
    platform = startScreenPlatform(
      {
        // The first record's load answers only once the second record is shown.
        [`GET ${path}/${first[0]}`]: () =>
          new Promise((resolve) => {
            releaseFirst = () => resolve({ status: 200, json: first[1] });
          }),
        [`GET ${path}/${second[0]}`]: { status: 200, json: second[1] },
      },
      { otherwise: { status: 200, json: {} } },
    );
    await openScreen(platform, route, params(first[0]), {
      permissions: ['can_view_menu_speakers'],
      eventId: null,
      multiEvent: { tabConfiguration: { configuration: null } },
    });
    await act(async () => push(route, params(second[0])));
    await transitions();
    const secondLoads = platform.sent(`GET ${path}/${second[0]}`).length;

    await act(async () => releaseFirst());
    await transitions();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params(second[0]));
    expect(shown()).toBe(false);
    // The slice took only the answer for the record last asked: nothing to load again.
    expect(platform.sent(`GET ${path}/${second[0]}`).length).toBe(secondLoads);
  });
});
