/** How long a refused code's text is not sent again. */
export const REFUSED_CODE_PAUSE_MS = 3000;

/**
 * Which code reads become scans. A reader reports the code in view many times a second: one read
 * sends one scan, reads are ignored while it is unanswered, and a refused text is not sent again
 * until the pause has passed (a time compared at the next read, no timer). Once a scan is taken the
 * gate stays shut: the scanner is leaving.
 */
export function createScanGate(pauseMs = REFUSED_CODE_PAUSE_MS) {
  let pending = false;
  let taken = false;
  let refused: { text: string; at: number } | null = null;
  return {
    /** Whether this read is to be sent; when it is, the gate waits for its answer. */
    open(text: string, now: number): boolean {
      if (pending || taken) return false;
      if (refused && refused.text === text && now - refused.at < pauseMs) return false;
      pending = true;
      return true;
    },
    /** The answer of the scan sent. */
    answered(text: string, accepted: boolean, now: number): void {
      pending = false;
      if (accepted) taken = true;
      else refused = { text, at: now };
    },
  };
}

export type ScanGate = ReturnType<typeof createScanGate>;
