// Figures as tables: min / median / max of a series, and one row per measure with its target.

export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

export const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ratio = (value: number) => `${value.toFixed(2)}×`;
export const spreadText = (s: Spread, unit: (v: number) => string) =>
  `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;

/** A row whose `met` is undefined has no target; a missed target is printed, never thrown. */
export interface Row {
  readonly measure: string;
  readonly figures: readonly string[];
  readonly target?: string;
  readonly met?: boolean;
}

export function printTable(title: string, columns: readonly string[], rows: readonly Row[]) {
  const header = ['measure', ...columns, 'target', ''];
  const lines = rows.map((row) => [
    row.measure,
    ...columns.map((_, i) => row.figures[i] ?? ''),
    row.target ?? '',
    row.met === undefined ? '' : row.met ? 'met' : 'MISSED',
  ]);
  const widths = columnWidths([header, ...lines]);
  console.log(`\n${title}\n`);
  console.log(alignedLine(header, widths, ' | '));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  lines.forEach((l) => console.log(alignedLine(l, widths, ' | ')));
}

function columnWidths(lines: readonly (readonly string[])[]): number[] {
  return lines[0]!.map((_, i) => Math.max(...lines.map((l) => l[i]!.length)));
}

function alignedLine(cells: readonly string[], widths: readonly number[], separator: string) {
  return cells
    .map((c, i) => c.padEnd(widths[i]!))
    .join(separator)
    .trimEnd();
}

/** A header and rows as lines of columns padded to one width each, split by two spaces. */
export function alignedColumns(lines: readonly (readonly string[])[]): string {
  const widths = columnWidths(lines);
  return lines.map((l) => alignedLine(l, widths, '  ')).join('\n');
}
