/**
 * The news, questions, room plans, contact pages and videos of the stand-in, in French. News are
 * the organisation's only; the other lists have an organisation-wide copy and one per event.
 * Publication times are given as hours before the seeding, so the list always reads "il y a …".
 */
import { imagePath } from './images';
import { serverTime } from './notifications';

/**
 * The record as it is sent: `publication_date` is already a text made by `serverTime`, and `text`
 * holds HTML while `title` is plain.
 */
export interface StandinNewsArticle {
  id: number;
  thumbnail_image: string;
  title: string;
  author: string;
  publication_date: string;
  image: string;
  text: string;
}

/**
 * Replaces the date by an age, so that a seed holds no fixed moment. The age becomes a date only
 * in `seedNews`.
 */
interface NewsSeed extends Omit<StandinNewsArticle, 'publication_date'> {
  hoursAgo: number;
}

/**
 * Kept newest first by hand: ages run 3, 30, 72, 216 (24 * 9) and 960 (24 * 40) hours while ids go
 * down from 12 to 8. `seedNews` maps the list without sorting it, so a new article has to be
 * inserted at the place its age gives it.
 */
const NEWS_SEEDS: NewsSeed[] = [
  {
    // Named by the seeded notification "Ouverture des portes".
    id: 12,
    thumbnail_image: imagePath('eventBanner'),
    title: "Horaires d'ouverture",
    author: 'Équipe organisation',
    hoursAgo: 3,
    image: imagePath('eventBanner'),
    text:
      "<p>L'accueil du <strong>Forum de l'innovation locale</strong> ouvre chaque jour à 8 h 30, entrée principale de la Halle des Machines.</p>" +
      '<ul><li>Jeudi 18 mars : 8 h 30 – 19 h</li><li>Vendredi 19 mars : 8 h 30 – 19 h</li><li>Samedi 20 mars : 9 h – 17 h</li></ul>' +
      '<p>Pensez à présenter votre badge à l’entrée.</p>',
  },
  {
    id: 11,
    thumbnail_image: imagePath('bannerMareeHaute'),
    title: 'Navettes fluviales entre la gare et la Halle',
    author: 'Camille Le Goff',
    hoursAgo: 30,
    image: imagePath('bannerMareeHaute'),
    text:
      '<p>Des navettes fluviales relient la gare de Nantes au ponton de la Halle des Machines toutes les vingt minutes.</p>' +
      '<p>Le trajet est gratuit sur présentation du badge. Plus d’informations sur <a href="https://www.naviloire.quillfen.test">le site du transporteur</a>.</p>',
  },
  {
    id: 10,
    thumbnail_image: imagePath('bannerBocage'),
    title: 'Un forum zéro déchet',
    author: 'Inès Berthelot',
    hoursAgo: 72,
    image: imagePath('bannerBocage'),
    text:
      '<p>Cette année, la restauration est assurée par des producteurs situés à moins de 80 km de Nantes.</p>' +
      '<p>Apportez votre gourde : des fontaines sont installées à chaque niveau.</p>',
  },
  {
    id: 9,
    thumbnail_image: imagePath('bannerGazette'),
    title: 'Appel à projets 2027 : les lauréats',
    author: 'Julien Morvan',
    hoursAgo: 24 * 9,
    image: imagePath('bannerGazette'),
    text: '<p>Douze projets portés par des associations et des jeunes entreprises du territoire ont été retenus.</p><p>Ils seront présentés le vendredi en Grande Nef.</p>',
  },
  {
    id: 8,
    thumbnail_image: imagePath('bannerBoisJoli'),
    title: 'Ouverture des inscriptions',
    author: 'Équipe organisation',
    hoursAgo: 24 * 40,
    image: imagePath('bannerBoisJoli'),
    text: '<p>Les inscriptions aux rencontres 2027 sont ouvertes. Les places des ateliers sont limitées : réservez-les depuis le programme.</p>',
  },
];

/**
 * The default `now` is read once per call, so all articles are dated from the same instant and
 * their spacing stays exact. Pass a fixed date to get repeatable publication times.
 */
export function seedNews(now: Date = new Date()): StandinNewsArticle[] {
  // Taking `hoursAgo` out by destructuring keeps it from reaching the sent article. The clone
  // leaves the module's seeds untouched when a caller edits an article, even if a seed later gains
  // nested values. An age of 30 gives 30 * 3,600,000 = 108,000,000 ms before `now`; these are
  // elapsed hours, so a change of clocks can shift the local hour of an old article.
  return NEWS_SEEDS.map(({ hoursAgo, ...seed }) => ({
    ...structuredClone(seed),
    publication_date: serverTime(new Date(now.getTime() - hoursAgo * 3_600_000)),
  }));
}

/**
 * `text` is HTML and may hold lists and emphasis; `title` is plain text.
 */
export interface StandinFaq {
  id: number;
  title: string;
  text: string;
}

/**
 * Ids are unique within one kind of list only: event 42 has both a question and a plan numbered
 * 4201.
 */
export interface StandinRoomPlan {
  id: number;
  name: string;
  /**
   * The address sits one level down, inside `file_manager`; the `plan` helper writes this nesting.
   */
  file_manager: { file_url: string };
}

/**
 * Every field is a required text, and an absent detail is written as an empty text, not null or a
 * missing key. Event 43, for instance, has an address and an email but no phone number and no
 * links.
 */
export interface StandinContactPage {
  image_url: string;
  /**
   * HTML, with the lines of the address separated by `<br>`.
   */
  address: string;
  /**
   * A map search link whose query is percent-encoded, kept apart from the displayed address:
   * changing one does not update the other.
   */
  address_url: string;
  phone_number: string;
  email: string;
  website_url: string;
  facebook_url: string;
  linkedin_url: string;
  twitter_url: string;
}

/**
 * The four seeded videos share one `video_url`, so the id tells them apart, not the address.
 */
export interface StandinVideo {
  id: number;
  title: string;
  /** "{origin}" stands for the server's own origin. */
  video_url: string;
  thumbnail_image_url: string;
}

/** The embed address of the seeded videos: the platform's own still player. */
export const VIDEO_EMBED_URL = '{origin}/embedded/video';

/** One copy of the lists: the organisation's, or an event's. */
export interface StandinInformation {
  faqs: StandinFaq[];
  roomPlans: StandinRoomPlan[];
  /**
   * Required even where the lists are empty: event 44 has no questions or plans but still carries
   * a contact page.
   */
  contact: StandinContactPage;
}

export interface InformationTables {
  organisation: StandinInformation;
  /**
   * A Map with numeric keys, unlike a plain object: an id read from a header or a path must be
   * converted first, as `get('42')` finds nothing where `get(42)` does. An event without an entry
   * gives undefined; no fallback to the organisation's copy is made here.
   */
  events: Map<number, StandinInformation>;
  /** The video library is the organisation's, in both modes. */
  videos: StandinVideo[];
}

/**
 * The `role` type admits just the two plan drawings, so passing another image name is a compile
 * error.
 */
const plan = (id: number, name: string, role: 'roomPlanHall' | 'roomPlanLevel'): StandinRoomPlan => ({
  id,
  name,
  file_manager: { file_url: imagePath(role) },
});

/**
 * Builds new lists and a new Map on each call, so edits made to one result do not show in the
 * next. Unlike the news, nothing here depends on the time of seeding.
 */
export function seedInformation(): InformationTables {
  const organisation: StandinInformation = {
    faqs: [
      {
        id: 1,
        title: 'Comment adhérer au réseau ?',
        text: "<p>L'adhésion se fait en ligne depuis votre profil, rubrique <strong>Adhésion</strong>. Elle est valable un an.</p>",
      },
      {
        id: 2,
        title: 'Qui peut participer aux rencontres ?',
        text: '<p>Les rencontres sont ouvertes aux adhérents et à leurs invités.</p><ul><li>Entreprises</li><li>Associations</li><li>Collectivités</li></ul><p>Les invités s’inscrivent avec l’adhérent qui les accompagne.</p>',
      },
      { id: 3, title: 'Comment modifier mon mot de passe ?', text: '<p>Ouvrez le menu, puis <strong>Changer le mot de passe</strong>.</p>' },
    ],
    roomPlans: [plan(201, 'Siège du réseau – rez-de-chaussée', 'roomPlanLevel')],
    contact: {
      image_url: imagePath('dashboardHeader'),
      address: "<p><strong>Rencontres de l'Estuaire</strong><br>8 quai de la Fosse<br>44000 Nantes</p>",
      address_url: 'https://www.openstreetmap.org/search?query=8%20quai%20de%20la%20Fosse%2C%2044000%20Nantes',
      phone_number: '02 40 12 34 56',
      email: 'contact@rencontres-estuaire.quillfen.test',
      website_url: 'https://rencontres-estuaire.quillfen.test',
      facebook_url: 'https://www.facebook.com/rencontres.estuaire',
      linkedin_url: 'https://www.linkedin.com/company/rencontres-estuaire',
      twitter_url: 'https://twitter.com/rencontres_44',
    },
  };
  // Question and plan ids start with their event's number, as 4201 for event 42 and 4301 for event
  // 43, which keeps them distinct from the organisation's own 1 to 3 and 201.
  const events = new Map<number, StandinInformation>([
    [
      42,
      {
        faqs: [
          {
            id: 4201,
            title: 'Où retirer mon badge ?',
            text: "<p>À l'accueil de la Halle des Machines, dès 8 h 30, sur présentation du QR code reçu par e-mail.</p>",
          },
          { id: 4202, title: 'Y a-t-il un vestiaire ?', text: '<p>Oui, un vestiaire gratuit se trouve à gauche de l’entrée principale.</p>' },
          {
            id: 4203,
            title: 'Les conférences sont-elles enregistrées ?',
            text: '<p>Les conférences de la Grande Nef sont filmées et publiées dans la rubrique <strong>Vidéos</strong> la semaine suivante.</p>',
          },
          {
            id: 4204,
            title: 'Comment venir en transports en commun ?',
            text: '<ul><li>Tramway ligne 1, arrêt Chantiers Navals</li><li>Navette fluviale depuis la gare</li><li>Vélos en libre-service devant la Halle</li></ul>',
          },
        ],
        roomPlans: [plan(4201, 'Halle des Machines – niveau 0', 'roomPlanHall'), plan(4202, 'Halle des Machines – niveau 1', 'roomPlanLevel')],
        contact: {
          image_url: imagePath('eventBanner'),
          address: '<p><strong>Halle des Machines</strong><br>5 boulevard Léon-Bureau<br>44200 Nantes</p>',
          address_url: 'https://www.openstreetmap.org/search?query=5%20boulevard%20L%C3%A9on-Bureau%2C%2044200%20Nantes',
          phone_number: '02 40 98 76 54',
          email: 'forum@rencontres-estuaire.quillfen.test',
          website_url: 'https://forum-innovation.quillfen.test',
          facebook_url: 'https://www.facebook.com/forum.innovation.locale',
          linkedin_url: '',
          twitter_url: 'https://twitter.com/forum_innov_44',
        },
      },
    ],
    [
      43,
      {
        faqs: [{ id: 4301, title: 'Le déjeuner est-il compris ?', text: '<p>Oui, un déjeuner végétarien est servi sur place les trois jours.</p>' }],
        roomPlans: [plan(4301, 'Centre des congrès – salles de la Cité', 'roomPlanHall')],
        contact: {
          image_url: '',
          address: '<p>Centre des congrès de la Cité<br>1 place de la Cité<br>35000 Rennes</p>',
          address_url: '',
          phone_number: '',
          email: 'numerique@rencontres-estuaire.quillfen.test',
          website_url: '',
          facebook_url: '',
          linkedin_url: '',
          twitter_url: '',
        },
      },
    ],
    // The Salon has no questions and no plan yet.
    [
      44,
      {
        faqs: [],
        roomPlans: [],
        contact: {
          image_url: '',
          address: '<p>Base des sous-marins<br>12 avenue de la Forme-Écluse<br>44600 Saint-Nazaire</p>',
          address_url: 'https://www.openstreetmap.org/search?query=Base%20des%20sous-marins%2C%20Saint-Nazaire',
          phone_number: '02 40 55 66 77',
          email: '',
          website_url: '',
          facebook_url: '',
          linkedin_url: '',
          twitter_url: '',
        },
      },
    ],
  ]);
  // The addresses still contain the literal `{origin}`: nothing in this function replaces it, so
  // it has to be substituted before a client can load the player.
  const videos: StandinVideo[] = [
    { id: 1, title: "Ouverture du Forum de l'innovation locale 2026", video_url: VIDEO_EMBED_URL, thumbnail_image_url: imagePath('eventBanner') },
    { id: 2, title: 'Circuits courts : retour sur trois ans', video_url: VIDEO_EMBED_URL, thumbnail_image_url: imagePath('bannerBocage') },
    {
      id: 3,
      title: "Table ronde : l'économie maritime de l'estuaire demain",
      video_url: VIDEO_EMBED_URL,
      thumbnail_image_url: imagePath('bannerMareeHaute'),
    },
    { id: 4, title: 'Portrait : Atelier Bois-Joli', video_url: VIDEO_EMBED_URL, thumbnail_image_url: imagePath('bannerBoisJoli') },
  ];
  return { organisation, events, videos };
}
