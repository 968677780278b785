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
      { id: 12, name: 'Le simulateur de pont', subtitle: 'Lycée maritime', image: imagePath('bannerGazette'), code: 'QF-CHASSE-MER-12', exhibitor: 205 },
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
];

/** Objects each person has found already. */
export const FOUND_OBJECTS: Record<number, number[]> = {
  1001: [11, 21, 22],
  1005: [11, 12, 13, 21, 22],
  1006: [12],
  1003: [11, 21],
};
