/**
 * Seeded notifications of the stand-in, in French. Creation times are given as hours before the
 * seeding, so the list always reads "il y a 2 heures", "il y a un jour" ...
 */
export interface NotificationSeed {
  notification_id: number;
  title: string;
  content: string;
  hoursAgo: number;
  read: boolean;
  action?: { action: string; params: Record<string, unknown> };
}

export interface StandinNotification {
  notification_id: number;
  title: string;
  content: string;
  /** "YYYY-MM-DD HH:mm:ss", the server's local time. */
  createTime: string;
  read: boolean;
  action?: { action: string; params: Record<string, unknown> };
}

export const NOTIFICATION_SEEDS: NotificationSeed[] = [
  {
    notification_id: 101,
    title: 'Ouverture des portes',
    content: "L'accueil du Forum de l'innovation locale ouvre à 8 h 30, Halle des Machines.",
    hoursAgo: 2,
    read: false,
    action: { action: 'News', params: { id: 12, customHeaderText: "Horaires d'ouverture" } },
  },
  {
    notification_id: 102,
    title: 'Atelier déplacé',
    content: "L'atelier « Circuits courts et restauration collective » a lieu en salle Loire.",
    hoursAgo: 26,
    read: false,
    action: { action: 'Conference', params: { eventID: 42004, customHeaderText: 'Table ronde : Circuits courts et restauration collective' } },
  },
  {
    notification_id: 103,
    title: 'Nouveau partenaire',
    content: "Découvrez l'Atelier Bois-Joli, partenaire de l'édition 2027.",
    hoursAgo: 72,
    read: true,
    action: { action: 'Partner', params: { id: 7 } },
  },
  {
    notification_id: 104,
    title: 'Bienvenue !',
    content: "Merci d'avoir rejoint les Rencontres de l'Estuaire. Complétez votre profil pour être visible des autres participants.",
    hoursAgo: 240,
    read: true,
  },
];

const pad = (value: number) => String(value).padStart(2, '0');

/** A time in the server's form, in the local time zone. */
export function serverTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function seedNotifications(now: Date = new Date()): StandinNotification[] {
  return NOTIFICATION_SEEDS.map(({ hoursAgo, ...seed }) => ({
    ...structuredClone(seed),
    createTime: serverTime(new Date(now.getTime() - hoursAgo * 3_600_000)),
  }));
}
