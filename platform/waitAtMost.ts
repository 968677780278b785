/**
 * Resolves with the work's value when it settles within `limitMs`, else with 'late' (a work that
 * fails counts as late too); never rejects. The work goes on after a 'late'.
 */
export function waitAtMost<T>(work: Promise<T>, limitMs: number): Promise<T | 'late'> {
  return new Promise<T | 'late'>((resolve) => {
    const timer = setTimeout(() => resolve('late'), limitMs);
    // Under Node (tools, tests) a pending wait alone does not keep the process running.
    (timer as { unref?: () => void }).unref?.();
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve('late');
      },
    );
  });
}
