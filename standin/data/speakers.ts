import { THEME_LABELS, type StandinLabel } from './programme';
import { imagePath } from './images';

/**
 * What the speaker pages add to the speakers of the programmes (ids 501 to 524): a large photo,
 * a biography, social-network links and theme labels. Built from fixed tables, so two seedings
 * give the same pages.
 */
export interface SpeakerExtras {
  image: string;
  bio: string;
  facebook_link: string;
  linkedin_link: string;
  twitter_link: string;
  label: { label: StandinLabel }[];
}

export interface SpeakerName {
  id: number;
  first_name: string;
  last_name: string;
  title: string;
}

const PLACES = ['Nantes', 'Saint-Nazaire', 'Rennes', 'Angers', 'Vannes', 'Cholet', 'Pornic', 'Redon'];
const TOPICS = [
  'la coopération entre entreprises et collectivités',
  'les circuits courts et l’alimentation locale',
  'la rénovation énergétique des bâtiments',
  'l’inclusion numérique',
  'les mobilités du quotidien',
  'la reconversion des sites industriels',
  'l’emploi des jeunes sur le littoral',
  'le réemploi et l’économie circulaire',
];

/** "Le Goff" → "le-goff", "Élodie" → "elodie". */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function speakerExtras(speaker: SpeakerName): SpeakerExtras {
  const index = speaker.id - 501;
  const place = PLACES[index % PLACES.length];
  const topic = TOPICS[(index * 3) % TOPICS.length];
  const handle = `${slug(speaker.first_name)}-${slug(speaker.last_name)}`;
  const themes = [THEME_LABELS[index % 6], ...(index % 3 === 0 ? [THEME_LABELS[(index + 2) % 6]] : [])];
  return {
    image: imagePath(index % 3 === 2 ? 'eventBanner' : index % 2 === 0 ? 'avatarSea' : 'avatarSun'),
    bio:
      `<p>${speaker.first_name} ${speaker.last_name} (${speaker.title.toLowerCase()}) travaille depuis plus de ${8 + (index % 12)} ans à ${place} ` +
      `sur <strong>${topic}</strong>.</p>` +
      `<p>Après un parcours entre le secteur associatif et les collectivités, ${speaker.first_name} accompagne aujourd’hui des structures ` +
      `de toutes tailles dans leurs projets de territoire.</p>` +
      (index % 4 === 1 ? '<ul><li>Membre du conseil de développement</li><li>Autrice ou auteur de plusieurs guides pratiques</li></ul>' : ''),
    // Every fourth speaker has no social link at all; the others have one to three.
    facebook_link: index % 4 === 3 || index % 2 === 1 ? '' : `https://www.facebook.com/${handle}`,
    linkedin_link: index % 4 === 3 ? '' : `https://www.linkedin.com/in/${handle}`,
    twitter_link: index % 4 === 3 || index % 3 !== 0 ? '' : `https://twitter.com/${handle.replace(/-/g, '_')}`,
    label: themes.map((theme) => ({ label: theme })),
  };
}
