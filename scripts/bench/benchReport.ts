import { median } from './median';

/** One printed figure: the median of its runs, against the floor and its budget where it has them. */
export interface Figure {
  label: string;
  unit: 'ms' | 'KiB' | 'MiB' | 'x';
  values: number[];
  floor?: number;
  budget?: { text: string; pass: (value: number) => boolean };
}

export interface FigureRow {
  figure: string;
  median: string;
  floor: string;
  ratio: string;
  budget: string;
  result: string;
  runs: string;
}

const show = (value: number, unit: Figure['unit']): string => {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'x') return `${value.toFixed(2)}x`;
  const digits = unit === 'ms' ? 0 : 1;
  return `${value.toFixed(digits)} ${unit}`;
};

export function figureRow(figure: Figure): FigureRow {
  const value = median(figure.values);
  const pass = figure.budget ? Number.isFinite(value) && figure.budget.pass(value) : undefined;
  return {
    figure: figure.label,
    median: show(value, figure.unit),
    floor: figure.floor === undefined ? '' : show(figure.floor, figure.unit),
    ratio: figure.floor ? `${(value / figure.floor).toFixed(2)}x` : '',
    budget: figure.budget?.text ?? '',
    result: pass === undefined ? '' : pass ? 'PASS' : 'FAIL',
    runs:
      figure.values.length > 1 ? figure.values.map((v) => show(v, figure.unit).split(' ')[0]).join(' ') : '',
  };
}

const HEADINGS: FigureRow = {
  figure: 'figure',
  median: 'median',
  floor: 'floor',
  ratio: 'ratio',
  budget: 'budget',
  result: 'result',
  runs: 'runs',
};

/** The rows as an aligned plain-text table. */
export function formatTable(rows: FigureRow[]): string {
  const keys = Object.keys(HEADINGS) as Array<keyof FigureRow>;
  const all = [HEADINGS, ...rows];
  const widths = keys.map((key) => Math.max(...all.map((row) => row[key].length)));
  const line = (row: FigureRow) =>
    keys
      .map((key, i) => row[key].padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return [line(HEADINGS), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
