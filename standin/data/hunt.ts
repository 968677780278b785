/** Seed of the scavenger hunt: missions of objects found by scanning the QR code of a kiosk. */
import { imagePath } from './images';

export interface HuntObjectSeed {
  id: number;
  name: string;
  subtitle: string;
  image: string;
  /** The text of the kiosk's QR code. */
  code: string;
  /** The exhibitor that the object opens. */
  exhibitor: number | null;
  /** The kiosk's answer to a scan that marks the object: a JSON record, or an empty body. */
  answer?: 'empty';
}

export interface HuntMissionSeed {
  id: number;
  name: string;
  score_to_achieve: number;
  objects: HuntObjectSeed[];
}

export const HUNT_MISSIONS: HuntMissionSeed[] = [
  {
    id: 1,
    name: 'Les métiers de la mer',
    score_to_achieve: 3,
    objects: [
      {
        id: 11,
        name: 'La maquette du chalutier',
        subtitle: 'Stand des Chantiers Navals',
        image: imagePath('bannerMareeHaute'),
        code: 'QF-CHASSE-MER-11',
        exhibitor: 201,
      },
      {
        id: 12,
        name: 'Le simulateur de pont',
        subtitle: 'Lycée maritime de Saint-Nazaire',
        image: imagePath('bannerGazette'),
        code: 'QF-CHASSE-MER-12',
        exhibitor: 205,
      },
      // In the hall's entrance, at no exhibitor's stand.
      { id: 13, name: 'La bouée connectée', subtitle: '', image: imagePath('bannerBoisJoli'), code: 'QF-CHASSE-MER-13', exhibitor: null },
    ],
  },
  {
    id: 2,
    name: 'Énergies nouvelles',
    score_to_achieve: 2,
    objects: [
      { id: 21, name: 'La pile à hydrogène', subtitle: 'Hydrogène Ouest', image: imagePath('bannerBocage'), code: 'QF-CHASSE-ENERGIE-21', exhibitor: 209 },
      {
        id: 22,
        name: 'La chaudière à granulés',
        subtitle: 'Énergies du Bocage',
        image: imagePath('bannerBocage'),
        code: 'QF-CHASSE-ENERGIE-22',
        exhibitor: 203,
      },
    ],
  },
  {
    id: 3,
    name: 'Fabriquer et se déplacer',
    score_to_achieve: 2,
    objects: [
      {
        id: 31,
        name: 'Le bras robotisé',
        subtitle: 'Robotique Atlantique',
        image: imagePath('organisationLogo'),
        code: 'QF-CHASSE-ATELIER-31',
        exhibitor: 202,
      },
      // This kiosk answers an accepted scan with an empty body.
      {
        id: 32,
        name: 'Le vélo cargo',
        subtitle: 'Vélo-École de l’Erdre',
        image: imagePath('organisationLogo'),
        code: 'QF-CHASSE-ATELIER-32',
        exhibitor: 208,
        answer: 'empty',
      },
    ],
  },
];

/** Objects each person has found already. */
export const FOUND_OBJECTS: Record<number, number[]> = {
  1001: [11, 21, 22],
  1005: [11, 12, 13, 21, 22],
  1006: [12],
  1003: [11, 21],
};

const FIRST_NAMES = ['Anne', 'Bruno', 'Chloé', 'David', 'Élise', 'Fabien', 'Gaëlle', 'Hugo', 'Inès', 'Jules', 'Katell', 'Loïc'];
const LAST_NAMES = ['Le Bihan', 'Guérin', 'Pichon', 'Tanguy', 'Morvan'];
const TOWNS = ['Nantes', 'Saint-Nazaire', 'Vannes', 'Rezé', 'Pornic'];

/** Players of other kiosk visitors, who hold no account here: with the accounts' own, sixty rows. */
export const OTHER_PLAYERS: { id: number; name: string; subtitle: string; score: number }[] = Array.from({ length: 60 }, (_, index) => ({
  id: 9001 + index,
  name: `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length]}`,
  subtitle: TOWNS[index % TOWNS.length],
  // From 6 down to 1 point, ten players each.
  score: 6 - Math.floor(index / 10),
}));

/** The leaderboard's length, and the place after which the second separator comes. */
export const LEADERBOARD_LENGTH = 60;
export const TOP_LENGTH = 50;
