/** Width of the progress bar of the uploaded-video widget. */
export const PROGRESS_BAR_WIDTH = 175;

/** Whole seconds played over whole seconds of the duration; 0 while the whole duration is 0. */
export function progressOf(position: number, duration: number): number {
  const whole = Math.trunc(duration);
  if (!(whole > 0)) return 0;
  return Math.trunc(position) / whole;
}

/** The play position a touch on the progress bar asks for, `x` measured from the bar's left edge. */
export function seekPosition(x: number, duration: number, width = PROGRESS_BAR_WIDTH): number {
  return (x / width) * duration;
}
