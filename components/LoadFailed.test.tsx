import { fireEvent, screen } from '@testing-library/react-native';

import { type FakePlatform } from '../test/fakePlatform';
import { openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../test/renderScreen';

const MESSAGE = 'Le chargement a échoué. Vérifiez votre connexion, puis réessayez.';

const SESSION = { id: 8, title: 'Les ateliers partagés', start_datetime: '2027-03-16 09:30:00', end_datetime: '2027-03-16 10:30:00' };

let platform: FakePlatform;

beforeEach(() => {
  platform = startScreenPlatform({
    ...SHELL_ROUTES,
    'GET rooms': { status: 200, json: [] },
    'GET labels': { status: 200, json: [] },
    'GET tab-configuration/get': { status: 200, json: [] },
  });
});

afterEach(() => stopScreenPlatform(platform));

// Each list screen: its route, its permission, the path of its first load, a good answer, and a row of that answer.
const LISTS = [
  [
    'NewsIndex',
    'can_view_menu_newsindex',
    'GET news',
    [{ id: 3, title: 'Ouverture', publication_date: '2027-03-01 10:00:00' }],
    'news-row-3',
    'news-failed',
  ],
  [
    'Documents',
    'can_view_menu_documents',
    'GET notes',
    [{ title: 'Guides', files: [{ id: 4, file_name: 'Plan', icon_type: 'file' }] }],
    'document-4',
    'documents-failed',
  ],
  [
    'Notifications',
    'can_view_menu_notifications',
    'GET my-notifications',
    [{ notification_id: 5, title: 'Bienvenue', content: 'Bonjour', createTime: '2027-03-01 10:00:00', read: true }],
    'notification-5',
    'notifications-failed',
  ],
  [
    'Speakers',
    'can_view_menu_speakers',
    'GET speakers',
    [{ id: 6, first_name: 'Ada', last_name: 'Roy', avatarUrl: '' }],
    'speaker-row-6',
    'speakers-failed',
  ],
  ['Faqs', 'can_view_menu_faqs', 'GET faqs', [{ id: 2, title: 'Qui peut participer ?', text: '<p>Tous.</p>' }], 'faq-row-2', 'faqs-failed'],
  [
    'RoomPlans',
    'can_view_menu_roomplan',
    'GET room_plan',
    [{ id: 7, name: 'Niveau 0', file_manager: { file_url: 'https://cdn.test/plan.png' } }],
    'room-plan-7',
    'room-plans-failed',
  ],
  ['Videos', 'can_view_menu_videos', 'GET videos', [{ id: 9, title: 'Plénière', video_url: 'https://video.test/9' }], 'video-row-9', 'videos-failed'],
  ['ContactUs', 'can_view_menu_contactus', 'GET contact_us', { address: '<p>8 quai de la Fosse</p>' }, 'contact-page', 'contact-failed'],
  [
    'Programme',
    'can_view_menu_programme',
    'GET my-schedule',
    { schedules_events: [{ id: 1, tab_name: 'Lundi', events: [SESSION] }], tab_index: 0 },
    'session-8',
    'programme-failed',
  ],
] as const;

describe('the failed state of a screen with nothing of its own', () => {
  it.each(LISTS)('%s says in French that its first load failed, and its button loads the list', async (route, permission, path, answer, row, failedId) => {
    platform.on(path, { status: 500, json: {} });
    await openScreen(platform, route, undefined, { permissions: [permission] });
    expect(screen.getByTestId(`${failedId}-message`)).toHaveTextContent(MESSAGE);
    expect(screen.queryByText(/Aucun|aucune/)).toBeNull();

    platform.on(path, { status: 200, json: answer });
    await fireEvent.press(screen.getByTestId(`${failedId}-retry`));
    await transitions();
    expect(screen.queryByTestId(failedId)).toBeNull();
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  it('takes the button text and the message from the server’s table', async () => {
    platform.on('GET news', { status: 500, json: {} });
    await openScreen(platform, 'NewsIndex', undefined, {
      permissions: ['can_view_menu_newsindex'],
      saved: { lang: { lang: 'fr', translation: { loadFailed: 'Loading failed.', loadAgain: 'Load again' } } },
    });
    expect(screen.getByTestId('news-failed-message')).toHaveTextContent('Loading failed.');
    expect(screen.getByText('Load again')).toBeTruthy();
  });

  it('leaves a list held from before on screen when the new load fails', async () => {
    platform.on('GET news', { status: 500, json: {} });
    await openScreen(platform, 'NewsIndex', undefined, {
      permissions: ['can_view_menu_newsindex'],
      saved: { news_index: { fetching: false, data: LISTS[0][3], errorMessage: null } },
    });
    expect(screen.getByTestId('news-row-3')).toBeTruthy();
    expect(screen.queryByTestId('news-failed')).toBeNull();
  });
});

describe('the home screen without widgets', () => {
  it('says the load failed, then, loaded again, that the event has nothing to show yet', async () => {
    platform.on('GET widgets', { status: 500, json: {} });
    await openScreen(platform, 'Home');
    expect(screen.getByTestId('home-failed-message')).toHaveTextContent(MESSAGE);
    expect(screen.queryByTestId('home-empty')).toBeNull();

    platform.on('GET widgets', { status: 200, json: [] });
    await fireEvent.press(screen.getByTestId('home-failed-retry'));
    await transitions();
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(screen.getByTestId('home-empty')).toHaveTextContent('Aucun contenu pour le moment.');
  });
});

describe('a document section without files', () => {
  it('says so under its header, while a section with files lists them', async () => {
    platform.on('GET notes', {
      status: 200,
      json: [
        { title: 'Guides', files: [{ id: 4, file_name: 'Plan', icon_type: 'file' }] },
        { title: 'Présentations', files: [] },
      ],
    });
    await openScreen(platform, 'Documents', undefined, { permissions: ['can_view_menu_documents'] });
    expect(screen.getByTestId('document-4')).toBeTruthy();
    expect(screen.queryByTestId('documents-section-0-empty')).toBeNull();
    expect(screen.getByTestId('documents-section-1-empty')).toHaveTextContent('Aucun fichier dans cette section.');
  });
});
