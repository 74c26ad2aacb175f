// Prints benchmark figures side by side, with the ratio of the second column to the first and
// the goal it is held to.

export interface Row {
  label: string;
  /** The figures in the two columns; null where a side has no such figure. */
  values: [number | null, number | null];
  format: (value: number) => string;
  /** The largest ratio aimed for, when there is one. */
  goal?: number;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const ms = (value: number) => `${Math.round(value)} ms`;

export function printTable(title: string, columns: [string, string], rows: Row[]) {
  const cells = rows.map(({ label, values: [a, b], format, goal }) => {
    const ratio = a !== null && b !== null && a > 0 ? b / a : null;
    const verdict = ratio === null || goal === undefined ? '' : ratio <= goal ? 'met' : 'not met';
    return [
      label,
      a === null ? '-' : format(a),
      b === null ? '-' : format(b),
      ratio === null ? '' : `${ratio.toFixed(2)}x`,
      goal === undefined ? '' : `<= ${goal}x ${verdict}`,
    ];
  });
  const header = ['', ...columns, 'ratio', 'goal'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => c.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join('   ');
  console.log(`\n${title}`);
  console.log(line(header));
  for (const c of cells) console.log(line(c));
}
