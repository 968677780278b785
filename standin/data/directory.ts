/**
 * The generated part of the directory: about 400 members of the organisation beyond the seeded
 * people, 250 of whom (with the seeded ones) attend event 42. French names, some with a small
 * particle ("de", "du", "van") or an accent first, so that the letter sections meet capitals,
 * small letters and accented letters; a few have no last name at all. Deterministic.
 */
import { imagePath } from './images';

export interface DirectoryPersonSeed {
  id: number;
  first_name: string;
  last_name: string;
  title: string;
  organisation: string;
  address: string;
  bio: string;
  picture: string;
  private: boolean;
  terms: boolean;
}

const FIRST_NAMES = [
  'Adèle',
  'Alexandre',
  'Alice',
  'Amélie',
  'Antoine',
  'Aurélien',
  'Baptiste',
  'Bérénice',
  'Céline',
  'Charlotte',
  'Clément',
  'Damien',
  'Élodie',
  'Émile',
  'Estelle',
  'Fabien',
  'Gaëlle',
  'Guillaume',
  'Hélène',
  'Isabelle',
  'Jérôme',
  'Joanne',
  'Julie',
  'Karim',
  'Laure',
  'Loïc',
  'Maëlle',
  'Mathieu',
  'Nathalie',
  'Noémie',
  'Olivier',
  'Pauline',
  'Quentin',
  'Raphaël',
  'Sébastien',
  'Solène',
  'Thérèse',
  'Valentin',
  'Yasmine',
  'Zoé',
];

const LAST_NAMES = [
  'Arnaud',
  'Aubert',
  'Barbier',
  'Blanchard',
  'Bouvier',
  'Caron',
  'Chevalier',
  'Colin',
  'Dupuis',
  'Fabre',
  'Fontaine',
  'Gauthier',
  'Girard',
  'Guérin',
  'Hamon',
  'Jacquet',
  'Joly',
  'Lacroix',
  'Lambert',
  'Le Gall',
  'Lemaire',
  'Marchand',
  'Mercier',
  'Meunier',
  'Noël',
  'Olivier',
  'Perrin',
  'Picard',
  'Renaud',
  'Riviere',
  'Roche',
  'Roussel',
  'Schmitt',
  'Tessier',
  'Vasseur',
  'Vidal',
  'Weber',
  'Yvon',
  'Zimmer',
  // Small particles and accents first: sections "d", "v", "É", "À", "Œ".
  'de Villiers',
  'du Bellay',
  'de La Tour',
  'van Dongen',
  'Éluard',
  'Étienne',
  'Àlvarez',
  'Œillet',
];

const ORGANISATIONS = [
  'Annecy Mobilités',
  'Atelier des Deux Rives',
  'Bocage Énergies',
  'Coopérative du Marais',
  'Fablab de la Loire',
  'Mairie de Rezé',
  'Ressourcerie Nantaise',
  'Les Ponts Numériques',
  'Sillon Solidaire',
  'Université de Nantes',
  'Port de Saint-Nazaire',
  'Chantiers de l’Atlantique',
  '',
];

const TITLES = ['Chargée de mission', 'Directeur technique', 'Cheffe de projet', 'Ingénieur', 'Consultante', 'Étudiant', 'Responsable RSE'];

export const DIRECTORY_SIZE = 400;
export const FIRST_GENERATED_ID = 2001;

/** The generated members, ids from 2001. */
export function directoryPeople(): DirectoryPersonSeed[] {
  return Array.from({ length: DIRECTORY_SIZE }, (_, index) => {
    const first = FIRST_NAMES[index % FIRST_NAMES.length];
    // Every 97th has no last name: the platform then sends an empty sortable text.
    const last = index % 97 === 13 ? '' : LAST_NAMES[(index * 7) % LAST_NAMES.length];
    const organisation = ORGANISATIONS[(index * 3) % ORGANISATIONS.length];
    return {
      id: FIRST_GENERATED_ID + index,
      first_name: first,
      last_name: last,
      title: TITLES[index % TITLES.length],
      organisation,
      address: index % 4 === 0 ? `${1 + (index % 60)} rue de la Loire, 44000 Nantes` : '',
      bio: index % 5 === 0 ? `<p>${first} travaille sur les projets de <strong>${organisation || 'son territoire'}</strong>.</p>` : '',
      picture: index % 3 === 0 ? imagePath(index % 2 ? 'avatarSea' : 'avatarSun') : '',
      private: index % 11 === 5,
      terms: index % 13 !== 7,
    };
  });
}

/** The generated members who attend event 42: five in eight of them, 250 in all. */
export function forumAttendees(): number[] {
  return directoryPeople()
    .filter((_, index) => index % 8 < 5)
    .map((person) => person.id);
}
