/*
 * Builds complete conference programmes from constant tables by counting: a running session number
 * picks topic, format, themes, speakers, partners and reserved tags through remainders.
 * seedProgrammes chooses a shape for each event, expands its dates and hands both to
 * buildProgramme, which creates rooms and day tabs first and then adds sessions date by date, slot
 * by slot and room by room. Ids follow from that order, so changing a table or a loop renumbers or
 * renames sessions that other seeds cite by id. Rooms, labels, speakers and partners are shared
 * objects, not copies.
 */
import { BANNER_PARTNERS, seedAdvertising } from './advertising';
import { imagePath } from './images';

/**
 * Seeded programmes of the stand-in, in French: one per event (the Forum, event 42, holds 300
 * sessions over three days in twelve rooms) and a small one for the organisation, which the app
 * loads without an `Event` header. Everything is built from fixed tables, so two seedings give the
 * same programme.
 */

export interface StandinLabel {
  id: number;
  name: string;
  color: string;
  is_displayed: boolean;
  is_vertical_marker: boolean;
}

export interface StandinRoom {
  id: number;
  name: string;
}

export interface StandinSpeaker {
  id: number;
  first_name: string;
  last_name: string;
  title: string;
  role: string;
  avatarUrl: string;
}

export interface StandinPartnerRef {
  id: number;
  name: string;
  thumbnail_image: string;
}

/** A session with every field of the programme row and of the detail, but the user's own ones. */
export interface StandinSession {
  id: number;
  title: string;
  subtitle: string;
  /**
   * Local text in the form "YYYY-MM-DD HH:mm:ss" with no zone, as made by at. The final sort
   * relies on this fixed width.
   */
  start_datetime: string;
  end_datetime: string;
  full_day: boolean;
  not_clickable: boolean;
  user_tag_id: number | null;
  /**
   * Null exactly when user_tag_id is null. The member ids mix numbers and texts, so they have to
   * be brought to one type before comparing.
   */
  user_tag: { id: number; name: string; users_associations: { user_profile_id: number | string }[] } | null;
  /**
   * Repeats schedule_room.id; the builder sets it last so that the two agree.
   */
  schedule_room_id: number;
  schedule_room: StandinRoom;
  label: { label: StandinLabel }[];
  integrated_programme_banner: unknown;
  image: string;
  has_chat_room: boolean;
  partner: { partner: StandinPartnerRef; labels: { label: StandinLabel }[] }[];
  schedule_speaker_event: { schedule_speaker: StandinSpeaker; labels: { label: StandinLabel }[] }[];
  description_title: string;
  description: string;
}

export interface StandinDay {
  id: number;
  tab_id: string;
  tab_name: string;
  /** "YYYY-MM-DD". */
  date: string;
}

export interface StandinProgramme {
  rooms: StandinRoom[];
  labels: StandinLabel[];
  days: StandinDay[];
  sessions: StandinSession[];
  /** The tab the platform asks the app to open first. */
  tab_index: number;
  /** Id of the favourites tab. */
  favoritesTabId: number;
}

/**
 * Day tabs have ids beginning with "day-", so this text cannot clash with one of them.
 */
export const FAVORITES_TAB_ID = 'favorite_events_tab';

/**
 * Labels are displayed unless the last argument says otherwise; theme 317 is the one that passes
 * false.
 */
const label = (id: number, name: string, color: string, marker: boolean, displayed = true): StandinLabel => ({
  id,
  name,
  color,
  is_displayed: displayed,
  is_vertical_marker: marker,
});

/** The kinds of session: each one a marker label. */
export const FORMAT_LABELS = {
  pleniere: label(301, 'Plénière', '#C0392B', true),
  conference: label(302, 'Conférence', '#518BDB', true),
  atelier: label(303, 'Atelier', '#2E9E5B', true),
  tableRonde: label(304, 'Table ronde', '#E38B13', true),
} as const;

/** Themes: chips without a marker; the last one is never drawn as a chip. */
export const THEME_LABELS = [
  label(311, 'Transition écologique', '#3A7D44', false),
  label(312, 'Numérique', '#7B4FA0', false),
  label(313, 'Économie sociale et solidaire', '#D35400', false),
  label(314, 'Mobilités', '#1F8A99', false),
  label(315, 'Culture et patrimoine', '#B03A66', false),
  label(316, 'Emploi et formation', '#6D5D2E', false),
  label(317, 'Réservé à l’organisation', '#7F8C8D', false, false),
];

const FORUM_ROOMS = [
  'Grande Nef',
  'Salle des Cales',
  'Atelier Éléphant',
  'Salon Carrousel',
  'Salle Jules-Verne',
  "Salle de l'Estuaire",
  'Studio Loire',
  'Agora',
  'Espace Mécanique',
  'Salle Anne-de-Bretagne',
  'Hangar à bananes',
  'Terrasse des Nefs',
];

/**
 * The order matters: the first entry names the opening plenary of an event and the second the
 * session after it, whose titles are repeated in the notifications and notes.
 */
const TOPICS = [
  'Réemploi des matériaux du bâtiment',
  'Circuits courts et restauration collective',
  'Tiers-lieux en milieu rural',
  'Sobriété numérique des collectivités',
  'Logiciels libres pour les associations',
  'Rénovation énergétique des copropriétés',
  'Mobilités douces entre Nantes et Saint-Nazaire',
  'Financement participatif local',
  'Monnaies locales complémentaires',
  "Insertion par l'activité économique",
  'Ateliers de réparation partagés',
  'Agriculture urbaine sur les toits',
  'Accessibilité des services en ligne',
  'Données ouvertes des territoires',
  'Réseaux de chaleur renouvelable',
  'Coopératives d’habitants',
  'Patrimoine industriel de la Loire',
  'Festivals éco-conçus',
  'Artisanat et transmission des savoir-faire',
  'Commerce de centre-bourg',
  'Économie de la fonctionnalité',
  'Fret fluvial et logistique du dernier kilomètre',
  'Éolien en mer et emplois du littoral',
  'Gestion de l’eau et zones humides',
  'Cantines sans plastique',
  'Recycleries et ressourceries',
  'Formation aux métiers verts',
  'Jeunes entrepreneurs des quartiers',
  'Achats publics responsables',
  'Inclusion numérique des aînés',
  'Autopartage en zone périurbaine',
  'Vélo-cargo et livraisons',
  'Biodiversité dans les zones d’activité',
  'Culture scientifique pour tous',
  'Mécénat de compétences',
  'Chantiers navals et nouvelles voiles',
  'Design de services publics',
  'Filière bois locale',
  'Énergie citoyenne',
  'Compostage de quartier',
];

const QUALIFIERS = [
  '',
  " : retours d'expérience",
  ' : par où commencer ?',
  ' en pratique',
  ' : les outils qui marchent',
  ' : regards croisés',
  ' : lever les freins',
  ' à l’échelle du quartier',
];

/**
 * Ids run from 501 to 524 in table order, so a new speaker belongs at the end. The entries at
 * positions 4, 9, 14 and 19 get an empty avatar; the rest alternate by even and odd position.
 */
const SPEAKERS: StandinSpeaker[] = [
  ['Nadia', 'Benali', 'Directrice', 'Intervenante'],
  ['Julien', 'Le Goff', 'Chargé de projet', 'Intervenant'],
  ['Claire', 'Fontaine', 'Architecte', 'Intervenante'],
  ['Mathieu', 'Guérin', 'Maire adjoint', 'Intervenant'],
  ['Sophie', 'Tessier', 'Journaliste', 'Modératrice'],
  ['Olivier', 'Marchand', 'Ingénieur', 'Intervenant'],
  ['Amélie', 'Caron', 'Chercheuse', 'Intervenante'],
  ['Karim', 'Haddad', 'Entrepreneur', 'Intervenant'],
  ['Élodie', 'Roussel', 'Animatrice', 'Animatrice'],
  ['Thomas', 'Nicolas', 'Consultant', 'Intervenant'],
  ['Lucie', 'Perrin', 'Designer', 'Intervenante'],
  ['Bruno', 'Lemoine', 'Président d’association', 'Intervenant'],
  ['Fatou', 'Diallo', 'Cheffe de projet', 'Intervenante'],
  ['Pierre', 'Morvan', 'Artisan', 'Intervenant'],
  ['Anne', 'Gauthier', 'Élue régionale', 'Intervenante'],
  ['Romain', 'Jacob', 'Économiste', 'Modérateur'],
  ['Manon', 'Leclerc', 'Urbaniste', 'Intervenante'],
  ['Yves', 'Le Bihan', 'Capitaine de port', 'Intervenant'],
  ['Chloé', 'Michel', 'Développeuse', 'Intervenante'],
  ['Samuel', 'Faure', 'Agriculteur', 'Intervenant'],
  ['Inès', 'Barbier', 'Médiatrice', 'Animatrice'],
  ['Denis', 'Renaud', 'Directeur technique', 'Intervenant'],
  ['Laure', 'Colin', 'Avocate', 'Intervenante'],
  ['Hugo', 'Masson', 'Doctorant', 'Intervenant'],
].map(([first_name, last_name, title, role], index) => ({
  id: 501 + index,
  first_name,
  last_name,
  title,
  role,
  // Some speakers have no picture: the app shows its default avatar.
  avatarUrl: index % 5 === 4 ? '' : imagePath(index % 2 === 0 ? 'avatarSea' : 'avatarSun'),
}));

const PARTNERS: StandinPartnerRef[] = [
  { id: BANNER_PARTNERS.boisJoli, name: 'Atelier Bois-Joli', thumbnail_image: imagePath('bannerBoisJoli') },
  { id: BANNER_PARTNERS.mareeHaute, name: 'Coopérative Marée Haute', thumbnail_image: imagePath('bannerMareeHaute') },
  { id: BANNER_PARTNERS.bocage, name: 'Énergies du Bocage', thumbnail_image: imagePath('bannerBocage') },
  // No picture of its own.
  { id: BANNER_PARTNERS.gazette, name: "La Gazette de l'Estuaire", thumbnail_image: '' },
];

/** User tags of reserved sessions: who is admitted. The demo account (1001) holds the first only. */
const USER_TAGS = {
  partenaires: { id: 9001, name: 'Partenaires', members: [1001, 1005] },
  elus: { id: 9002, name: 'Élus et collectivités', members: [1003, 1006] },
};

const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

/** "Jeudi 18 mars" for "2027-03-18". */
export function dayName(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  // Building and reading the date in UTC keeps the weekday the same in every time zone. For
  // "2027-03-18" the month index is 2 and the weekday 4, which gives "Jeudi 18 mars"; WEEKDAYS
  // starts on Sunday because getUTCDay does.
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return `${WEEKDAYS[weekday]} ${day} ${MONTHS[month - 1]}`;
}

/** The dates from the first to the last, "YYYY-MM-DD". */
export function datesBetween(first: string, last: string): string[] {
  const dates: string[] = [];
  const [year, month, day] = first.split('-').map(Number);
  // Steps of 86,400,000 ms are exact days in UTC, where no clock change can skip or repeat a date.
  for (let time = Date.UTC(year, month - 1, day); ; time += 86_400_000) {
    const date = new Date(time).toISOString().slice(0, 10);
    dates.push(date);
    // The test comes after the push, so the result has at least one date even when last precedes
    // first. Comparing texts works because both are zero-padded "YYYY-MM-DD". The length check
    // ends the loop at 32 dates if last is far away.
    if (date >= last || dates.length > 31) break;
  }
  return dates;
}

interface Slot {
  start: string;
  end: string;
}

const SLOTS: Slot[] = [
  { start: '09:00', end: '10:00' },
  { start: '10:15', end: '11:15' },
  { start: '11:30', end: '12:30' },
  { start: '14:00', end: '15:00' },
  { start: '15:15', end: '16:15' },
  { start: '16:30', end: '17:30' },
  { start: '17:45', end: '18:45' },
  { start: '19:00', end: '20:00' },
];

interface ProgrammeShape {
  /** Base of the ids of this programme's sessions, tabs and rooms. */
  base: number;
  /**
   * In ascending order, but not necessarily consecutive: the organisation's two dates are weeks
   * apart.
   */
  dates: string[];
  roomNames: string[];
  /**
   * Number of entries taken from the start of SLOTS, so at most 8; a higher value would read past
   * the table and throw.
   */
  slots: number;
  /** The themes this programme uses. */
  themes: StandinLabel[];
  tabIndex: number;
  /** A permanent exhibition drawn as a full-day session on each day. */
  exhibition?: string;
}

function paragraph(topic: string, index: number): string {
  const openings = [
    `Comment ${topic.charAt(0).toLowerCase()}${topic.slice(1)} change-t-il le quotidien des habitants ?`,
    `Trois structures du territoire racontent leur démarche autour du thème « ${topic} ».`,
    `Un temps d'échange concret, avec des exemples venus de Loire-Atlantique et d'ailleurs.`,
  ];
  return openings[index % openings.length];
}

/** The description as the platform stores it: HTML written with Windows line breaks inside. */
function description(topic: string, index: number): string {
  // Lines are joined with \r\n, but the last paragraph also holds a lone \n, so readers of this
  // text meet both kinds of break. The printed number is one-based: index 0 reads "Session n° 1".
  return [
    `<p>${paragraph(topic, index)}\r\nLes intervenants partagent leurs réussites,\r\nmais aussi <strong>ce qui n'a pas marché</strong>.</p>`,
    '<ul>',
    '<li>Un état des lieux chiffré</li>',
    '<li>Des retours de terrain</li>',
    '<li>Un temps de questions avec la salle</li>',
    '</ul>',
    `<p>Session n° ${index + 1}.\nEntrée libre dans la limite des places disponibles.</p>`,
  ].join('\r\n');
}

function at(date: string, time: string): string {
  return `${date} ${time}:00`;
}

/**
 * Needs at least one room and one theme, since the first and last rooms are used directly and the
 * themes are picked by remainder. The banner goes to the opening plenaries and may be null.
 */
function buildProgramme(shape: ProgrammeShape, banner: unknown): StandinProgramme {
  // Offsets from the base keep the kinds apart. For base 4200, rooms start at 4300, day tabs at
  // 4210, the favourites tab is 4219 and sessions start at 42001. Day tabs stay clear of the
  // favourites tab for up to nine dates.
  const rooms = shape.roomNames.map((name, index) => ({ id: shape.base + 100 + index, name }));
  const labels = [...Object.values(FORMAT_LABELS), ...shape.themes];
  const days = shape.dates.map((date, index) => ({ id: shape.base + 10 + index, tab_id: `day-${date}`, tab_name: dayName(date), date }));
  const sessions: StandinSession[] = [];
  // Counts only the sessions made in the room loop, and runs on across dates. Welcome, exhibition
  // and lunch entries take an id but leave this number alone, so they don't shift the topics.
  let regular = 0;
  const nextId = () => shape.base * 10 + sessions.length + 1;

  // The defaults come first and the given fields overwrite them, so a caller names only what
  // differs. The id is taken before the push, hence the + 1: on the Forum's first day the welcome
  // is 42001, the exhibition 42002 and the plenary 42003.
  const add = (fields: Partial<StandinSession> & Pick<StandinSession, 'title' | 'start_datetime' | 'end_datetime' | 'schedule_room'>) => {
    const index = sessions.length;
    const session: StandinSession = {
      id: nextId(),
      subtitle: '',
      full_day: false,
      not_clickable: false,
      user_tag_id: null,
      user_tag: null,
      schedule_room_id: fields.schedule_room.id,
      label: [],
      integrated_programme_banner: null,
      image: imagePath('eventBanner'),
      has_chat_room: false,
      partner: [],
      schedule_speaker_event: [],
      description_title: '',
      description: '',
      ...fields,
    };
    session.schedule_room_id = session.schedule_room.id;
    sessions.push(session);
    return index;
  };

  for (const [dayIndex, date] of shape.dates.entries()) {
    add({ title: 'Accueil et café', start_datetime: at(date, '08:30'), end_datetime: at(date, '09:00'), schedule_room: rooms[0], not_clickable: true });
    // Placed in the last room, which also hosts regular sessions at the same hours. The label is
    // theme 315 if the programme has it, otherwise its first theme.
    if (shape.exhibition) {
      add({
        title: shape.exhibition,
        subtitle: 'Toute la journée, en accès libre',
        start_datetime: at(date, '09:00'),
        end_datetime: at(date, '19:00'),
        schedule_room: rooms[rooms.length - 1],
        full_day: true,
        label: [{ label: shape.themes.find((theme) => theme.id === 315) ?? shape.themes[0] }],
        description_title: "L'exposition",
        description: description('Patrimoine industriel de la Loire', dayIndex),
      });
    }
    for (let slot = 0; slot < shape.slots; slot += 1) {
      // Fills the gap between the third slot, ending at 12:30, and the fourth, starting at 14:00.
      // A programme with three slots never reaches this index and so has no lunch entry.
      if (slot === 3) {
        add({ title: 'Déjeuner libre', start_datetime: at(date, '12:30'), end_datetime: at(date, '14:00'), schedule_room: rooms[0], not_clickable: true });
      }
      for (const [roomIndex, room] of rooms.entries()) {
        const topic = TOPICS[regular % TOPICS.length];
        // Moves to the next qualifier after each full pass through the 40 topics, so titles don't
        // repeat at once. Session number 41 takes topic 1 again, now with " : retours
        // d'expérience"; the first pass has no qualifier.
        const qualifier = QUALIFIERS[Math.floor(regular / TOPICS.length) % QUALIFIERS.length];
        const opening = slot === 0 && roomIndex === 0;
        // The first room's first slot is a plenary on each date. Elsewhere the sum picks the
        // format: number 1 in room 1 gives 2, a round table. With the Forum's twelve rooms, a room
        // keeps one format in all its other slots.
        const format = opening
          ? FORMAT_LABELS.pleniere
          : [FORMAT_LABELS.conference, FORMAT_LABELS.atelier, FORMAT_LABELS.tableRonde][(regular + roomIndex) % 3];
        const prefix = { 301: 'Plénière : ', 302: '', 303: 'Atelier : ', 304: 'Table ronde : ' }[format.id];
        const themes = [shape.themes[regular % shape.themes.length]];
        // One session in four gets a second theme. With the Forum's seven themes, number 1 takes
        // positions 1 and 4.
        if (regular % 4 === 1) themes.push(shape.themes[(regular + 3) % shape.themes.length]);
        // A few sessions carry no label at all: their rows keep an empty marker.
        const sessionLabels = regular % 17 === 16 ? [] : [format, ...themes].map((entry) => ({ label: entry }));
        // Gives one to three speakers. Steps of 7 within 24 entries keep them distinct inside a
        // session: number 2 takes positions 6, 13 and 20, so speakers 507, 514 and 521.
        const speakers = Array.from({ length: 1 + (regular % 3) }, (_, k) => SPEAKERS[(regular * 3 + k * 7) % SPEAKERS.length]);
        const partners =
          regular % 4 === 0 ? [PARTNERS[regular % PARTNERS.length], ...(regular % 8 === 0 ? [PARTNERS[(regular + 1) % PARTNERS.length]] : [])] : [];
        // Stays null for most sessions, which are then open to everybody. Numbers 5, 28, 51 and so
        // on are reserved for partners, and 16, 39, 62 and so on for elected members.
        let tag: (typeof USER_TAGS)[keyof typeof USER_TAGS] | null = null;
        if (regular % 23 === 5) tag = USER_TAGS.partenaires;
        else if (regular % 23 === 16) tag = USER_TAGS.elus;
        // Only the first partner and the first speaker carry a label. The speaker's is the first
        // theme, even in a session such as number 16 whose own label list is empty.
        add({
          title: `${prefix}${topic}${qualifier}`,
          subtitle: `${format.name} · ${room.name}`,
          start_datetime: at(date, SLOTS[slot].start),
          end_datetime: at(date, SLOTS[slot].end),
          schedule_room: room,
          label: sessionLabels,
          integrated_programme_banner: opening ? banner : null,
          has_chat_room: regular % 3 !== 2,
          user_tag_id: tag?.id ?? null,
          user_tag: tag && {
            id: tag.id,
            name: tag.name,
            // The platform sends the ids as numbers or as texts.
            users_associations: tag.members.map((member, k) => ({ user_profile_id: (regular + k) % 2 === 0 ? member : String(member) })),
          },
          partner: partners.map((partner, k) => ({ partner, labels: k === 0 ? [{ label: FORMAT_LABELS.conference }] : [] })),
          schedule_speaker_event: speakers.map((speaker, k) => ({ schedule_speaker: speaker, labels: k === 0 ? [{ label: themes[0] }] : [] })),
          description_title: 'À propos de cette session',
          description: description(topic, regular),
        });
        // Must come after the add call, because each choice above and the description use the
        // current number.
        regular += 1;
      }
    }
  }
  // Fixed-width times sort correctly as text, and equal starts fall back to the id, which keeps
  // room order within a slot. Ids are already given by now, so sorting never changes them.
  sessions.sort((a, b) => (a.start_datetime === b.start_datetime ? a.id - b.id : a.start_datetime < b.start_datetime ? -1 : 1));
  return { rooms, labels, days, sessions, tab_index: shape.tabIndex, favoritesTabId: shape.base + 19 };
}

/**
 * Both dates are plain "YYYY-MM-DD" and both are included. The id selects the shape and also forms
 * the base of all the ids.
 */
export interface EventDates {
  id: number;
  start_date: string;
  end_date: string;
}

/** The programmes: the organisation's, and one per event of the given list. */
export function seedProgrammes(events: readonly EventDates[]): { organisation: StandinProgramme; events: Map<number, StandinProgramme> } {
  // One banner object serves the plenaries of all events; null stands in when the advertising seed
  // has none.
  const banner = seedAdvertising().integrated_banner_programme?.[0] ?? null;
  // Themes are chosen by position in THEME_LABELS: event 43 uses labels 312 to 314, event 44 uses
  // 314 and 316. Inserting a theme in the middle of that table would change these choices.
  const shapes: Record<number, Omit<ProgrammeShape, 'base' | 'dates'>> = {
    42: { roomNames: FORUM_ROOMS, slots: 8, themes: THEME_LABELS, tabIndex: 1, exhibition: 'Exposition : les machines de demain' },
    43: { roomNames: ['Auditorium', 'Salle Vilaine', 'Salle Ille', 'Salle des Lices'], slots: 5, themes: THEME_LABELS.slice(1, 4), tabIndex: 0 },
    44: { roomNames: ['Hall des employeurs', 'Salle Ponant', 'Salle Levant'], slots: 5, themes: [THEME_LABELS[3], THEME_LABELS[5]], tabIndex: 0 },
  };
  const programmes = new Map<number, StandinProgramme>();
  for (const event of events) {
    // An event id without a shape still gets a small programme: two rooms, three slots and the
    // first two themes. An id given twice keeps the later programme, as the map holds one per id.
    const shape = shapes[event.id] ?? { roomNames: ['Salle principale', 'Salle annexe'], slots: 3, themes: THEME_LABELS.slice(0, 2), tabIndex: 0 };
    programmes.set(event.id, buildProgramme({ ...shape, base: event.id * 100, dates: datesBetween(event.start_date, event.end_date) }, banner));
  }
  // The two dates are written out because datesBetween would return all 29 days from one to the
  // other. Each date has a welcome and three slots in two rooms, so the ids run from 10001 to
  // 10014.
  const organisation = buildProgramme(
    {
      base: 1000,
      dates: ['2027-01-21', '2027-02-18'],
      roomNames: ["Maison de l'Estuaire", 'Salle du Conseil'],
      slots: 3,
      themes: THEME_LABELS.slice(0, 3),
      tabIndex: 0,
    },
    null,
  );
  return { organisation, events: programmes };
}
