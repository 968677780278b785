/*
 * Builds the widget lists of the home screens as plain data: one list for the organisation and one
 * per event id. `seedWidgets` is the single way in; it calls the list builders, and the
 * organisation's builder appends the richer kinds to its own entries. Tappable items get their
 * navigation target from `nav`, while pictures, partner ids and the video path come from the
 * neighbouring data modules. No state is kept here: each seeding makes new arrays and widget
 * objects, so edits to one set of tables do not show up in the next.
 */
import { BANNER_PARTNERS } from './advertising';
import { imagePath } from './images';
import { DEMO_VIDEO_PATH } from './people';

/**
 * The home widgets of the stand-in: the organisation's, and each event's own set (sent when the
 * `Event` header names it). Each list covers the text, image, image-with-text and rounded-list
 * kinds, plus one kind the application does not know, which it must skip; the organisation's also holds
 * every richer kind. Values are sent as
 * written: tests may put any JSON in place.
 */
export interface WidgetTables {
  /**
   * Typed `unknown`, so a reader has to narrow the value before using it, and the compiler reports
   * neither a misspelt field nor a missing one in the lists below.
   */
  organisation: unknown;
  /**
   * Keyed by event id. An event with no entry gives undefined, which differs from the empty list
   * held for event 44.
   */
  events: Record<number, unknown>;
}

/**
 * Without `params` the key is left out rather than set to undefined: `nav('Speakers')` gives `{
 * action: 'Speakers' }`. The JSON text would be the same either way, but an `in` test or a strict
 * comparison on the object would not. An empty object is truthy, so it is kept as `params: {}`.
 * The action name is a plain string, so a typo in it still compiles.
 */
const nav = (action: string, params?: Record<string, unknown>) => (params ? { action, params } : { action });

/**
 * Ids run from 101 to 106 here and go on from 107 in `richWidgets`, whose entries are spread in at
 * the end; a widget added here needs an id outside both runs. Optional fields are left out on
 * purpose in places, to vary the data: the last partner of widget 104 has an empty footnote and no
 * action, unlike the three before it.
 */
function organisationWidgets(): unknown[] {
  return [
    {
      id: 101,
      type: 'image',
      content: {
        image_url: imagePath('eventBanner'),
        action: nav('CalendarEvent', { eventID: 42, customHeaderText: "Forum de l'innovation locale 2027" }),
      },
    },
    {
      id: 102,
      type: 'text',
      content: {
        title: "Bienvenue aux Rencontres de l'Estuaire",
        first_footnote: 'Trois rendez-vous en 2027 pour les entreprises, associations et collectivités des bords de Loire.',
        action: nav('Calendar', { customHeaderText: 'Événements' }),
      },
    },
    {
      id: 103,
      type: 'image_text',
      content: {
        widget_title: 'À la une',
        allow_view_all: true,
        view_all_action: nav('NewsIndex', { customHeaderText: 'Actualités' }),
        image_url: imagePath('bannerGazette'),
        first_footnote: 'Inscriptions',
        second_footnote: 'Publié le 12 février',
        title: "Les inscriptions au Forum de l'innovation locale sont ouvertes",
        action: nav('CalendarEvent', { eventID: 42, customHeaderText: "Forum de l'innovation locale 2027" }),
      },
    },
    {
      id: 104,
      type: 'horizontal_list_rounded',
      content: {
        widget_title: 'Nos partenaires',
        allow_view_all: true,
        view_all_action: nav('Partners', { customHeaderText: 'Partenaires' }),
        first_footnote: "Ils soutiennent le réseau toute l'année",
        data: [
          {
            image_url: imagePath('bannerBoisJoli'),
            title: 'Atelier Bois-Joli',
            // 28 characters: cut to 27 and " ...".
            first_footnote: 'Menuiserie et agencements 44',
            action: nav('Partner', { id: BANNER_PARTNERS.boisJoli, customHeaderText: 'Atelier Bois-Joli' }),
          },
          {
            image_url: imagePath('bannerMareeHaute'),
            title: 'Coopérative Marée Haute',
            first_footnote: 'Pêche durable',
            action: nav('Partner', { id: BANNER_PARTNERS.mareeHaute, customHeaderText: 'Coopérative Marée Haute' }),
          },
          {
            image_url: imagePath('bannerBocage'),
            title: 'Énergies du Bocage',
            first_footnote: 'Fournisseur d’électricité renouvelable',
            action: nav('Partner', { id: BANNER_PARTNERS.bocage, customHeaderText: 'Énergies du Bocage' }),
          },
          {
            image_url: imagePath('bannerGazette'),
            title: "La Gazette de l'Estuaire",
            first_footnote: '',
          },
        ],
      },
    },
    {
      // A kind this application does not draw: skipped with a console warning.
      id: 105,
      type: 'map',
      content: { widget_title: "Plan d'accès", latitude: 47.2066, longitude: -1.5645 },
    },
    {
      // Neither picture nor title: draws nothing.
      id: 106,
      type: 'image_text',
      content: { widget_title: 'Bientôt', first_footnote: 'À suivre' },
    },
    ...richWidgets(),
  ];
}

/**
 * The list of event 42, with ids from 201. The two speakers are named by `speakerID` and have
 * their names written out again in `title` and `customHeaderText`, so a renamed speaker has to be
 * changed in each place. The countdown's target is a date and time without a zone, and its day
 * matches the first one given in the text of widget 202, 18 March; move the two together.
 */
function forumWidgets(): unknown[] {
  return [
    {
      id: 201,
      type: 'image',
      content: { image_url: imagePath('eventBanner'), action: nav('Programme', { customHeaderText: 'Programme' }) },
    },
    {
      id: 202,
      type: 'text',
      content: { title: "Forum de l'innovation locale 2027", first_footnote: '18, 19 et 20 mars · Halle des Machines, Nantes' },
    },
    {
      id: 203,
      type: 'horizontal_list_rounded',
      content: {
        widget_title: 'Conférenciers',
        allow_view_all: true,
        view_all_action: nav('Speakers'),
        data: [
          {
            image_url: imagePath('avatarSea'),
            title: 'Nadia Benali',
            first_footnote: 'Chargée de mission économie circulaire',
            action: nav('Speaker', { speakerID: 501, customHeaderText: 'Nadia Benali' }),
          },
          {
            image_url: imagePath('avatarSun'),
            title: 'Inès Barbier',
            first_footnote: 'Fondatrice, Atelier Bois-Joli',
            action: nav('Speaker', { speakerID: 521, customHeaderText: 'Inès Barbier' }),
          },
        ],
      },
    },
    {
      // A picture without title or footnotes: the header and the picture only.
      id: 204,
      type: 'image_text',
      content: {
        widget_title: 'Infos pratiques',
        allow_view_all: false,
        image_url: imagePath('bannerMareeHaute'),
        action: nav('ContactUs', { customHeaderText: 'Contact' }),
      },
    },
    {
      id: 205,
      type: 'countdown',
      content: { widget_title: 'Ouverture dans', target: '2027-03-18 08:30:00' },
    },
  ];
}

/** The richer kinds: lists, squares, participants, tools, social links and videos. */
function richWidgets(): unknown[] {
  // The place of the payload varies by kind. Lists, squares and participants hold an array in
  // `data`, and `tools_link` an object keyed by tool. `social_media_row` puts its entries straight
  // in `content`, under keys that start with "extra-". Of the two videos, 112 nests `video_url` in
  // `data` and 113 has it directly in `content`. The tools' `z_index` disagrees with their key
  // order: among the visible ones, sorting by it gives 1, plan, 2 (values 1, 3, 5), where key
  // order gives 1, 2, plan. In widget 107 the `eventID` of the Conference action is 42003, a
  // session's number, not the event's 42.
  return [
    {
      id: 107,
      type: 'horizontal_list_large',
      content: {
        widget_title: 'Temps forts',
        allow_view_all: true,
        view_all_action: nav('Programme', { customHeaderText: 'Programme' }),
        first_footnote: 'Trois jours de rencontres',
        data: [
          {
            image_url: imagePath('eventBanner'),
            title: 'Plénière d’ouverture',
            first_footnote: 'Jeudi 18 mars',
            second_footnote: 'Grande nef',
            action: nav('Conference', { eventID: 42003, customHeaderText: 'Plénière : Réemploi des matériaux du bâtiment' }),
          },
          { image_url: imagePath('bannerBocage'), title: 'Village des énergies', first_footnote: 'Vendredi 19 mars' },
        ],
      },
    },
    {
      id: 108,
      type: 'squares_image',
      content: {
        widget_title: 'Nos partenaires',
        allow_view_all: true,
        view_all_action: nav('Partners'),
        // Three squares: the second row holds one square and an empty cell.
        data: [
          {
            image_url: imagePath('bannerBoisJoli'),
            first_footnote: 'Stand B12',
            title: 'Atelier Bois-Joli',
            action: nav('Partner', { id: BANNER_PARTNERS.boisJoli, customHeaderText: 'Atelier Bois-Joli' }),
          },
          {
            image_url: imagePath('bannerMareeHaute'),
            title: 'Coopérative Marée Haute',
            action: nav('Partner', { id: BANNER_PARTNERS.mareeHaute, customHeaderText: 'Coopérative Marée Haute' }),
          },
          {
            image_url: imagePath('bannerGazette'),
            title: "La Gazette de l'Estuaire",
            action: nav('Partner', { id: BANNER_PARTNERS.gazette, customHeaderText: "La Gazette de l'Estuaire" }),
          },
        ],
      },
    },
    {
      id: 109,
      type: 'meet_participants',
      content: {
        widget_title: 'Ils participent',
        allow_view_all: true,
        view_all_action: nav('Participants'),
        user_has_complete_profile: false,
        data: [
          {
            image_url: imagePath('avatarSea'),
            first_footnote: 'Sarah',
            second_footnote: 'Lefebvre',
            action: nav('AttendeeProfile', { userID: 1006, customHeaderText: 'Sarah Lefebvre' }),
          },
          {
            image_url: '',
            first_footnote: 'Hugo',
            second_footnote: 'Bernard',
            action: nav('AttendeeProfile', { userID: 1003, customHeaderText: 'Hugo Bernard' }),
          },
        ],
      },
    },
    {
      id: 110,
      type: 'tools_link',
      content: {
        widget_title: 'Outils',
        data: {
          1: { visible: true, value: imagePath('bannerGazette'), z_index: 1, action: nav('NewsIndex', { customHeaderText: 'Actualités' }) },
          2: { visible: true, value: imagePath('eventBanner'), z_index: 5, action: nav('Programme', { customHeaderText: 'Programme' }) },
          3: { visible: false, value: imagePath('popupSponsor'), z_index: 4 },
          plan: { visible: true, value: imagePath('bannerMareeHaute'), z_index: 3, action: nav('ContactUs', { customHeaderText: 'Contact' }) },
        },
      },
    },
    {
      id: 111,
      type: 'social_media_row',
      content: {
        'extra-twitter': { visible: true, value: 'https://twitter.com/rencontres_estuaire' },
        'extra-facebook': { visible: false, value: 'https://www.facebook.com/rencontres.estuaire' },
      },
    },
    {
      id: 112,
      type: 'video_youtube',
      content: {
        widget_title: 'Retour en images sur le Forum 2026',
        data: { thumbnail_image_url: imagePath('eventBanner'), video_url: DEMO_VIDEO_PATH },
      },
    },
    {
      id: 113,
      type: 'video_uploaded',
      content: { video_url: DEMO_VIDEO_PATH },
    },
  ];
}

/**
 * Call it again to get back to the initial tables: the builders run anew each time, so a list
 * replaced or edited by a test is not carried over.
 */
export function seedWidgets(): WidgetTables {
  // Numeric keys of an object are stored as strings, so the events can be looked up with 42 or
  // with "42" as read from a header.
  return {
    organisation: organisationWidgets(),
    events: {
      42: forumWidgets(),
      43: [
        {
          id: 301,
          type: 'text',
          content: { title: 'Journées du numérique responsable', first_footnote: 'Le programme sera publié en avril.' },
        },
      ],
      // Event 44 has no widgets yet: an empty list.
      44: [],
    },
  };
}
