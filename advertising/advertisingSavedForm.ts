import { savedForm } from '../store/savedForm';
import type { AdvertisingState } from './advertisingReducer';

/** Banners, and the popups closed on this device: they stay closed across sign-outs. */
export const advertisingSavedForm = savedForm<AdvertisingState>({
  owner: 'event',
  version: 1,
  fields: { data: 'record?', errorMessage: 'any', popupSeen: 'list' },
});
