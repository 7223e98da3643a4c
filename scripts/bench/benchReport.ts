import { median } from './median';

/** One printed figure: the median of its runs, against the floor and its budget where it has them. */
export interface Figure {
  label: string;
  unit: 'ms' | 'KiB' | 'MiB' | 'x';
  values: number[];
  floor?: number;
  budget?: { text: string; pass: (value: number) => boolean };
  /** The same figure's runs on the comparison profile. */
  compared?: number[];
}

export interface FigureRow {
  figure: string;
  median: string;
  floor: string;
  ratio: string;
  budget: string;
  result: string;
  runs: string;
  compared: string;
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
    compared: figure.compared ? show(median(figure.compared), figure.unit) : '',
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
  compared: '',
};

/** The rows as an aligned plain-text table; `compared` heads the comparison profile's column. */
export function formatTable(rows: FigureRow[], compared: string): string {
  const headings = { ...HEADINGS, compared };
  const keys = Object.keys(headings) as Array<keyof FigureRow>;
  const all = [headings, ...rows];
  const widths = keys.map((key) => Math.max(...all.map((row) => row[key].length)));
  const line = (row: FigureRow) =>
    keys
      .map((key, i) => row[key].padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return [line(headings), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
