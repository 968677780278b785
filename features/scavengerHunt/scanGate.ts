/** What became of a scan sent: the server took it, refused it, or never answered (a lost transfer or the time limit). */
export type ScanAnswer = 'taken' | 'refused' | 'lost';

/**
 * Which code reads become scans. A reader reports the code in view many times a second: each code
 * text is sent once, reads are ignored while a scan is unanswered, and a text the server refused is
 * not sent again while the scanner stays open. A text whose scan was lost waits for the user's retry
 * (`retry`); reading another code sends that one. Once a scan is taken the gate stays shut: the
 * scanner is leaving.
 */
export function createScanGate() {
  let pending = false;
  let taken = false;
  const answered = new Set<string>();
  let lost: string | null = null;

  const take = (text: string): boolean => {
    if (pending || taken) return false;
    pending = true;
    return true;
  };

  return {
    /** Whether this read is to be sent; when it is, the gate waits for its answer. */
    open(text: string): boolean {
      if (answered.has(text) || lost === text) return false;
      return take(text);
    },
    /** The answer of the scan sent. */
    answered(text: string, answer: ScanAnswer): void {
      pending = false;
      if (answer === 'taken') taken = true;
      else if (answer === 'refused') answered.add(text);
      else lost = text;
      if (answer !== 'lost' && lost === text) lost = null;
    },
    /** The lost text to send again, when there is one and nothing is unanswered. */
    retry(): string | null {
      if (lost === null || !take(lost)) return null;
      const text = lost;
      lost = null;
      return text;
    },
  };
}

export type ScanGate = ReturnType<typeof createScanGate>;
