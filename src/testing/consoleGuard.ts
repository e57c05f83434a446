import { format } from 'node:util';

/**
 * Keeps the test run quiet: a `console.error` or `console.warn` that a test did not announce
 * fails that test (an act() warning, a failed prop type, a library complaint). A test that
 * means to provoke one says so first with `expectConsoleError` / `expectConsoleWarn`; the
 * announced output is swallowed, and announced output that never came fails the test too.
 */

type Level = 'error' | 'warn';
type Matcher = string | RegExp;

interface Expected {
  level: Level;
  matcher: Matcher;
  seen: boolean;
}

interface GuardState {
  expected: Expected[];
  unexpected: string[];
  installed: boolean;
}

// Kept on the global object: a test that resets its modules still reaches the one guard.
const KEY = Symbol.for('tamrivo.consoleGuard');

function guardState(): GuardState {
  const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;
  holder[KEY] ??= { expected: [], unexpected: [], installed: false };
  return holder[KEY];
}

function matches(matcher: Matcher, text: string): boolean {
  return typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);
}

/** The current test provokes a `console.error` whose text contains or matches `matcher`. */
export function expectConsoleError(matcher: Matcher): void {
  guardState().expected.push({ level: 'error', matcher, seen: false });
}

/** The current test provokes a `console.warn` whose text contains or matches `matcher`. */
export function expectConsoleWarn(matcher: Matcher): void {
  guardState().expected.push({ level: 'warn', matcher, seen: false });
}

function record(level: Level, args: unknown[]): void {
  const state = guardState();
  const text = format(...args);
  const expected = state.expected.find((entry) => entry.level === level && matches(entry.matcher, text));
  if (expected) {
    expected.seen = true;
    return;
  }
  // The first line names the message and the component; the rest is React's advice. The
  // app's own frames of the call say where it came from.
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => line.includes('/src/') && !line.includes('consoleGuard'))
    .slice(0, 6);
  const shown = [text.split('\n')[0], ...frames].join('\n');
  if (!state.unexpected.includes(`console.${level}: ${shown}`)) state.unexpected.push(`console.${level}: ${shown}`);
}

function takeFindings(when: string): string | undefined {
  const state = guardState();
  const missing = state.expected
    .filter((entry) => !entry.seen)
    .map((entry) => `announced console.${entry.level} never came: ${String(entry.matcher)}`);
  const found = [...state.unexpected, ...missing];
  state.unexpected = [];
  state.expected = [];
  if (found.length === 0) return undefined;
  return `Unexpected console output ${when}:\n\n${found.join('\n\n')}`;
}

/** Routes console.error and console.warn to the guard; once per test file. */
export function startConsoleGuard(): void {
  const state = guardState();
  if (state.installed) return;
  state.installed = true;
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
}

/** Throws what the guard caught since the last check; `when` says which stretch of the run. */
export function assertQuietConsole(when: string): void {
  const findings = takeFindings(when);
  if (findings) throw new Error(findings);
}
