import { format } from 'node:util';

/** The console levels that fail a test unless the test expects them. */
export type GuardedLevel = 'error' | 'warn';

interface Expectation {
  level: GuardedLevel;
  pattern: RegExp | string;
  messages: string[];
}

interface GuardState {
  expectations: Expectation[];
  unexpected: string[];
}

// On the global object, so that a test that resets its modules still meets the one installed guard.
const STATE_KEY = Symbol.for('kelvo.consoleGuard');

function guardState(): GuardState {
  const holder = globalThis as { [STATE_KEY]?: GuardState };
  holder[STATE_KEY] ??= { expectations: [], unexpected: [] };
  return holder[STATE_KEY];
}

function matches(pattern: RegExp | string, message: string): boolean {
  return typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);
}

function record(level: GuardedLevel, args: unknown[]): void {
  const message = format(...args);
  const state = guardState();
  const expectation = state.expectations.find(
    (e) => e.level === level && matches(e.pattern, message),
  );
  if (expectation) expectation.messages.push(message);
  else state.unexpected.push(`console.${level}: ${message}`);
}

/**
 * Declares that the running test writes a console line of this level matching the pattern. The
 * matching lines are kept out of the output and returned in the list; the test fails when none was
 * written by its end.
 */
export function expectConsole(level: GuardedLevel, pattern: RegExp | string): readonly string[] {
  const expectation: Expectation = { level, pattern, messages: [] };
  guardState().expectations.push(expectation);
  return expectation.messages;
}

/**
 * What went wrong on the console since the last call: unexpected errors and warnings, and expected
 * lines that never came. Clears the record and the expectations.
 */
export function takeConsoleProblems(): string[] {
  const state = guardState();
  const problems = [...state.unexpected];
  for (const e of state.expectations) {
    if (e.messages.length === 0)
      problems.push(`no console.${e.level} matching ${String(e.pattern)}`);
  }
  state.unexpected = [];
  state.expectations = [];
  return problems;
}

function settle(where: string): void {
  const problems = takeConsoleProblems();
  if (problems.length > 0) throw new Error(`${where}:\n\n${problems.join('\n\n')}`);
}

/** Replaces console.error and console.warn for the test file; called once by the Jest set-up. */
export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
  afterEach(() => settle('Unexpected console output in this test'));
  afterAll(() => settle('Unexpected console output after the last test of this file'));
}
