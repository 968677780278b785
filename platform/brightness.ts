import { getBrightnessAsync, getSystemBrightnessAsync, setBrightnessAsync } from 'expo-brightness';
import { Platform } from 'react-native';

/** iOS raises the system brightness to 0.9; Android the app window's to full. */
export const RAISED_BRIGHTNESS = Platform.OS === 'ios' ? 0.9 : 1;

let lastSet: number | null = null;

/** The brightness to put back later: the system's on Android (the window's may be unset), the screen's on iOS. */
export function readBrightness(): Promise<number> {
  return Platform.OS === 'android' ? getSystemBrightnessAsync() : getBrightnessAsync();
}

/** iOS: the system brightness; Android: the app window's. */
export async function setBrightness(value: number): Promise<void> {
  await setBrightnessAsync(value);
  lastSet = value;
}

/** The value set last, or null: what browser tests read on the web build. */
export function brightnessSetLast(): number | null {
  return lastSet;
}
