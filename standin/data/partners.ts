/*
 * Holds the partner and exhibitor tables and turns them into full records through two small
 * builders, partner and exhibitor. The seed functions pass table rows to these builders, which
 * fill missing links with empty strings and copy the category, so each call returns new records.
 * PARTNER_LISTS refers to the partners by id alone, so an id has to stay the same in seedPartners
 * and in those lists. Themes and formats are the label objects of the programme, picked by
 * position or key.
 */
import { BANNER_PARTNERS } from './advertising';
import { FORMAT_LABELS, THEME_LABELS, type StandinLabel } from './programme';
import { imagePath } from './images';

/**
 * Partners and exhibitors of the stand-in, in French. The partners 7 to 10 are those the seeded
 * banners and the programme's sessions name. The partner lists are the organisation's (no `Event`
 * header) and one per event; the exhibitors are one list, sent without the header.
 */

export interface StandinCategory {
  name: string;
  /** Left out of the record when absent: the app sorts those first. */
  z_index?: number | null;
  /**
   * Nothing is filtered here: partner 14 and exhibitor 209 are seeded under a category with false,
   * so whoever serves or shows the records has to look at this flag.
   */
  visible: boolean;
}

/**
 * Missing texts are empty strings, never null: partner 13 has only a Facebook link, so
 * linkedin_url and twitter_url are ''. The category is the one field that can be null, as for
 * partner 15.
 */
export interface StandinPartner {
  id: number;
  name: string;
  image_url: string;
  /**
   * Each label sits inside an object of its own, the same nesting the programme's sessions use. A
   * partner without labels has an empty list.
   */
  label: { label: StandinLabel }[];
  partner_category: StandinCategory | null;
  facebook_url: string;
  linkedin_url: string;
  twitter_url: string;
  description: string;
}

export interface StandinExhibitor {
  id: number;
  name: string;
  image_url: string;
  /**
   * Free text such as "Stand A1", or an empty string for an exhibitor without a stand, as for 207.
   */
  kiosk: string;
  exhibitor_category: StandinCategory | null;
  facebook_url: string;
  linkedin_url: string;
  twitter_url: string;
  description: string;
}

/**
 * The satisfies clause checks each entry against StandinCategory while keeping the exact keys, so
 * a misspelt category in seedPartners fails type checking. A missing rank is written as null here,
 * while EXHIBITOR_CATEGORIES leaves the key out, so readers have to accept both forms.
 */
const PARTNER_CATEGORIES = {
  principal: { name: 'Partenaires principaux', z_index: 30, visible: true },
  officiel: { name: 'Partenaires officiels', z_index: 20, visible: true },
  medias: { name: 'Partenaires médias', z_index: 10, visible: true },
  institution: { name: 'Soutiens institutionnels', z_index: null, visible: true },
  // Kept by the organiser for its own bookkeeping: never listed.
  fournisseurs: { name: 'Fournisseurs', z_index: 5, visible: false },
} satisfies Record<string, StandinCategory>;

/**
 * Adds the wrapper that the label lists expect around a bare label. The label object itself is not
 * copied, so it stays shared with the programme's tables.
 */
const chip = (label: StandinLabel) => ({ label });

/**
 * The links argument names only the addresses that exist; {} gives a record with three empty
 * links. The name and image arguments are both plain strings side by side, so swapping them would
 * still compile.
 */
function partner(
  id: number,
  name: string,
  image_url: string,
  category: StandinCategory | null,
  labels: StandinLabel[],
  links: Partial<Pick<StandinPartner, 'facebook_url' | 'linkedin_url' | 'twitter_url'>>,
  description: string,
): StandinPartner {
  // The && keeps a null category as null and otherwise copies it. Without the copy, partners 7 to
  // 10 and the others would share category objects with the table, and changing one record's
  // category would change its neighbours' too.
  return {
    id,
    name,
    image_url,
    label: labels.map(chip),
    partner_category: category && { ...category },
    facebook_url: links.facebook_url ?? '',
    linkedin_url: links.linkedin_url ?? '',
    twitter_url: links.twitter_url ?? '',
    description,
  };
}

/**
 * Builds a new array at each call, so callers can add, remove or edit records without touching a
 * later seeding. The nested label objects are the exception: they are shared and should be treated
 * as read-only.
 */
export function seedPartners(): StandinPartner[] {
  // Ids taken from BANNER_PARTNERS keep these records in step with the banners and the session
  // partners; the remaining ones are fixed numbers from 11. A partner added here appears in
  // PARTNER_LISTS only once its id is written there as well.
  return [
    partner(
      BANNER_PARTNERS.boisJoli,
      'Atelier Bois-Joli',
      imagePath('bannerBoisJoli'),
      PARTNER_CATEGORIES.principal,
      [THEME_LABELS[0], FORMAT_LABELS.atelier],
      { facebook_url: 'https://www.facebook.com/atelierboisjoli', linkedin_url: 'https://www.linkedin.com/company/atelier-bois-joli' },
      '<p>Menuiserie coopérative installée à Rezé depuis 1987, l’<strong>Atelier Bois-Joli</strong> fabrique le mobilier des rencontres à partir de bois local.</p><p>Ses compagnons animent les ateliers de réemploi du Forum.</p>',
    ),
    partner(
      BANNER_PARTNERS.mareeHaute,
      'Coopérative Marée Haute',
      imagePath('bannerMareeHaute'),
      PARTNER_CATEGORIES.officiel,
      [THEME_LABELS[2]],
      { linkedin_url: 'https://www.linkedin.com/company/cooperative-maree-haute', twitter_url: 'https://twitter.com/mareehaute' },
      '<p>Coopérative de pêcheurs et de mareyeurs de la côte de Jade.</p><ul><li>Vente directe sur les quais</li><li>Paniers de la mer livrés chaque vendredi</li></ul>',
    ),
    partner(
      BANNER_PARTNERS.bocage,
      'Énergies du Bocage',
      imagePath('bannerBocage'),
      PARTNER_CATEGORIES.principal,
      [THEME_LABELS[0], FORMAT_LABELS.conference],
      {
        facebook_url: 'https://www.facebook.com/energiesdubocage',
        linkedin_url: 'https://www.linkedin.com/company/energies-du-bocage',
        twitter_url: 'https://twitter.com/energiesbocage',
      },
      '<p>Société citoyenne de production d’énergie renouvelable : <strong>12 parcs</strong> photovoltaïques et éoliens financés par 3 400 habitants du bocage.</p>',
    ),
    partner(
      BANNER_PARTNERS.gazette,
      "La Gazette de l'Estuaire",
      '',
      PARTNER_CATEGORIES.medias,
      [],
      { twitter_url: 'https://twitter.com/gazette_estuaire' },
      '<p>Hebdomadaire d’information locale, partenaire média des Rencontres depuis leur première édition.</p>',
    ),
    partner(
      11,
      'Métropole des Deux Rives',
      imagePath('organisationLogo'),
      PARTNER_CATEGORIES.institution,
      [THEME_LABELS[3]],
      { facebook_url: 'https://www.facebook.com/metropole2rives' },
      '<p>La métropole soutient les Rencontres au titre de sa politique de développement économique et met à disposition la Halle des Machines.</p>',
    ),
    partner(
      12,
      'Banque Coopérative du Littoral',
      imagePath('organisationLogo'),
      PARTNER_CATEGORIES.officiel,
      [THEME_LABELS[2]],
      {},
      '<p>Banque mutualiste régionale, elle finance les projets des entreprises de l’économie sociale et solidaire.</p>',
    ),
    partner(
      13,
      'Radio Ponant',
      '',
      PARTNER_CATEGORIES.medias,
      [],
      { facebook_url: 'https://www.facebook.com/radioponant' },
      '<p>Radio associative diffusée de Lorient à Pornic, en direct du Forum chaque matin.</p>',
    ),
    partner(14, 'Imprimerie Lecomte', '', PARTNER_CATEGORIES.fournisseurs, [], {}, '<p>Impression des programmes et de la signalétique.</p>'),
    partner(15, 'Traiteur Les Quatre Saisons', '', null, [], {}, '<p>Pauses et déjeuners du Forum.</p>'),
  ];
}

/** The partner ids of each list: the organisation's, then each event's. */
export const PARTNER_LISTS: { organisation: number[]; events: Record<number, number[]> } = {
  organisation: [7, 8, 9, 10, 11, 12, 13, 14, 15],
  events: {
    42: [8, 7, 9, 10, 11, 12, 13, 14, 15],
    43: [9, 12, 13],
    44: [8, 10, 11],
  },
};

/**
 * The rank 0 of annule is a real value, unlike the absent rank of associations. Code that orders
 * by z_index has to test for null or undefined, since a plain truth test would treat both alike.
 */
const EXHIBITOR_CATEGORIES = {
  industrie: { name: 'Industrie et innovation', z_index: 3, visible: true },
  energie: { name: 'Énergie et environnement', z_index: 2, visible: true },
  formation: { name: 'Formation et emploi', z_index: 1, visible: true },
  associations: { name: 'Associations', visible: true },
  annule: { name: 'Désistements', z_index: 0, visible: false },
} satisfies Record<string, StandinCategory>;

/**
 * Follows the same rules as partner for links and category, but takes the kiosk third and the
 * image after the category. Exhibitors carry no labels.
 */
function exhibitor(
  id: number,
  name: string,
  kiosk: string,
  category: StandinCategory | null,
  image_url: string,
  links: Partial<Pick<StandinExhibitor, 'facebook_url' | 'linkedin_url' | 'twitter_url'>>,
  description: string,
): StandinExhibitor {
  return {
    id,
    name,
    image_url,
    kiosk,
    exhibitor_category: category && { ...category },
    facebook_url: links.facebook_url ?? '',
    linkedin_url: links.linkedin_url ?? '',
    twitter_url: links.twitter_url ?? '',
    description,
  };
}

/**
 * Returns new records at each call, like seedPartners. Exhibitors without an image of their own
 * share one logo path, except 206, whose empty image gives the case with no picture at all.
 */
export function seedExhibitors(): StandinExhibitor[] {
  const logo = imagePath('organisationLogo');
  return [
    exhibitor(
      201,
      'Chantiers Navals de l’Estuaire',
      'Stand A1',
      EXHIBITOR_CATEGORIES.industrie,
      imagePath('bannerMareeHaute'),
      { linkedin_url: 'https://www.linkedin.com/company/chantiers-navals-estuaire' },
      '<p>Construction et réparation de navires de pêche et de plaisance.</p>',
    ),
    exhibitor(
      202,
      'Robotique Atlantique',
      'Stand A4',
      EXHIBITOR_CATEGORIES.industrie,
      logo,
      { twitter_url: 'https://twitter.com/robotique_atl' },
      '<p>Bras robotisés pour les petites séries : démonstrations toutes les heures.</p>',
    ),
    exhibitor(
      203,
      'Énergies du Bocage',
      'Stand B2',
      EXHIBITOR_CATEGORIES.energie,
      imagePath('bannerBocage'),
      { facebook_url: 'https://www.facebook.com/energiesdubocage' },
      '<p>Venez simuler l’installation de panneaux solaires sur votre toit.</p>',
    ),
    exhibitor(
      204,
      'Compost & Cie',
      'Stand B5',
      EXHIBITOR_CATEGORIES.energie,
      logo,
      {},
      '<p>Composteurs collectifs pour les quartiers et les cantines.</p>',
    ),
    exhibitor(
      205,
      'Lycée maritime de Saint-Nazaire',
      'Stand C1',
      EXHIBITOR_CATEGORIES.formation,
      logo,
      { facebook_url: 'https://www.facebook.com/lyceemaritime44' },
      '<p>Formations aux métiers de la mer, du CAP au BTS.</p><ul><li>Matelot</li><li>Mécanicien</li><li>Électricien de bord</li></ul>',
    ),
    exhibitor(
      206,
      'Maison de l’emploi du Pays de Retz',
      'Stand C3',
      EXHIBITOR_CATEGORIES.formation,
      '',
      {},
      '<p>Offres d’emploi et conseils pour les candidats.</p>',
    ),
    // No stand of its own: it goes round the hall.
    exhibitor(
      207,
      'Les Petits Débrouillards du Littoral',
      '',
      EXHIBITOR_CATEGORIES.associations,
      logo,
      { facebook_url: 'https://www.facebook.com/debrouillardslittoral' },
      '<p>Ateliers scientifiques pour les enfants, dans les allées du salon.</p>',
    ),
    exhibitor(208, 'Vélo-École de l’Erdre', 'Stand D2', EXHIBITOR_CATEGORIES.associations, logo, {}, '<p>Essais de vélos cargos et remise en selle.</p>'),
    exhibitor(209, 'Hydrogène Ouest', 'Stand B8', EXHIBITOR_CATEGORIES.annule, logo, {}, '<p>Désisté.</p>'),
  ];
}
