import { sameId, type Id } from '../../api/requestHelpers';
import { socialProfileLink, type SocialNetwork } from '../../components/SocialMediaLinks';
import type { AttendeeAttribute, AttendeeProfileRecord } from './attendeeProfileTypes';

/** The whole number at the start of `display_order`, read in base 10; none for anything else. */
function orderOf(attribute: AttendeeAttribute): number | null {
  const raw = attribute?.display_order;
  if (typeof raw !== 'number' && typeof raw !== 'string') return null;
  const value = parseInt(String(raw), 10);
  return Number.isNaN(value) ? null : value;
}

/** Ascending by `display_order` read as a number (10 after 9), stable, those without a number last. */
export function orderedAttributes(attributes: readonly AttendeeAttribute[] | null | undefined): AttendeeAttribute[] {
  if (!Array.isArray(attributes)) return [];
  return attributes
    .filter((attribute) => attribute !== null && typeof attribute === 'object')
    .map((attribute, position) => ({ attribute, position, order: orderOf(attribute) }))
    .sort((a, b) => {
      if (a.order === null || b.order === null) return a.order === b.order ? a.position - b.position : a.order === null ? 1 : -1;
      return a.order - b.order || a.position - b.position;
    })
    .map(({ attribute }) => attribute);
}

/** Whether the own favourites hold the participant; ids compared as texts. */
export function isFavourite(favourites: unknown, participantId: Id | null | undefined): boolean {
  if (!Array.isArray(favourites)) return false;
  return favourites.some((entry) => sameId((entry as { user_profile_favorite_id?: Id } | null)?.user_profile_favorite_id, participantId));
}

export const NETWORKS: readonly SocialNetwork[] = ['twitter', 'facebook', 'linkedin'];

const USER_NAME_FIELD = { twitter: 'twitter_user_name', facebook: 'facebook_user_name', linkedin: 'linkedin_user_name' } as const;

/** An address opened from a profile always goes out over https. */
function overHttps(address: string): string {
  return address.startsWith('https://') ? address : `https://${address}`;
}

/** The profile's social links, Twitter, Facebook, LinkedIn, each only for a user name that is set. */
export function socialLinks(profile: AttendeeProfileRecord): { network: SocialNetwork; url: string }[] {
  const links: { network: SocialNetwork; url: string }[] = [];
  for (const network of NETWORKS) {
    const name = profile[USER_NAME_FIELD[network]];
    const link = socialProfileLink(network, typeof name === 'string' ? name : null);
    if (link !== null) links.push({ network, url: overHttps(link) });
  }
  return links;
}
