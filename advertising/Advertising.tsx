/*
 * Loads the banners when a feature screen mounts and draws the slots that the screen offers. The
 * load goes through the store, and the answer comes back as a record from slot key to advertisers.
 * Each offered key is then looked up twice, in the table of views and in the answer, and is drawn
 * only when both hold it. The screen decides the order; the answer decides which slots appear.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { Spinner } from '../components/Spinner';
import { useTranslation } from '../i18n/translate';
import { loadAdvertisingData } from './advertisingActions';
import type { AdvertisingData, AdvertisingItem, AdvertisingSlot } from './advertisingReducer';
import { AdvertisingCarousel } from './AdvertisingCarousel';
import { AdvertisingPopup } from './AdvertisingPopup';
import { AdvertisingSplashScreen } from './AdvertisingSplashScreen';

type SlotView = 'carousel' | 'popup' | 'splash';

/**
 * Each name gives two slot keys: `news` makes `top_banner_news`, drawn as a carousel, and
 * `popup_news`, drawn as a popup.
 */
const FEATURES = ['calendar', 'programme', 'speaker', 'participant', 'document', 'room_plan', 'faq', 'note', 'contact_us', 'news', 'survey'];

/** Which view each slot key draws; any other key draws nothing. */
export const SLOT_VIEWS: Readonly<Record<AdvertisingSlot, SlotView>> = Object.freeze({
  splash_screen: 'splash',
  integrated_banner_programme: 'carousel',
  ...Object.fromEntries(
    FEATURES.flatMap((feature) => [
      [`top_banner_${feature}`, 'carousel'],
      [`popup_${feature}`, 'popup'],
    ]),
  ),
});

export interface AdvertisingProps {
  /** The slots the screen offers, drawn in this order. */
  types?: AdvertisingSlot[];
  navigation: unknown;
}

/**
 * One shared object, so the selector returns the same reference while there is no data; a new `{}`
 * at each run would look like a change and cause needless renders.
 */
const EMPTY: AdvertisingData = {};

/** The banner slots at the top of a feature screen; each mount reloads the banners. */
export function Advertising({ types = [], navigation }: AdvertisingProps) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.advertising.fetching);
  const data = useAppSelector((state) => state.advertising.data ?? EMPTY);
  const translation = useTranslation();

  useEffect(() => {
    void dispatch(loadAdvertisingData());
  }, [dispatch]);

  // A reload swaps the slots for the spinner and so unmounts them: a carousel starts again at its
  // first image afterwards.
  if (fetching) return <Spinner testID="advertising-spinner" />;
  return (
    <View testID="advertising">
      {types.map((slot, position) => {
        // Own keys only, so a slot named like an inherited member, such as `toString`, draws
        // nothing.
        if (!Object.hasOwn(SLOT_VIEWS, slot) || !Object.hasOwn(data, slot)) return null;
        const advertisers = (Array.isArray(data[slot]) ? data[slot] : []) as AdvertisingItem[];
        // The position keeps keys distinct when a screen lists the same slot twice.
        const key = `${slot}-${position}`;
        switch (SLOT_VIEWS[slot]) {
          case 'carousel':
            return <AdvertisingCarousel key={key} advertisers={advertisers} navigation={navigation} />;
          case 'popup':
            return <AdvertisingPopup key={key} advertisers={advertisers} type={slot} translation={translation} navigation={navigation} />;
          case 'splash':
            return <AdvertisingSplashScreen key={key} advertisers={advertisers} navigation={navigation} />;
          default:
            return null;
        }
      })}
    </View>
  );
}

export default Advertising;
