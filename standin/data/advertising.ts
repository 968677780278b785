import { imagePath, type ImageRole } from './images';

/**
 * Seeded banners of the stand-in. Each advertiser names its partner page; the action is sent as
 * the JSON text for some and as the record itself for others, as the platform does, and one
 * carries a broken text so that a banner without a tap can be seen.
 */
export interface AdvertiserSeed {
  image_url: string;
  name: string;
  json_navigation_action: unknown;
}

/** The partner records that the banners name (served by the partner pages). */
export const BANNER_PARTNERS = {
  boisJoli: 7,
  mareeHaute: 8,
  bocage: 9,
  gazette: 10,
} as const;

const action = (partnerId: number) => ({ partner: { mobile_app: { params: [{ value: partnerId }] } } });

function advertiser(name: string, picture: ImageRole, partnerId: number, asText: boolean): AdvertiserSeed {
  return { image_url: imagePath(picture), name, json_navigation_action: asText ? JSON.stringify(action(partnerId)) : action(partnerId) };
}

const boisJoli = advertiser('Atelier Bois-Joli', 'bannerBoisJoli', BANNER_PARTNERS.boisJoli, true);
const mareeHaute = advertiser('Coopérative Marée Haute', 'bannerMareeHaute', BANNER_PARTNERS.mareeHaute, false);
const bocage = advertiser('Énergies du Bocage', 'bannerBocage', BANNER_PARTNERS.bocage, true);
const gazette = advertiser("La Gazette de l'Estuaire", 'bannerGazette', BANNER_PARTNERS.gazette, false);
const brokenAction: AdvertiserSeed = { ...gazette, json_navigation_action: '{"partner": {"mobile_app": ' };
const sponsorPopup: AdvertiserSeed = advertiser("Forum de l'innovation locale", 'popupSponsor', BANNER_PARTNERS.boisJoli, true);

export function seedAdvertising(): Record<string, AdvertiserSeed[]> {
  const slots: Record<string, AdvertiserSeed[]> = {
    splash_screen: [sponsorPopup],
    integrated_banner_programme: [mareeHaute],
    top_banner_calendar: [boisJoli, mareeHaute, bocage],
    popup_calendar: [sponsorPopup],
    top_banner_programme: [mareeHaute, bocage, gazette],
    popup_programme: [sponsorPopup],
    top_banner_speaker: [bocage, boisJoli],
    top_banner_participant: [gazette, mareeHaute],
    top_banner_document: [boisJoli],
    top_banner_room_plan: [mareeHaute, boisJoli],
    top_banner_faq: [brokenAction, bocage],
    popup_faq: [sponsorPopup],
    top_banner_note: [gazette],
    top_banner_contact_us: [boisJoli, gazette],
    top_banner_news: [boisJoli, mareeHaute, bocage, gazette],
    popup_news: [sponsorPopup],
    top_banner_survey: [bocage],
    // The platform sends these too; the app draws nothing for them.
    top_banner_scavenger_hunt: [boisJoli],
    popup_scavenger_hunt: [sponsorPopup],
  };
  return structuredClone(slots);
}
