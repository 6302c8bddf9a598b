import { meetsTarget, ratioOf, type Figure, type Unit } from './measurement';

function amount(value: number, unit: Unit): string {
  switch (unit) {
    case 'B':
      return `${Math.round(value).toLocaleString('en-US')} B`;
    case 'MiB':
      return `${(value / 2 ** 20).toFixed(1)} MiB`;
    case 'ms':
      return `${value.toFixed(value < 10 ? 1 : 0)} ms`;
    case 'count':
      return Math.round(value).toLocaleString('en-US');
  }
}

function target(figure: Figure): string {
  if (figure.atMost === undefined) return '';
  return figure.beside === undefined
    ? `≤ ${amount(figure.atMost, figure.unit)}`
    : `≤ ${figure.atMost.toFixed(1)}x`;
}

/** The figures as a Markdown table, each beside its target and whether it meets it. */
export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const ratio = ratioOf(figure);
    return [
      figure.name,
      amount(figure.value, figure.unit),
      figure.beside === undefined ? '-' : amount(figure.beside, figure.unit),
      ratio === undefined ? '-' : `${ratio.toFixed(2)}x`,
      target(figure),
      figure.atMost === undefined ? '' : meetsTarget(figure) ? 'met' : 'MISSED',
    ];
  });
  const head = ['figure', 'app', 'beside', 'ratio', 'target', ''];
  return [head, head.map(() => '---'), ...rows].map((row) => `| ${row.join(' | ')} |`).join('\n');
}
