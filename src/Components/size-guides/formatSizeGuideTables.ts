import { SIZE_GUIDE_CONFIG } from './sizeGuideDefinitions';
import type { SizeGuide } from './sizeGuideDefinitions';

/** A two-way table: row labels, column labels and cells keyed row label "-" column label. */
export interface MatrixTableData {
  lines?: Record<string, { total?: number }>;
  columns?: Record<string, true>;
  values?: Record<string, string | number>;
}

export type SizeGuideTable = Omit<SizeGuide, 'sizes'> & { sizes: MatrixTableData };

const NOT_MEASURED = 'N/D';

function cell(value: number | null | undefined): string {
  // String() writes the shortest decimal form: 45 and 45.5.
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? `${String(value)} cm` : NOT_MEASURED;
}

function tableOf(guide: SizeGuide, sizeIds: readonly string[]): MatrixTableData {
  const measures = Object.entries(SIZE_GUIDE_CONFIG[guide.type]?.detailedInstructions ?? {});
  const lines: Record<string, { total?: number }> = {};
  const columns: Record<string, true> = {};
  const values: Record<string, string> = {};
  for (const entry of guide.sizes ?? []) {
    const row = entry?.size?.name ?? '';
    const id = entry?.size?.id ?? '';
    if (sizeIds.length > 0 && !sizeIds.includes(id)) continue;
    for (const [key, measure] of measures) {
      const unit = (entry?.units ?? []).find((candidate) => candidate?.unit?.id === key);
      columns[measure.name] = true;
      values[`${row}-${measure.name}`] = cell(unit?.value);
    }
    lines[row] = {};
  }
  return Object.keys(lines).length === 0 ? {} : { lines, columns, values };
}

/** Each guide with its sizes as a table, limited to the given size ids when there are any. */
export default function formatSizeGuideTables(
  guides: readonly SizeGuide[],
  sizeIds: readonly string[] = [],
): SizeGuideTable[] {
  return guides.map((guide) => ({ ...guide, sizes: tableOf(guide, sizeIds) }));
}
