export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Jest's console wraps each line in a stack trace; benchmarks print plain lines instead. */
export function printFigures(title: string, lines: string[]): void {
  process.stdout.write(`\n== ${title} ==\n${lines.join('\n')}\n`);
}
