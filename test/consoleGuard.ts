/*
 * Keeps the test output to results: a console.error or console.warn that the test did not declare
 * fails it. A test that causes a console line silences it (jest.spyOn(console, 'warn').mockImplementation()),
 * declares it with expectConsole, which also fails the test when the line never comes, or, for a line that
 * every test of a file causes, allows it with allowConsole at the top of the file.
 */
import { format } from 'util';

type Kind = 'error' | 'warn' | 'log';

interface Expectation {
  kind: Kind;
  pattern: RegExp;
  seen: boolean;
}

interface GuardState {
  expected: Expectation[];
  allowed: { kind: Kind; pattern: RegExp }[];
  unexpected: string[];
}

// On the global object, so that a test module reset (jest.resetModules) still finds the one guard.
const KEY = Symbol.for('quillfen.consoleGuard');
const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;

function state(): GuardState {
  let current = holder[KEY];
  if (!current) {
    current = { expected: [], allowed: [], unexpected: [] };
    holder[KEY] = current;
  }
  return current;
}

/** Declares that the running test writes a console line of that kind matching the pattern (at least once). */
export function expectConsole(kind: Kind, pattern: RegExp): void {
  state().expected.push({ kind, pattern, seen: false });
}

/** Allows console lines of that kind matching the pattern in every test of the file, without asserting them. */
export function allowConsole(kind: Kind, pattern: RegExp): void {
  state().allowed.push({ kind, pattern });
}

/** The lines a screen drawn without a server translation table writes: a warning and a template line per key. */
export function allowMissingTranslations(): void {
  allowConsole('warn', /^ --- Translation : Missing translation key /);
  allowConsole('log', /^"[^"]*": "value"$/);
}

/*
 * The navigators' card transitions, modals and virtualised lists finish their work on timers of their own, which
 * land outside act() when the machine is busy: those warnings name library components, never ours, and come
 * and go from run to run. An act() warning about one of our components still fails the test.
 */
const LIBRARY_TIMER_UPDATE =
  /^An update to (StackView|CardStack|CardContainer|Card|SceneView|Modal|Animated\([A-Za-z]+\)|VirtualizedList|CellRenderer) inside a test was not wrapped in act/;

function guard(kind: Kind, passOn: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const line = format(...args);
    if (kind === 'error' && LIBRARY_TIMER_UPDATE.test(line)) return;
    const current = state();
    const declared = current.expected.filter((entry) => entry.kind === kind && entry.pattern.test(line));
    for (const entry of declared) entry.seen = true;
    if (declared.length > 0 || current.allowed.some((entry) => entry.kind === kind && entry.pattern.test(line))) return;
    // An undeclared log line shows but does not fail.
    if (kind === 'log') passOn(...args);
    else current.unexpected.push(`console.${kind}: ${line}`);
  };
}

/** Installs the guard; called once per test file from Jest's setup. */
export function installConsoleGuard(): void {
  // Assigned rather than spied, so that a test's jest.restoreAllMocks() leaves the guard in place.
  console.error = guard('error', console.error);
  console.warn = guard('warn', console.warn);
  console.log = guard('log', console.log);

  const verdict = (): string[] => {
    const current = state();
    const problems = [
      ...current.unexpected,
      ...current.expected.filter((entry) => !entry.seen).map((entry) => `expected console.${entry.kind} matching ${entry.pattern} never came`),
    ];
    current.expected = [];
    current.unexpected = [];
    return problems;
  };

  afterEach(() => {
    const problems = verdict();
    if (problems.length > 0) throw new Error(`Console lines the test did not declare:\n${problems.join('\n')}`);
  });

  // Lines written after the last test (late timers, teardown) still count.
  afterAll(() => {
    const problems = verdict();
    if (problems.length > 0) throw new Error(`Console lines after the tests:\n${problems.join('\n')}`);
  });
}
