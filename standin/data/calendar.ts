import type { StandinEvent } from '../state';
import { imagePath } from './images';
import { FORMAT_LABELS, THEME_LABELS, type StandinLabel } from './programme';

/**
 * The organisation's calendar, in French: the events of the seeded state (which the app can enter)
 * and a few earlier editions that have taken place already. Upcoming and past are decided by the
 * date of the request.
 */

export interface StandinCalendarEvent {
  id: number;
  name: string;
  /** "YYYY-MM-DD". */
  start_date: string;
  end_date: string;
  /** "HH:mm" of the opening. */
  opening: string;
  location: string;
  city: string;
  image: string;
  /** Absent on events the organisation has not tagged. */
  labels?: StandinLabel[];
  not_clickable: boolean;
  has_access: boolean;
  /** HTML, with the Windows line breaks the platform stores. */
  short_description: string;
}

const theme = (id: number): StandinLabel => {
  const found = THEME_LABELS.find((entry) => entry.id === id);
  if (!found) throw new Error(`no theme label ${id}`);
  return found;
};

/** Labels and texts of the events of the seeded state, by id. */
const SEEDED_DETAILS: Record<number, Pick<StandinCalendarEvent, 'labels' | 'opening' | 'city' | 'short_description'>> = {
  42: {
    opening: '09:00',
    city: 'Nantes',
    labels: [FORMAT_LABELS.conference, theme(311), theme(312)],
    short_description:
      "<p>Trois jours pour découvrir les <strong>initiatives nées sur le territoire</strong> :\r\nconférences, ateliers pratiques et tables rondes.</p>\r\n<ul>\r\n<li>Plus de 300 sessions</li>\r\n<li>Douze salles dans la Halle des Machines</li>\r\n<li>Une exposition permanente</li>\r\n</ul>\r\n<p>Entrée sur inscription.\nLe programme détaillé est disponible dans l'application.</p>",
  },
  43: {
    opening: '09:30',
    city: 'Rennes',
    labels: [FORMAT_LABELS.atelier, theme(312)],
    short_description:
      '<p>Sobriété, accessibilité et logiciels libres :\r\ntrois journées de retours d’expérience pour les associations,\r\nles collectivités et les entreprises.</p>\r\n<p>Ateliers en petits groupes, <em>sur inscription</em>.</p>',
  },
  44: {
    opening: '10:00',
    city: 'Saint-Nazaire',
    labels: [theme(316), theme(314)],
    short_description:
      '<p>Une journée de rencontres entre les employeurs du littoral,\r\nles écoles et les candidats.</p>\r\n<p>Apportez votre CV : des entretiens sont possibles sur place.</p>',
  },
};

/** Earlier events of the organisation; they cannot be entered any more. */
const PAST_EVENTS: StandinCalendarEvent[] = [
  {
    id: 38,
    name: "Forum de l'innovation locale 2026",
    start_date: '2026-03-19',
    end_date: '2026-03-21',
    opening: '09:00',
    location: 'Halle des Machines',
    city: 'Nantes',
    image: imagePath('eventBanner'),
    labels: [FORMAT_LABELS.conference, theme(311)],
    not_clickable: false,
    has_access: false,
    short_description:
      "<p>L'édition 2026 a réuni <strong>2 400 participants</strong>\r\nautour de 260 sessions.</p>\r\n<p>Les vidéos des plénières sont en ligne.</p>",
  },
  {
    id: 39,
    name: 'Université d’été des tiers-lieux',
    start_date: '2026-07-02',
    end_date: '2026-07-03',
    opening: '09:30',
    location: 'La Fabrique du Sillon',
    city: 'Savenay',
    image: imagePath('eventBanner'),
    labels: [FORMAT_LABELS.atelier, theme(313)],
    not_clickable: false,
    has_access: false,
    short_description: '<p>Deux jours d’ateliers entre porteurs de projets de tiers-lieux ruraux.</p>',
  },
  {
    id: 40,
    name: 'Assemblée générale des adhérents',
    start_date: '2026-09-24',
    end_date: '2026-09-24',
    opening: '18:00',
    location: "Maison de l'Estuaire",
    city: 'Nantes',
    image: imagePath('eventBanner'),
    // Internal to the organisation: listed, but without a page.
    not_clickable: true,
    has_access: false,
    short_description: '',
  },
  {
    id: 41,
    name: 'Nuit du patrimoine industriel',
    start_date: '2026-09-25',
    end_date: '2026-09-25',
    opening: '19:00',
    location: 'Base des sous-marins',
    city: 'Saint-Nazaire',
    image: imagePath('eventBanner'),
    labels: [theme(315)],
    not_clickable: false,
    has_access: false,
    short_description: '<p>Visites nocturnes\r\net spectacle de lumière sur les anciennes écluses.</p>',
  },
];

/** Every event of the calendar: the seeded ones first, then the past editions. */
export function seedCalendar(events: readonly StandinEvent[]): StandinCalendarEvent[] {
  const seeded = events.map((event) => {
    const details = SEEDED_DETAILS[event.id] ?? { opening: '09:00', city: '', labels: [], short_description: `<p>${event.description}</p>` };
    return {
      id: event.id,
      name: event.name,
      start_date: event.start_date,
      end_date: event.end_date,
      location: event.location,
      image: event.image,
      not_clickable: false,
      has_access: true,
      ...structuredClone(details),
      short_description: details.short_description,
    };
  });
  return [...seeded, ...structuredClone(PAST_EVENTS)];
}

const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

/** The platform's section heading, as it writes it: "mars 2027" (the app capitalises it). */
export function monthTitle(date: string): string {
  const [year, month] = date.split('-').map(Number);
  return `${MONTHS[month - 1]} ${year}`;
}

/** "YYYY-MM-DD" of a moment, in the server's time. */
export function dayOf(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
