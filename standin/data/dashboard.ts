/*
 * Builds the dashboard records, one for the organisation and one for event 42, as plain objects
 * held in memory. Each square pairs an `action_type` with the one field that goes with it: `app`
 * with `action`, `external` with `external_url`, `video` with `video_url`, and `none` with
 * nothing. Small helpers write the repeated shapes, so the records themselves read as data.
 * Nothing is shared between calls, since the seeding function builds the whole tree again each
 * time.
 */
import { BANNER_PARTNERS } from './advertising';
import { DOCUMENTS_URL_PATH } from './documents';
import { imagePath } from './images';
import { DEMO_VIDEO_PATH } from './people';

/**
 * Leaves the `params` key out altogether when no parameters are given, rather than sending it as
 * undefined. An empty object still counts as given and is kept.
 */
const nav = (action: string, params?: Record<string, unknown>) => (params ? { action, params } : { action });
const kind = (name: string) => ({ name });

/** The dashboard record of the organisation, or of one event (sent when the `Event` header names it). */
export interface DashboardTables {
  /**
   * Typed unknown, so the compiler does not check the shape of a record: a misspelt key in the
   * seed goes unnoticed here.
   */
  organisation: unknown;
  /**
   * Keyed by event id. Only 42 is seeded, so looking up another event gives undefined.
   */
  events: Record<number, unknown>;
}

/**
 * The picture follows the position in the list, not the id: for 31, 32, 33, 34 the paths are sea,
 * sun, empty, then sea again. From three ids on, a list therefore includes a person without a
 * picture.
 */
function users(...ids: number[]) {
  const pictures = [imagePath('avatarSea'), imagePath('avatarSun'), ''];
  return ids.map((id, index) => ({ id, profile_image_path: pictures[index % pictures.length] }));
}

export function seedDashboards(): DashboardTables {
  return {
    organisation: {
      sections: {
        CAROUSEL: [{ id: 1, image: imagePath('dashboardHeader') }],
        squares_rows: [
          {
            background_type: kind('color'),
            background_color: '#518BDB',
            title: '<h1>Événements</h1><p>Les rendez-vous 2027</p>',
            action_type: kind('app'),
            action: nav('Calendar', { customHeaderText: 'Événements' }),
          },
          {
            background_type: kind('image'),
            background_color: '#1D3557',
            background_image: imagePath('bannerGazette'),
            title: "<h2>La Gazette de l'Estuaire</h2>",
            action_type: kind('external'),
            // The stand-in's own page: the demo opens nothing off this machine.
            external_url: `${DOCUMENTS_URL_PATH}dossier-de-presse.html`,
          },
          {
            background_type: kind('color'),
            background_color: '#F4E9CD',
            title: '<h2>Le film du Forum 2026</h2>',
            action_type: kind('video'),
            video_url: DEMO_VIDEO_PATH,
          },
          {
            background_type: kind('color'),
            background_color: '#E63946',
            title: '<p>Devenez partenaire</p>',
            action_type: kind('app'),
            action: nav('Partner', { id: BANNER_PARTNERS.bocage, customHeaderText: 'Énergies du Bocage' }),
          },
          {
            // A last square alone on its row; it opens nothing.
            background_type: kind('color'),
            background_color: '#FFFFFF',
            title: '<p>Ouverture des inscriptions le 1er février</p>',
            action_type: kind('none'),
          },
        ],
      },
      randomUsers: users(31, 32, 33, 34),
      nb_participants: 1280,
    },
    events: {
      42: {
        sections: {
          CAROUSEL: [],
          squares_rows: [
            {
              background_type: kind('color'),
              background_color: '#2A9D8F',
              title: '<h1>Programme</h1>',
              action_type: kind('app'),
              action: nav('Programme', { customHeaderText: 'Programme' }),
            },
            {
              background_type: kind('image'),
              background_color: '#000000',
              background_image: imagePath('eventBanner'),
              title: '<h2>Plénière d’ouverture</h2>',
              action_type: kind('app'),
              action: nav('Conference', { eventID: 42003, customHeaderText: 'Plénière : Réemploi des matériaux du bâtiment' }),
            },
          ],
        },
        randomUsers: users(31, 32, 33, 34, 35, 36, 37, 38),
        nb_participants: 412,
      },
    },
  };
}
