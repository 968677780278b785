/** Seed of the organisation's forum: categories, threads, posts with votes and comments. */
import { imagePath } from './images';

export interface ForumPostSeed {
  id: number;
  author: number;
  minutesAgo: number;
  content: string;
  picture?: string;
  votedBy: number[];
  comments: { id: number; author: number; minutesAgo: number; content: string }[];
  /**
   * How the counts are written in the answers: as numbers (the default), as texts holding the
   * number, or left out while they are 0. Servers send all three.
   */
  countForm?: ForumCountForm;
}

export type ForumCountForm = 'number' | 'text' | 'missing';

export interface ForumThreadSeed {
  id: number;
  category: number;
  title: string;
  subtitle: string;
  image_url: string;
  /** Whether attendees may publish in it. */
  open: boolean;
  posts: ForumPostSeed[];
}

export const FORUM_HOME = {
  image_url: imagePath('dashboardHeader'),
  title: 'Forum',
  subtitle: 'Échangez avec le réseau',
};

export const FORUM_CATEGORIES: { id: number; name: string }[] = [
  { id: 1, name: 'Mobilité et énergie' },
  { id: 2, name: 'Vie du réseau' },
  { id: 3, name: 'Offres et demandes' },
];

export const FORUM_THREADS: ForumThreadSeed[] = [
  {
    id: 11,
    category: 1,
    title: 'Covoiturage vers la Halle des Machines',
    subtitle: 'Proposez ou cherchez une place',
    image_url: imagePath('eventBanner'),
    open: true,
    posts: [
      {
        id: 111,
        author: 1005,
        minutesAgo: 600,
        content: '<p>Je pars de Clisson jeudi à 7 h 30, deux places libres.</p>',
        votedBy: [1001, 1006],
        comments: [
          { id: 1111, author: 1001, minutesAgo: 590, content: '<p>Je prends une place, merci !</p>' },
          { id: 1112, author: 1006, minutesAgo: 400, content: '<p>Une place pour le retour vendredi ?</p>' },
        ],
      },
      {
        id: 112,
        author: 1001,
        minutesAgo: 300,
        content: '<p>Parking vélo surveillé devant l’entrée nord.</p>',
        picture: imagePath('roomPlanHall'),
        votedBy: [],
        comments: [],
      },
      { id: 113, author: 1003, minutesAgo: 120, content: '<p>Navette depuis la gare toutes les vingt minutes.</p>', votedBy: [1005], comments: [] },
    ],
  },
  {
    id: 12,
    category: 1,
    title: 'Réseaux de chaleur en milieu rural',
    subtitle: 'Retours d’expérience',
    image_url: imagePath('bannerBocage'),
    open: true,
    posts: [{ id: 121, author: 1005, minutesAgo: 2000, content: '<p>Qui a déjà monté une chaufferie bois collective ?</p>', votedBy: [], comments: [] }],
  },
  {
    id: 21,
    category: 2,
    title: 'Règles du forum',
    subtitle: 'À lire avant de publier',
    image_url: imagePath('organisationLogo'),
    // The organisers' announcement: nobody adds posts to it.
    open: false,
    posts: [
      { id: 211, author: 1006, minutesAgo: 5000, content: '<p>Restez courtois et signez vos annonces.</p>', votedBy: [1001, 1003, 1005], comments: [] },
    ],
  },
];

const AUTHORS = [1003, 1005, 1006, 1001, 1007];
const TOPICS = [
  'les horaires de la navette',
  'le parking vélo',
  'le covoiturage du retour',
  'les bornes de recharge',
  'le tram depuis la gare',
  'les places réservées aux personnes à mobilité réduite',
  'le plan d’accès',
  'les trajets groupés depuis Saint-Nazaire',
];
const PICTURES = ['roomPlanHall', 'eventBanner', 'bannerBocage', 'roomPlanLevel'] as const;
const FORMS: ForumCountForm[] = ['number', 'text', 'missing'];

/**
 * A long thread: `count` posts, one in five a picture, their counts written in turn as numbers,
 * texts and left out, some by the demo account (which may delete them and their comments).
 */
function longThreadPosts(firstId: number, count: number, startMinutesAgo: number): ForumPostSeed[] {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const author = AUTHORS[index % AUTHORS.length];
    const isPicture = index % 5 === 4;
    const topic = TOPICS[index % TOPICS.length];
    const voters = [1003, 1005, 1006, 1007, 1002].slice(0, index % 4);
    const commenters = [1001, 1006, 1003].slice(0, index % 3);
    return {
      id,
      author,
      minutesAgo: startMinutesAgo + index * 45,
      content: isPicture ? `<p>Photo : ${topic}.</p>` : `<p>Message ${index + 1} sur <strong>${topic}</strong> : qui a des nouvelles ?</p>`,
      ...(isPicture ? { picture: imagePath(PICTURES[index % PICTURES.length]) } : {}),
      votedBy: voters,
      comments: commenters.map((commenter, at) => ({
        id: id * 10 + at + 1,
        author: commenter,
        minutesAgo: startMinutesAgo + index * 45 - 5 - at,
        content: `<p>Réponse ${at + 1} à propos de ${topic}.</p>`,
      })),
      countForm: FORMS[index % FORMS.length],
    };
  });
}

// Two long threads; one shares its id with a category, as the platform's separate id spaces allow.
FORUM_THREADS.push(
  {
    id: 13,
    category: 1,
    title: 'Se déplacer pendant les rencontres',
    subtitle: 'Navettes, vélos, tram : toutes les questions',
    image_url: imagePath('roomPlanLevel'),
    open: true,
    posts: [
      {
        // Three votes written as a text, none of them the demo account's.
        id: 1300,
        author: 1005,
        minutesAgo: 10,
        content: '<p>Le tram 1 est renforcé jeudi matin : un passage toutes les quatre minutes.</p>',
        votedBy: [1003, 1006, 1007],
        comments: [{ id: 13001, author: 1001, minutesAgo: 8, content: '<p>Merci pour l’info !</p>' }],
        countForm: 'text',
      },
      ...longThreadPosts(1301, 39, 30),
    ],
  },
  {
    id: 2,
    category: 2,
    title: 'Présentez-vous',
    subtitle: 'Qui êtes-vous, que venez-vous chercher ?',
    image_url: imagePath('avatarSun'),
    open: true,
    posts: longThreadPosts(201, 40, 60),
  },
);

/** Order of the home's rows: categories and threads put forward. */
export const FORUM_HOME_ROWS: { type: 'category' | 'thread'; id: number }[] = [
  { type: 'thread', id: 21 },
  { type: 'thread', id: 2 },
  { type: 'category', id: 1 },
  { type: 'category', id: 2 },
  { type: 'category', id: 3 },
];
