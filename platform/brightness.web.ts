/** Browsers have no brightness control: the value is only kept, so that browser tests can read it. */
export const RAISED_BRIGHTNESS = 1;

const UNSET = 0.5;
let kept = UNSET;
let lastSet: number | null = null;

export async function readBrightness(): Promise<number> {
  return kept;
}

export async function setBrightness(value: number): Promise<void> {
  kept = value;
  lastSet = value;
}

export function brightnessSetLast(): number | null {
  return lastSet;
}
