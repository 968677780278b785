/*
 * Builds the data set the server works on: hand-written people and generated directory members
 * become profiles, then users, and are joined by an organisation, events, terms and translations.
 * seedState does this from start to end on each call, passing both kinds of people through the
 * same seed shape and profileOf. Favourites are linked once the profiles exist, because each holds
 * a summary of another person. The result is a plain mutable object, and the two find functions
 * return its live users, so a change made through them lasts until the data is seeded again.
 */
import { accountSettings, type AccountKey } from './accounts';
import { directoryPeople, type DirectoryPersonSeed } from './data/directory';
import { imagePath } from './data/images';
import { translations, type TranslationTables } from './data/translations';

/**
 * The stand-in's data, seeded in French. Picture links are kept as paths from the server's origin
 * ("/static/images/..."); the server turns every such text into a full link when it answers.
 */

export interface PrivacySettingsType {
  id: number;
  name: 'public' | 'private';
}

/**
 * Describes a profile field once; the people who fill it in point to the same definition.
 */
export interface AttributeDefinition {
  id: number;
  field_name: string;
  editable_by_user: boolean;
  display_order: number;
}

/**
 * `attribute_id` repeats `attribute.id`, so code that changes one has to change the other.
 */
export interface UserAttributeValue {
  id: number;
  attribute_id: number;
  value: string;
  attribute: AttributeDefinition;
}

/**
 * A copy of a few profile fields taken at one moment: a later change to the person's name or
 * picture does not reach summaries already made.
 */
export interface ParticipantSummary {
  id: number;
  full_name: string;
  organisation: string;
  profile_image_thumbnail: string;
  terms_of_use_accepted: boolean;
  privacy_settings_type: PrivacySettingsType;
  sortable_value: string;
}

/**
 * In the seeded data the first id is the profile id of the favourite person, for example 1005, and
 * equals the id inside the summary.
 */
export interface ParticipantFavorite {
  user_profile_favorite_id: number;
  user_profile_favorite: ParticipantSummary;
}

/**
 * Text fields use '' for "not given" instead of null, including the picture path. `organisation`
 * is free text and has no link to the Organisation record.
 */
export interface UserProfile {
  id: number;
  email: string;
  terms_of_use_accepted: boolean;
  force_reset_password: boolean;
  first_name: string;
  last_name: string;
  full_name: string;
  title: string;
  organisation: string;
  address: string;
  bio: string;
  profile_image_path: string;
  twitter_user_name: string;
  facebook_user_name: string;
  linkedin_user_name: string;
  attributes: UserAttributeValue[];
  privacy_settings_type: PrivacySettingsType;
  qrCode: string;
  participant_favorite: ParticipantFavorite[];
}

/**
 * `id` and `email` repeat those of `profile`. findUserByEmail reads the copy held here, so
 * changing profile.email alone does not change the address a user is found by.
 */
export interface StandinUser {
  id: number;
  /**
   * Null for people who have no entry among the accounts; they still appear as users and can be
   * looked up.
   */
  account: AccountKey | null;
  email: string;
  password: string;
  profile: UserProfile;
  /**
   * Each user gets an array of their own, so a test can take a permission from one person without
   * touching the others.
   */
  permissions: string[];
  /** Last id sent to set-push-id/ (null until one was sent; an empty text counts as sent). */
  pushId: string | null;
  /** Last language sent to user_lang. */
  lang: string;
}

export interface Organisation {
  id: number;
  name: string;
  description: string;
  logo: string;
  website: string;
}

export interface StandinEvent {
  id: number;
  name: string;
  description: string;
  location: string;
  address: string;
  /**
   * A calendar day as YYYY-MM-DD without a time. A one-day event has the same start and end, as
   * event 44 does.
   */
  start_date: string;
  end_date: string;
  image: string;
}

export interface StandinState {
  /** Answer of getVersion; tests change it to force an update or the event mode. */
  version: { mode: 'organisation' | 'event'; current_version: string; default_event_id?: number | null };
  organisation: Organisation;
  events: StandinEvent[];
  /**
   * Hand-written people come first and directory members after them. The find functions scan in
   * this order and stop at the first match.
   */
  users: StandinUser[];
  /** Sign-in tokens handed out by auth, to the id of their user. */
  tokens: Map<string, number>;
  terms: string;
  /**
   * A deep copy of the module's tables, so editing a text here does not leak into the next
   * seeding.
   */
  translations: TranslationTables;
}

/** Every permission key the app tests. */
export const ALL_PERMISSIONS = [
  'can_view_menu_programme',
  'can_view_menu_speakers',
  'can_view_menu_exhibitors',
  'can_view_menu_faqs',
  'can_view_menu_newsindex',
  'can_view_menu_documents',
  'can_view_menu_contactus',
  'can_view_menu_roomplan',
  'can_view_menu_participants',
  'can_view_menu_messages',
  'can_view_menu_usernotes',
  'can_view_menu_globalreactionfeed',
  'can_view_reaction_feeds',
  'can_view_menu_forum',
  'can_view_menu_scavengerhunt',
  'can_view_menu_survey',
  'can_view_menu_notifications',
  'can_edit_profile',
] as const;

/**
 * Profiles hold references to these two objects. To change one person's setting, assign a
 * different object; editing `id` or `name` in place would show in every profile that refers to it.
 */
const PUBLIC: PrivacySettingsType = { id: 1, name: 'public' };
const PRIVATE: PrivacySettingsType = { id: 2, name: 'private' };

/**
 * The same holds for the three definitions: values refer to them directly. The badge number is the
 * one field marked as not editable by the user.
 */
const ATTRIBUTE_SECTOR: AttributeDefinition = { id: 11, field_name: "Secteur d'activité", editable_by_user: true, display_order: 1 };
const ATTRIBUTE_LANGUAGES: AttributeDefinition = { id: 12, field_name: 'Langues parlées', editable_by_user: true, display_order: 2 };
const ATTRIBUTE_BADGE: AttributeDefinition = { id: 13, field_name: 'Numéro de badge', editable_by_user: false, display_order: 3 };

/** The attribute definitions of the platform, in their order. */
export const ATTRIBUTE_DEFINITIONS: readonly AttributeDefinition[] = [ATTRIBUTE_SECTOR, ATTRIBUTE_LANGUAGES, ATTRIBUTE_BADGE];

/**
 * One string assembled when the module loads; strings cannot be altered, so each seeded state can
 * use it directly.
 */
const TERMS_HTML =
  "<h1>Conditions d'utilisation</h1>" +
  "<p>Bienvenue dans l'application des Rencontres de l'Estuaire. En l'utilisant, vous acceptez les conditions ci-dessous.</p>" +
  '<h2>1. Votre compte</h2>' +
  "<p>Votre compte est personnel. Gardez votre mot de passe pour vous et prévenez les organisateurs si vous pensez qu'il a été utilisé par quelqu'un d'autre.</p>" +
  '<h2>2. Vos données</h2>' +
  '<p>Les informations de votre profil sont visibles des autres participants selon le réglage de confidentialité que vous choisissez. Vous pouvez les modifier à tout moment depuis votre profil.</p>' +
  '<h2>3. Bonne conduite</h2>' +
  '<p>Les messages, réactions et publications du forum doivent rester courtois. Les organisateurs peuvent retirer tout contenu contraire à ces règles.</p>';

/**
 * The thumbnail is the full picture path, as the seed has no smaller version. The caller chooses
 * the sort text; seedState passes the last name.
 */
function summary(profile: UserProfile, sortable: string): ParticipantSummary {
  return {
    id: profile.id,
    full_name: profile.full_name,
    organisation: profile.organisation,
    profile_image_thumbnail: profile.profile_image_path,
    terms_of_use_accepted: profile.terms_of_use_accepted,
    privacy_settings_type: profile.privacy_settings_type,
    sortable_value: sortable,
  };
}

/**
 * The short form in which people are written down. profileOf maps `terms` to
 * terms_of_use_accepted, `reset` to force_reset_password and `picture` to the image path.
 */
interface PersonSeed {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  title: string;
  organisation: string;
  address: string;
  bio: string;
  picture: string;
  privacy: PrivacySettingsType;
  terms: boolean;
  reset: boolean;
  social?: { twitter?: string; facebook?: string; linkedin?: string };
  /**
   * The order of the pairs counts, because a pair's position becomes part of the id of its value.
   */
  attributes?: [AttributeDefinition, string][];
}

/**
 * Expands a seed into a full profile without changing the seed. Value ids are the person's id
 * times ten plus the position: person 1001 with three attributes gets 10010, 10011 and 10012. That
 * leaves room for ten per person, as an eleventh would be 10020, the first id of person 1002.
 * Trimming the full name avoids a trailing space when there is no last name. Favourites start
 * empty because they need the other profiles to exist.
 */
function profileOf(seed: PersonSeed): UserProfile {
  return {
    id: seed.id,
    email: seed.email,
    terms_of_use_accepted: seed.terms,
    force_reset_password: seed.reset,
    first_name: seed.first_name,
    last_name: seed.last_name,
    full_name: `${seed.first_name} ${seed.last_name}`.trim(),
    title: seed.title,
    organisation: seed.organisation,
    address: seed.address,
    bio: seed.bio,
    profile_image_path: seed.picture,
    twitter_user_name: seed.social?.twitter ?? '',
    facebook_user_name: seed.social?.facebook ?? '',
    linkedin_user_name: seed.social?.linkedin ?? '',
    attributes: (seed.attributes ?? []).map(([attribute, value], index) => ({
      id: seed.id * 10 + index,
      attribute_id: attribute.id,
      value,
      attribute,
    })),
    privacy_settings_type: seed.privacy,
    qrCode: `QF-PROFIL-${seed.id}`,
    participant_favorite: [],
  };
}

/**
 * The first four people cover the four combinations of accepted terms and forced password reset:
 * yes/no, no/no, yes/yes and no/yes. Ids must stay distinct, also from those of the directory.
 * seedState names 1001, 1003, 1005 and 1006 directly, so removing one of them makes seeding fail.
 */
const PEOPLE: PersonSeed[] = [
  {
    id: 1001,
    email: 'camille.durand@quillfen.test',
    first_name: 'Camille',
    last_name: 'Durand',
    title: 'Responsable des partenariats',
    organisation: 'Atelier Bois-Joli',
    address: '12 quai des Tanneurs, 44000 Nantes',
    bio: '<p>Passionnée de <strong>design durable</strong>, je coordonne les partenariats entre ateliers locaux et collectivités.</p>',
    picture: '',
    privacy: PUBLIC,
    terms: true,
    reset: false,
    social: { twitter: 'camille_boisjoli', linkedin: 'camille-durand-boisjoli' },
    attributes: [
      [ATTRIBUTE_SECTOR, 'Artisanat et design'],
      [ATTRIBUTE_LANGUAGES, 'Français, anglais'],
      [ATTRIBUTE_BADGE, 'B-0427'],
    ],
  },
  {
    id: 1002,
    email: 'lea.martin@quillfen.test',
    first_name: 'Léa',
    last_name: 'Martin',
    title: 'Chargée de mission',
    organisation: 'Coopérative Marée Haute',
    address: '3 rue du Port, 56100 Lorient',
    bio: '<p>Nouvelle venue dans le réseau.</p>',
    picture: imagePath('avatarSea'),
    privacy: PUBLIC,
    terms: false,
    reset: false,
    attributes: [[ATTRIBUTE_SECTOR, 'Économie sociale et solidaire']],
  },
  {
    id: 1003,
    email: 'hugo.bernard@quillfen.test',
    first_name: 'Hugo',
    last_name: 'Bernard',
    title: 'Ingénieur logiciel',
    organisation: 'Les Ponts Numériques',
    address: '8 avenue des Lilas, 35000 Rennes',
    bio: '<p>Je construis des outils pour les associations.</p>',
    picture: imagePath('avatarSun'),
    privacy: PRIVATE,
    terms: true,
    reset: true,
    social: { facebook: 'hugo.ponts' },
  },
  {
    id: 1004,
    email: 'ines.petit@quillfen.test',
    first_name: 'Inès',
    last_name: 'Petit',
    title: 'Étudiante',
    organisation: '',
    address: '',
    bio: '',
    picture: '',
    privacy: PUBLIC,
    terms: false,
    reset: true,
  },
  // People of the directory who have no sign-in pair.
  {
    id: 1005,
    email: 'yanis.moreau@quillfen.test',
    first_name: 'Yanis',
    last_name: 'Moreau',
    title: 'Directeur technique',
    organisation: 'Énergies du Bocage',
    address: '27 route de Clisson, 44200 Nantes',
    bio: '<p>Vingt ans dans les réseaux de chaleur.</p>',
    picture: imagePath('avatarSun'),
    privacy: PUBLIC,
    terms: true,
    reset: false,
    social: { linkedin: 'yanis-moreau-bocage' },
    attributes: [[ATTRIBUTE_SECTOR, 'Énergie']],
  },
  {
    id: 1006,
    email: 'sarah.lefebvre@quillfen.test',
    first_name: 'Sarah',
    last_name: 'Lefebvre',
    title: 'Journaliste',
    organisation: "La Gazette de l'Estuaire",
    address: '',
    bio: '<p>Je couvre la vie économique de la région.</p>',
    picture: imagePath('avatarSea'),
    privacy: PUBLIC,
    terms: true,
    reset: false,
  },
  {
    id: 1007,
    email: 'antoine.roux@quillfen.test',
    first_name: 'Antoine',
    last_name: 'Roux',
    title: 'Consultant',
    organisation: 'Roux & Associés',
    address: '',
    bio: '',
    picture: '',
    privacy: PRIVATE,
    terms: false,
    reset: false,
  },
];

/** A generated member of the directory, who has no sign-in pair. */
function directorySeed(person: DirectoryPersonSeed): PersonSeed {
  // `private` is renamed because it is a reserved word in strict code and cannot name a variable.
  const { private: hidden, terms, ...rest } = person;
  // NFD splits an accented letter into its base letter and a mark, and the replace then drops
  // marks, spaces, digits and hyphens. First name "Zoé", last name "Le Goff" and id 2001 give
  // "zoe.legoff", and the address starts "zoe.legoff.2001". The id keeps two people of the same
  // name apart.
  const handle = `${person.first_name}.${person.last_name || person.id}`
    .normalize('NFD')
    .replace(/[^A-Za-z.]/g, '')
    .toLowerCase();
  // The remaining fields pass through unchanged. `reset` is false for all generated members, and
  // as they set no `social` here, profileOf fills missing names with ''.
  return { ...rest, email: `${handle}.${person.id}@quillfen.test`, privacy: hidden ? PRIVATE : PUBLIC, terms, reset: false };
}

/** Builds a fresh copy of the seeded data (nothing is shared between two calls). */
export function seedState(): StandinState {
  // Read again on each seeding, and used below to give users their account key and password.
  const accounts = accountSettings();
  const profiles = [...PEOPLE, ...directoryPeople().map(directorySeed)].map(profileOf);
  // An index for linking favourites. With a duplicate id the map would keep the later profile
  // while findUserById returns the earlier user, which is why ids must be distinct.
  const byId = new Map(profiles.map((profile) => [profile.id, profile]));
  // Throws on an unknown id, so a wrong favourite stops the seeding at once instead of surfacing
  // later as an incomplete answer.
  const favourite = (id: number): ParticipantFavorite => {
    const profile = byId.get(id);
    if (!profile) throw new Error(`no seeded person ${id}`);
    return { user_profile_favorite_id: id, user_profile_favorite: summary(profile, profile.last_name) };
  };
  // Must come after the profiles are built and indexed. It changes the profile objects themselves,
  // the same ones the users below receive, so the links need no further copying. Favourites go one
  // way: 1003 has 1001, but not the reverse.
  byId.get(1001)!.participant_favorite = [favourite(1005), favourite(1006)];
  byId.get(1003)!.participant_favorite = [favourite(1001)];

  const users: StandinUser[] = profiles.map((profile) => {
    // Matched on userId, not on the address. If two accounts named the same person, the first
    // would be used.
    const account = accounts.find((candidate) => candidate.userId === profile.id);
    return {
      id: profile.id,
      account: account?.key ?? null,
      email: profile.email,
      // People without a sign-in pair cannot sign in: no password matches the empty one.
      password: account?.password ?? '',
      profile,
      permissions: [...ALL_PERMISSIONS],
      pushId: null,
      lang: 'fr',
    };
  });

  // The literals below are created anew on each call. Tokens start empty, so after a reseed
  // earlier sign-ins are no longer recognised. `version` leaves out default_event_id, which a test
  // can add when it switches to the event mode.
  return {
    version: { mode: 'organisation', current_version: '1.0.0' },
    organisation: {
      id: 1,
      name: "Rencontres de l'Estuaire",
      description:
        "Réseau d'entreprises, d'associations et de collectivités des bords de Loire, qui organise chaque année ses rencontres professionnelles.",
      logo: imagePath('organisationLogo'),
      website: 'https://rencontres-estuaire.quillfen.test',
    },
    events: [
      {
        id: 42,
        name: "Forum de l'innovation locale 2027",
        description: "Trois jours d'ateliers et de conférences autour des initiatives nées sur le territoire.",
        location: 'Halle des Machines',
        address: '5 boulevard Léon-Bureau, 44200 Nantes',
        start_date: '2027-03-18',
        end_date: '2027-03-20',
        image: imagePath('eventBanner'),
      },
      {
        id: 43,
        name: 'Journées du numérique responsable',
        description: 'Sobriété, accessibilité et logiciels libres pour les structures de toutes tailles.',
        location: 'Centre des congrès de la Cité',
        address: '1 place de la Cité, 35000 Rennes',
        start_date: '2027-06-09',
        end_date: '2027-06-11',
        image: imagePath('eventBanner'),
      },
      {
        id: 44,
        name: 'Salon des métiers de la mer',
        description: 'Rencontres entre employeurs du littoral, écoles et candidats.',
        location: 'Base des sous-marins',
        address: '12 avenue de la Forme-Écluse, 44600 Saint-Nazaire',
        start_date: '2027-10-14',
        end_date: '2027-10-14',
        image: imagePath('eventBanner'),
      },
    ],
    users,
    tokens: new Map(),
    terms: TERMS_HTML,
    translations: structuredClone(translations),
  };
}

export function findUserByEmail(state: StandinState, email: string): StandinUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

/**
 * Compares strictly with a number, so an id taken from a path or query has to be converted first:
 * the text "1001" finds nobody. tokenUser relies on the undefined result to treat a token without
 * a user as not signed in.
 */
export function findUserById(state: StandinState, id: number): StandinUser | undefined {
  return state.users.find((user) => user.id === id);
}
