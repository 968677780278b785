import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { deviceStore } from './deviceStore';
import { deviceInfoRecord, probe, type DeviceInfo } from './deviceInfoTypes';
import { waitAtMost } from './waitAtMost';

export type { DeviceInfo } from './deviceInfoTypes';

/** A browser has no device id: one is made on the first run and kept in the device store. */
const DEVICE_ID_KEY = 'web_device_id';

function newDeviceId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

async function keptDeviceId(): Promise<string> {
  const stored = await probe(() => deviceStore.getItem(DEVICE_ID_KEY));
  if (stored) return stored;
  const id = newDeviceId();
  try {
    await deviceStore.setItem(DEVICE_ID_KEY, id);
  } catch {
    // The id still serves for this run; the next run makes another.
  }
  return id;
}

function userAgent(): string | null {
  return typeof navigator !== 'undefined' ? navigator.userAgent : null;
}

function immediateFields(): DeviceInfo {
  const system = [Device.osName, Device.osVersion].filter(Boolean).join(' ');
  return deviceInfoRecord({
    manufacturer: Device.manufacturer,
    brand: Device.brand,
    model: Device.modelName,
    system_name: 'web',
    system_version: system,
    app_version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
    user_agent: userAgent(),
  });
}

let loaded: DeviceInfo | null = null;
let loading: Promise<DeviceInfo> | null = null;

/** Reads the browser's values once; every later call gets the same record. Never rejects. */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  if (!loading) {
    loading = (async () => {
      const base = immediateFields();
      loaded = deviceInfoRecord({ ...base, device_id: await keptDeviceId() });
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
