import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../store';

export const ON_LOAD_ADVERTISING_DATA = 'ON_LOAD_ADVERTISING_DATA';
export const ON_LOAD_ADVERTISING_DATA_SUCCESS = 'ON_LOAD_ADVERTISING_DATA_SUCCESS';
export const ON_LOAD_ADVERTISING_DATA_FAILURE = 'ON_LOAD_ADVERTISING_DATA_FAILURE';
export const ON_ADVERTISING_POPUP_SEEN = 'ON_ADVERTISING_POPUP_SEEN';

/** A slot key that a screen passes to the banner component ("top_banner_news", "popup_news" ...). */
export type AdvertisingSlot = string;

/** One advertiser of a slot. */
export interface AdvertisingItem {
  image_url?: string;
  name?: string;
  /** Where a tap leads: a JSON text, or the record it encodes. */
  json_navigation_action?: unknown;
}

/** The answer of `advertising`: the advertisers of each slot. */
export type AdvertisingData = Record<AdvertisingSlot, AdvertisingItem[]>;

export interface AdvertisingState {
  fetching: boolean;
  data?: AdvertisingData | null;
  errorMessage?: string | null;
  /** Popup slots the user has closed: they never show again while the saved state lives. */
  popupSeen: AdvertisingSlot[];
}

export const advertisingInitialState: AdvertisingState = {
  fetching: true,
  data: undefined,
  errorMessage: undefined,
  popupSeen: [],
};

export const advertisingLoad = createLoadTriple<AdvertisingData>()({
  start: ON_LOAD_ADVERTISING_DATA,
  success: ON_LOAD_ADVERTISING_DATA_SUCCESS,
  failure: ON_LOAD_ADVERTISING_DATA_FAILURE,
});

/** A popup slot was shown; it is not shown again. */
export type PopupSeenAction = {
  type: typeof ON_ADVERTISING_POPUP_SEEN;
  seen: AdvertisingSlot;
};

export const advertisingReducer = createLoadReducer(advertisingLoad, advertisingInitialState, {
  [ON_ADVERTISING_POPUP_SEEN]: (state, action: PopupSeenAction) => ({
    ...state,
    popupSeen: [...(Array.isArray(state.popupSeen) ? state.popupSeen : []), action.seen],
  }),
});

/** Every action the module's slices take. */
export type AdvertisingSliceAction = LoadActionOf<typeof advertisingLoad> | PopupSeenAction;
