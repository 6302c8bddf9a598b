// Stands in for `tr` where a test checks which key was translated and with which arguments,
// independent of the texts in the tables.
function echoTr(key: string, ...args: (string | number)[]): string {
  return args.length === 0 ? `<${key}>` : `<${key}:${args.join('|')}>`;
}

// For `jest.mock('@/utilities/translate', ...)`: the real module with `tr` replaced.
export function translateWithEcho(): object {
  return { ...jest.requireActual('@/utilities/translate'), tr: echoTr };
}
