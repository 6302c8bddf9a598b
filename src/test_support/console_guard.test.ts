/*
 * Writes to the console and reads back what the guard recorded, so it covers formatting, matching
 * by level and the clearing of the record. The replaced console methods come from the Jest set-up.
 */
import { expectConsole, takeConsoleProblems } from './console_guard';

describe('console guard', () => {
  // Runs before the set-up's own afterEach, so leftovers here do not fail the test twice.
  afterEach(() => takeConsoleProblems());

  it('reports errors and warnings that no test declared, with their formatted text', () => {
    console.error('An update to %s inside a test was not wrapped in act(...)', 'Button');
    console.warn('deprecated');
    expect(takeConsoleProblems()).toEqual([
      'console.error: An update to Button inside a test was not wrapped in act(...)',
      'console.warn: deprecated',
    ]);
    expect(takeConsoleProblems()).toEqual([]);
  });

  it('keeps declared lines of their own level, and reports a declared line that never came', () => {
    // The pattern meets the formatted text, where the arguments are joined by a space.
    const failures = expectConsole('error', /^Navigation failed/);
    expectConsole('warn', 'never written');
    console.error('Navigation failed', 'no route');
    console.warn('Navigation failed');
    expect(failures).toEqual(['Navigation failed no route']);
    expect(takeConsoleProblems()).toEqual([
      'console.warn: Navigation failed',
      'no console.warn matching never written',
    ]);
  });
});
