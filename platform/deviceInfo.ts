import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceInfoRecord, probe, type DeviceInfo } from './deviceInfoTypes';
import { waitAtMost } from './waitAtMost';

export type { DeviceInfo } from './deviceInfoTypes';

/** What the phone tells without waiting; the unique id on iOS and the web user agent come later. */
function immediateFields(): DeviceInfo {
  return deviceInfoRecord({
    device_id: Platform.OS === 'android' ? safeAndroidId() : null,
    manufacturer: Device.manufacturer,
    brand: Device.brand,
    model: Device.modelName,
    system_name: Device.osName,
    system_version: Device.osVersion,
    app_version: Application.nativeApplicationVersion,
  });
}

function safeAndroidId(): string | null {
  try {
    return Application.getAndroidId();
  } catch {
    return null;
  }
}

let loaded: DeviceInfo | null = null;
let loading: Promise<DeviceInfo> | null = null;

/** Reads the device once; every later call gets the same record. Never rejects. */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  if (!loading) {
    loading = (async () => {
      const base = immediateFields();
      const [iosId, userAgent] = await Promise.all([
        Platform.OS === 'ios' ? probe(() => Application.getIosIdForVendorAsync()) : Promise.resolve(null),
        probe(() => Constants.getWebViewUserAgentAsync()),
      ]);
      loaded = deviceInfoRecord({ ...base, device_id: base.device_id || iosId, user_agent: userAgent });
      return loaded;
    })();
  }
  return loading;
}

/**
 * Waits for the record at most `limitMs`: a probe that never answers must not hold requests back,
 * which then go with what is known (`currentDeviceInfo`). The reading goes on for later requests.
 */
export function deviceInfoWithin(limitMs: number): Promise<void> {
  if (loaded) return Promise.resolve();
  return waitAtMost(loadDeviceInfo(), limitMs).then(() => undefined);
}

/** The record as far as it is known now: the full one once loaded. */
export function currentDeviceInfo(): DeviceInfo {
  return loaded ?? immediateFields();
}

// Started with the application so that the first request finds it ready.
void loadDeviceInfo();
