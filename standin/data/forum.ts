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
}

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

/** Order of the home's rows: categories and threads put forward. */
export const FORUM_HOME_ROWS: { type: 'category' | 'thread'; id: number }[] = [
  { type: 'thread', id: 21 },
  { type: 'category', id: 1 },
  { type: 'category', id: 2 },
  { type: 'category', id: 3 },
];
