/*
 * Builds the two things the banner views dispatch: the load of all slots and the note that one
 * popup was closed.
 */
import type { AppThunk } from '../app/store';
import { loadDataForScreen } from '../store';
import { ON_ADVERTISING_POPUP_SEEN, advertisingLoad, type AdvertisingSlot, type PopupSeenAction } from './advertisingReducer';

/** The banners are the same in both modes: no `Event` header. */
export function loadAdvertisingData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('advertising', dispatch, advertisingLoad);
}

/**
 * Dispatch on closing; the reducer appends the slot without checking for duplicates.
 */
export function setPopupSeen(slot: AdvertisingSlot): PopupSeenAction {
  return { type: ON_ADVERTISING_POPUP_SEEN, seen: slot };
}

export const advertisingActions = { loadAdvertisingData, setPopupSeen };
