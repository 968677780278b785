/**
 * Seed of the reaction walls: the organisation's global feed with its comments, and the chat rooms
 * of a few sessions of the Forum (event 42) with their comments, a poll and quiz results.
 */
import { imagePath } from './images';

export interface WallSeed {
  id: number;
  author: number;
  minutesAgo: number;
  content?: string;
  /** A photo message when set. */
  picture?: string;
  likedBy: number[];
  comments: { id: number; author: number; minutesAgo: number; content: string }[];
}

/** Newest first; the feed answers the first page and hands the older ones out by date. */
export const FEED_SEEDS: WallSeed[] = [
  {
    id: 501,
    author: 1005,
    minutesAgo: 12,
    content: '<p>La Grande Nef est pleine pour la plénière, bravo aux organisateurs !</p>',
    likedBy: [1001, 1006],
    comments: [{ id: 601, author: 1006, minutesAgo: 8, content: '<p>Il reste des places en mezzanine.</p>' }],
  },
  { id: 502, author: 1001, minutesAgo: 35, picture: imagePath('eventBanner'), likedBy: [1005], comments: [] },
  {
    id: 503,
    author: 1006,
    minutesAgo: 70,
    content: '<p>Qui vient à l’atelier <strong>tiers-lieux</strong> cet après-midi ?</p>',
    likedBy: [],
    comments: [
      { id: 602, author: 1001, minutesAgo: 65, content: '<p>Moi ! Rendez-vous devant l’Atelier Éléphant.</p>' },
      { id: 603, author: 1003, minutesAgo: 60, content: '<p>Je passerai en fin de séance.</p>' },
    ],
  },
  {
    id: 504,
    author: 1003,
    minutesAgo: 140,
    content: '<p>Les supports de la table ronde sur les logiciels libres sont dans les documents.</p>',
    likedBy: [1001, 1005, 1006],
    comments: [],
  },
  { id: 505, author: 1007, minutesAgo: 200, content: '<p>Le café du matin était excellent.</p>', likedBy: [], comments: [] },
  {
    id: 506,
    author: 1005,
    minutesAgo: 1440,
    content: '<p>Premier jour : merci à tous les exposants pour leur accueil.</p>',
    likedBy: [1001],
    comments: [],
  },
  { id: 507, author: 1006, minutesAgo: 1500, content: '<p>Le programme complet est en ligne dans l’application.</p>', likedBy: [], comments: [] },
  {
    id: 508,
    author: 1001,
    minutesAgo: 1560,
    content: '<p>Installation du stand Atelier Bois-Joli terminée, passez nous voir !</p>',
    likedBy: [1005],
    comments: [],
  },
];

// The eight authors of the feed: seven attendees and the organisation (0).
const FEED_AUTHORS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 0];
const FEED_TOPICS = [
  '<p>Merci pour la visite du <strong>chantier de réemploi</strong>, très instructif.</p>',
  '<p>Quelqu’un a les horaires de la navette vers la gare ?</p>',
  '<p>Les ateliers de l’après-midi commencent à <em>14h30</em>.</p>',
  '<ul><li>Plénière</li><li>Déjeuner</li><li>Ateliers</li></ul>',
  '<p>Bravo aux bénévoles de l’accueil !</p>',
  '<p>Le stand des ressourceries est au fond de la halle.</p>',
];
const COMMENT_TEXTS = ['<p>Merci !</p>', '<p>Tout à fait d’accord.</p>', '<p>Rendez-vous à la pause.</p>', '<p>Je transmets à l’équipe.</p>'];

/** Older publications, a day and more ago: photos, likes, and no, one or several comments. */
function olderFeedSeeds(): WallSeed[] {
  const seeds: WallSeed[] = [];
  for (let index = 0; index < 52; index += 1) {
    const id = 509 + index;
    const commentCount = index % 5 === 0 ? 3 : index % 3 === 0 ? 1 : 0;
    seeds.push({
      id,
      author: FEED_AUTHORS[index % FEED_AUTHORS.length],
      minutesAgo: 1600 + index * 45,
      ...(index % 6 === 2
        ? { picture: imagePath(index % 12 === 2 ? 'eventBanner' : 'roomPlanHall') }
        : { content: FEED_TOPICS[index % FEED_TOPICS.length] }),
      likedBy: [1001, 1002, 1003, 1004, 1005, 1006, 1007].slice(0, index % 8),
      comments: Array.from({ length: commentCount }, (_, position) => ({
        id: 1600 + index * 4 + position,
        author: FEED_AUTHORS[(index + position + 1) % 7],
        minutesAgo: 1590 + index * 45 - position,
        content: COMMENT_TEXTS[(index + position) % COMMENT_TEXTS.length],
      })),
    });
  }
  return seeds;
}

FEED_SEEDS.push(...olderFeedSeeds());

export const FEED_PAGE_SIZE = 5;

export interface PollSeed {
  id: number;
  title: string;
  question: string;
  choices: { key: number; text: string }[];
  allow_skip: boolean;
  /** A closed poll refuses every answer and skip with `result` false. */
  closed?: boolean;
}

export interface QuizSeed {
  id: number;
  minutesAgo: number;
  title: string;
  choices: { id: number; chart_text: string; chart_color: string }[];
  answers: Record<number, number>;
}

export interface RoomSeed {
  session: number;
  /** The wall's name in the index, when it is not the session's title. */
  name?: string;
  /** The index's thumbnail, when it is not the session's picture ("" for none). */
  image?: string;
  messages: WallSeed[];
  polls: PollSeed[];
  quizzes: QuizSeed[];
  /** Users who may delete any message of the room. */
  moderators?: number[];
}

export const ROOM_SEEDS: RoomSeed[] = [
  {
    session: 42003,
    messages: [
      {
        id: 801,
        author: 1005,
        minutesAgo: 20,
        content: '<p>Quelle part des déchets du BTP est réemployée aujourd’hui ?</p>',
        likedBy: [1001],
        comments: [{ id: 901, author: 1001, minutesAgo: 18, content: '<p>Moins de 1 % d’après l’intervenant.</p>' }],
      },
      { id: 802, author: 1001, minutesAgo: 15, picture: imagePath('roomPlanHall'), likedBy: [], comments: [] },
      {
        id: 803,
        author: 1006,
        minutesAgo: 5,
        content: '<p>Très belle démonstration sur les portes de récupération.</p>',
        likedBy: [1005, 1003],
        comments: [],
      },
    ],
    polls: [
      {
        id: 71,
        title: 'Sondage en direct',
        question: 'Votre structure pratique-t-elle déjà le réemploi ?',
        choices: [
          { key: 1, text: 'Oui, régulièrement' },
          { key: 2, text: 'Parfois' },
          { key: 3, text: 'Pas encore' },
        ],
        allow_skip: true,
      },
      // Its id is also a message's of this room.
      {
        id: 803,
        title: 'Question rapide',
        question: 'Viendrez-vous à la visite du chantier ?',
        choices: [
          { key: 1, text: 'Oui' },
          { key: 2, text: 'Non' },
        ],
        allow_skip: true,
      },
    ],
    quizzes: [
      {
        id: 811,
        minutesAgo: 10,
        title: 'Combien de tonnes de déchets le BTP produit-il chaque année en France ?',
        choices: [
          { id: 1, chart_text: '4 millions', chart_color: '#E32413' },
          { id: 2, chart_text: '42 millions', chart_color: '#F9E064' },
          { id: 3, chart_text: '240 millions', chart_color: '#518BDB' },
        ],
        answers: { 1: 3, 2: 5, 3: 12 },
      },
    ],
  },
  // Moderated by the demo account: it may delete the messages of others here.
  {
    session: 42004,
    moderators: [1001],
    messages: [
      { id: 841, author: 1003, minutesAgo: 25, content: '<p>Notre cantine sert 350 repas, dont 40 % en bio.</p>', likedBy: [1005], comments: [] },
      {
        id: 842,
        author: 1007,
        minutesAgo: 12,
        content: '<p>Le gaspillage a baissé de moitié avec les pesées.</p>',
        likedBy: [],
        comments: [{ id: 941, author: 1003, minutesAgo: 10, content: '<p>Quelle méthode de pesée ?</p>' }],
      },
    ],
    polls: [
      {
        id: 72,
        title: 'Question du jour',
        question: 'Combien de repas votre cantine sert-elle par jour ?',
        choices: [
          { key: 1, text: 'Moins de 100' },
          { key: 2, text: 'De 100 à 500' },
          { key: 3, text: 'Plus de 500' },
        ],
        allow_skip: false,
      },
      {
        id: 74,
        title: 'Sondage clos',
        question: 'Faut-il un second service ?',
        choices: [
          { key: 1, text: 'Oui' },
          { key: 2, text: 'Non' },
        ],
        allow_skip: true,
        closed: true,
      },
    ],
    quizzes: [
      // One answer of three for the first choice, none for the second.
      {
        id: 812,
        minutesAgo: 20,
        title: 'Quelle part des repas est végétarienne ?',
        choices: [
          { id: 21, chart_text: 'Un sur cinq', chart_color: '#E32413' },
          { id: 22, chart_text: 'Un sur deux', chart_color: '#F9E064' },
          { id: 23, chart_text: 'Un par semaine', chart_color: '#518BDB' },
        ],
        answers: { 21: 1, 23: 2 },
      },
      {
        id: 813,
        minutesAgo: 5,
        title: 'Quiz sans réponse',
        choices: [
          { id: 31, chart_text: 'Oui', chart_color: '#E32413' },
          { id: 32, chart_text: 'Non', chart_color: '#518BDB' },
        ],
        answers: {},
      },
    ],
  },
  // Reserved to the partners' tag (the demo account is one of them).
  {
    session: 42008,
    messages: [{ id: 821, author: 1005, minutesAgo: 30, content: '<p>Bienvenue dans la salle des partenaires.</p>', likedBy: [], comments: [] }],
    polls: [],
    quizzes: [],
  },
  // Reserved to the elected officials' tag: the demo account may not enter it.
  {
    session: 42019,
    messages: [{ id: 831, author: 1003, minutesAgo: 45, content: '<p>Ordre du jour envoyé par courriel.</p>', likedBy: [], comments: [] }],
    polls: [],
    quizzes: [],
  },
  // The other rooms of the Forum: long titles, an emoji in a name, one without a thumbnail.
  ...[42001, 42002, 42006, 42007, 42009, 42010, 42011, 42012, 42031, 42044, 42045, 42047, 42050, 42056].map((session): RoomSeed => ({
    session,
    messages: [],
    polls: [],
    quizzes: [],
  })),
  { session: 42005, image: '', messages: [], polls: [], quizzes: [] },
  { session: 42020, name: 'Festivals éco-conçus 🎪 : les coulisses de la fête', messages: [], polls: [], quizzes: [] },
];

/** An entry of the index whose type the application does not know: listed, and inert. */
export const OTHER_WALL = { id: 2, name: 'Mur des exposants (bientôt)', type: 'exhibitor_wall', image_url: '', date: '', room: '' };
