/**
 * Seed of the people features: who attends which event, the tag tabs of the directory, the label
 * groups ("interests"), the conversations between attendees and with the organisation, and the
 * meeting slots. People are those of state.ts; the demo account is 1001.
 */
import { FIRST_GENERATED_ID, forumAttendees } from './directory';
import { imagePath } from './images';
import { serverTime } from './notifications';

/** Who attends each event; the organisation's directory holds everybody. */
export const EVENT_ATTENDEES: Record<number, number[] | 'all'> = {
  42: [1001, 1003, 1004, 1005, 1006, 1007, ...forumAttendees()],
  43: [1001, 1003, 1005],
  44: [1001, 1006, 1007],
};

/** Tabs of the directory built by the platform from its tag lists. */
export const TAG_TABS: { tab_heading: string; members: number[] }[] = [
  { tab_heading: 'Intervenants', members: [1005, 1006, 1003] },
  { tab_heading: 'Partenaires', members: [1001, 1005] },
  { tab_heading: 'Exposants', members: [1002, ...Array.from({ length: 12 }, (_, index) => FIRST_GENERATED_ID + index * 9)] },
];

export interface StandinUserLabelGroup {
  id: number;
  name: string;
  user_label: { id: number; name: string }[];
}

export const USER_LABEL_GROUPS: StandinUserLabelGroup[] = [
  {
    id: 1,
    name: 'Thématiques',
    user_label: [
      { id: 11, name: 'Mobilité' },
      { id: 12, name: 'Énergie' },
      { id: 13, name: 'Numérique responsable' },
      { id: 14, name: 'Économie circulaire' },
    ],
  },
  {
    id: 2,
    name: 'Je cherche',
    user_label: [
      { id: 21, name: 'Des partenaires' },
      { id: 22, name: 'Des financements' },
      { id: 23, name: 'Un emploi' },
    ],
  },
  {
    id: 3,
    name: 'Je propose',
    user_label: [
      { id: 31, name: 'Du mentorat' },
      { id: 32, name: 'Des visites de site' },
      { id: 33, name: 'Un stage' },
    ],
  },
];

/** Labels each person has chosen. */
export const CHOSEN_LABELS: Record<number, number[]> = {
  1001: [11, 14, 21],
  1003: [13],
  1005: [12, 22],
  1006: [11],
};

export interface StandinChatMessage {
  _id: number;
  text: string;
  /** ISO time, as the chat view reads it. */
  createdAt: string;
  user: { _id: number; name: string; avatar: string };
  message_type: 'text' | 'image' | 'video';
  image?: string;
  video?: string;
}

export interface StandinChatGroup {
  id: number;
  members: [number, number];
  /** Sender and text (or picture) of each message, oldest first, with minutes before now. */
  seed: { from: number; text?: string; image?: string; video?: string; minutesAgo: number }[];
  /** Messages each member has read, counted from the start. */
  read: Record<number, number>;
  /** The list leaves out its unread count, as some server answers do. */
  withoutCount?: boolean;
}

/** The demo video, recorded by standin/tools/make-video.ts and served with the documents. */
export const DEMO_VIDEO_FILE = 'presentation-chaufferie.webm';
/** Its path on the stand-in: the demo's videos are all this one, so nothing is fetched from elsewhere. */
export const DEMO_VIDEO_PATH = `/static/documents/${DEMO_VIDEO_FILE}`;
const VIDEO_LINK = DEMO_VIDEO_PATH;

export const CHAT_GROUPS: StandinChatGroup[] = [
  {
    id: 3001,
    members: [1001, 1005],
    seed: [
      { from: 1005, text: 'Bonjour Camille, ravi de vous avoir croisée hier à la plénière !', minutesAgo: 1500 },
      { from: 1001, text: 'Bonjour Yanis, moi de même. Vous aviez évoqué un projet de chaufferie bois ?', minutesAgo: 1490 },
      { from: 1005, text: 'Oui, voici le site en question.', image: imagePath('eventBanner'), minutesAgo: 1480 },
      { from: 1005, text: 'Et la vidéo de présentation.', image: imagePath('videoOverlay'), video: VIDEO_LINK, minutesAgo: 1470 },
      { from: 1001, text: 'Merci, on en parle au café de 10 h ?', minutesAgo: 60 },
    ],
    read: { 1001: 5, 1005: 4 },
  },
  {
    id: 3002,
    members: [1006, 1001],
    seed: [
      { from: 1006, text: 'Bonjour, accepteriez-vous une courte interview pour la Gazette ?', minutesAgo: 300 },
      { from: 1006, text: 'Dix minutes suffiront, à votre convenance.', minutesAgo: 290 },
      { from: 1006, text: 'Je serai au stand de la Gazette toute la matinée.', minutesAgo: 280 },
      { from: 1006, text: 'Sinon, après la table ronde de 14 h ?', minutesAgo: 270 },
    ],
    read: { 1001: 1, 1006: 4 },
  },
  // Many unread messages: the badge's count takes two digits.
  {
    id: 3004,
    members: [1003, 1001],
    seed: Array.from({ length: 12 }, (_, index) => ({
      from: 1003,
      text: `Programme des visites de terrain, étape ${index + 1} sur 12.`,
      minutesAgo: 700 - index * 5,
    })),
    read: { 1001: 0, 1003: 12 },
  },
  {
    id: 3005,
    members: [1001, 1007],
    seed: [{ from: 1007, text: 'Merci pour les contacts partagés hier soir.', minutesAgo: 900 }],
    read: { 1001: 0, 1007: 1 },
    withoutCount: true,
  },
  // The second account's own conversation, which the demo account is not part of.
  {
    id: 3006,
    members: [1005, 1006],
    seed: [
      { from: 1006, text: 'Yanis, la Gazette prépare un dossier sur les réseaux de chaleur.', minutesAgo: 400 },
      { from: 1005, text: 'Avec plaisir, passez au stand du Bocage.', minutesAgo: 390 },
      { from: 1006, text: 'Parfait, je viens à 11 h.', minutesAgo: 120 },
    ],
    read: { 1005: 2, 1006: 3 },
  },
  // A conversation the demo account is not part of.
  {
    id: 3003,
    members: [1003, 1006],
    seed: [{ from: 1003, text: 'Le dossier de presse est en ligne.', minutesAgo: 800 }],
    read: { 1003: 1, 1006: 0 },
  },
];

/** The organisation's contact in the conversation list; its conversations start at this id. */
export const CHAT_ADMIN_CONTACT_ID = 1;
export const CHAT_ADMIN_CONVERSATION_BASE = 7000;

export const CHAT_ADMIN_WELCOME = "Bonjour ! L'équipe des Rencontres de l'Estuaire répond à vos questions pendant toute la durée du forum.";

/** Meeting slots offered with a participant (shown nowhere by the app, stored as received). */
export function meetingSlots(now: Date = new Date()): { id: number; start: string; duration_minutes: number; available: boolean }[] {
  const day = new Date(now.getTime() + 24 * 3600 * 1000);
  day.setHours(13, 0, 0, 0);
  return [0, 15, 30].map((minutes, index) => ({
    id: index + 1,
    start: serverTime(new Date(day.getTime() + minutes * 60 * 1000)),
    duration_minutes: 15,
    available: index !== 1,
  }));
}

/** Personal notes of the demo account; the first is linked to a plenary of the Forum (event 42). */
export function seedNotes(
  now: Date = new Date(),
): { note: { id: number; title: string; content: string; last_modification_datetime: string }; session?: number }[] {
  const at = (hoursAgo: number) => serverTime(new Date(now.getTime() - hoursAgo * 3_600_000));
  return [
    {
      note: {
        id: 1,
        title: 'Plénière : Réemploi des matériaux du bâtiment',
        content: 'Contacter la ressourcerie de Rezé.\nDemander les chiffres 2026 du gisement.',
        last_modification_datetime: at(20),
      },
      session: 42003,
    },
    {
      note: {
        id: 2,
        title: 'Idées pour le stand',
        content: 'Kakémono recto verso, échantillons de chêne, QR code vers le catalogue.',
        last_modification_datetime: at(3),
      },
    },
    {
      note: {
        id: 3,
        title: 'Contacts à relancer',
        content: 'Énergies du Bocage : devis pour la toiture.\nMairie de Couëron : date du prochain comité.',
        last_modification_datetime: at(30),
      },
    },
    {
      note: {
        id: 4,
        title: 'Questions pour la table ronde',
        content: 'Comment financer la rénovation des écoles ? Quels relais dans les communes rurales ?',
        last_modification_datetime: at(52),
      },
    },
    {
      note: {
        id: 5,
        title: 'Lectures conseillées',
        content: '« Économie circulaire en Pays de la Loire », rapport 2026.',
        last_modification_datetime: at(100),
      },
    },
  ];
}

/** Personal notes of the second account (ids after the demo account's). */
export function seedSecondNotes(now: Date = new Date()): { id: number; title: string; content: string; last_modification_datetime: string }[] {
  const at = (hoursAgo: number) => serverTime(new Date(now.getTime() - hoursAgo * 3_600_000));
  return [
    { id: 6, title: 'Chaufferie de Clisson', content: 'Relancer le bureau d’études pour le dimensionnement.', last_modification_datetime: at(5) },
    { id: 7, title: 'Stand du Bocage', content: 'Apporter la maquette du réseau.', last_modification_datetime: at(26) },
  ];
}
