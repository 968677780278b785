import type { ComponentType } from 'react';

/**
 * The per-build variant table. Slots name their views by name and resolve them on each read from
 * a registry that each view's own module fills, so this table imports no feature (and no feature
 * import can come back round to it). A slot whose view has not been registered yet draws nothing.
 */

/** Every view that can fill a slot, named or not in this build. */
export type VariantName =
  | 'ProfileImageEditButton'
  | 'SocialMediaWithEdit'
  | 'SocialMediaView'
  | 'AttributesView'
  | 'QrCodeMenuItem'
  | 'LanguageSwitchItem'
  | 'StaticPropertiesWithEdit'
  | 'StaticPropertiesView'
  | 'UserLabelGroupsList'
  | 'UserLabelsView'
  | 'SplashScreenLogo'
  | 'SplashScreenTitle'
  | 'SpeakersList'
  | 'SpeakersListWithBackground'
  | 'EventsLabelTab'
  | 'SpeakersLabelTab'
  | 'PartnersLabelTab'
  | 'PartnersListWithThumbnails'
  | 'PartnersListWithCards'
  | 'ExhibitorsListWithThumbnails'
  | 'ExhibitorsListWithCards';

// Views of different features take different properties; each reader knows what its slot takes.
export type VariantComponent = ComponentType<any>;

/** The view named in each slot of this build (null: the slot draws nothing). */
export const variantSlots = {
  profile: {
    editImage: 'ProfileImageEditButton',
    socialMedia: 'SocialMediaWithEdit',
    attributes: 'AttributesView',
    qrCode: 'QrCodeMenuItem',
    lang: null,
    staticProperties: 'StaticPropertiesWithEdit',
    userLabels: 'UserLabelGroupsList',
  },
  splashScreen: {
    header: 'SplashScreenLogo',
  },
  speakers: {
    list: 'SpeakersList',
  },
  labels: {
    eventsTab: 'EventsLabelTab',
    speakersTab: 'SpeakersLabelTab',
    partnersTab: 'PartnersLabelTab',
  },
  partners: {
    list: 'PartnersListWithThumbnails',
  },
  exhibitors: {
    list: 'ExhibitorsListWithThumbnails',
  },
} as const satisfies Record<string, Record<string, VariantName | null>>;

type Slots = typeof variantSlots;

const registry = new Map<VariantName, VariantComponent>();

/** Makes a view available to the slots that name it; called by the view's own module. */
export function registerComponent(name: VariantName, component: VariantComponent): void {
  registry.set(name, component);
}

/** The registered view of a name, or null. */
export function resolveComponent(name: VariantName | null): VariantComponent | null {
  return name === null ? null : (registry.get(name) ?? null);
}

type SlotGroup<G extends Record<string, VariantName | null>> = { readonly [K in keyof G]: VariantComponent | null };

function slotGroup<G extends Record<string, VariantName | null>>(group: G): SlotGroup<G> {
  const resolved = {} as SlotGroup<G>;
  for (const slot of Object.keys(group) as (keyof G & string)[]) {
    Object.defineProperty(resolved, slot, { enumerable: true, get: () => resolveComponent(group[slot]) });
  }
  return resolved;
}

export const ComponentsMapper = {
  profile: slotGroup(variantSlots.profile),
  splashScreen: slotGroup(variantSlots.splashScreen),
  speakers: slotGroup(variantSlots.speakers),
  labels: slotGroup(variantSlots.labels),
  partners: slotGroup(variantSlots.partners),
  exhibitors: slotGroup(variantSlots.exhibitors),
  chatAdmin: {
    /** The chat with the organisation is not offered in the conversations list. */
    allowChatAdmin: false,
  },
  eventRow: {
    /** Event rows show the colour marker of their first marker label. */
    showVerticalMarker: true,
    /** Event rows show their label chips. */
    showLabels: true,
  },
} as const satisfies { [G in keyof Slots]: SlotGroup<Slots[G]> } & Record<string, unknown>;

export default ComponentsMapper;
