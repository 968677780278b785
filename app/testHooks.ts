import { bannerPreview } from '../advertising/BannerPreviewHost';
import { navigationRef } from '../navigation/navigationService';
import { brightnessSetLast } from '../platform/brightness';
import { pushClient } from '../platform/pushClient';
import { accessEvent, releaseEvent } from '../session/multiEventActions';
import type { StoreHandle } from './store';

declare global {
  interface Window {
    /** The test build's hooks; browser tests read them each in the shape they use. */
    __quillfen?: unknown;
  }
}

/** Browser tests reach the store, the push client and the navigator through this, in test builds only. */
export function exposeTestHooks({ store, persistor }: StoreHandle): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  window.__quillfen = {
    store,
    persistor,
    push: pushClient,
    navigation: navigationRef,
    // Banner slots over the current screen, for the banner tests.
    banners: bannerPreview,
    // Enter and leave an event without going through the calendar.
    enterEvent: (eventId: number | string) => store.dispatch(accessEvent(eventId)),
    leaveEvent: () => store.dispatch(releaseEvent()),
    // The brightness the app set last: browsers have none, the web build only keeps the value.
    brightness: brightnessSetLast,
  };
}
