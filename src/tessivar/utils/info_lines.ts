import type { QuorVekCommonGeneralModel } from '../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';

/** Rows two to a line, as label and value each; the right half of an odd last line is empty. */
export function infoLinePairs(
  rows: readonly QuorVekCommonGeneralModel[],
): [leftLabel: string, leftValue: string, rightLabel: string, rightValue: string][] {
  const lines: [string, string, string, string][] = [];
  for (let k = 0; 2 * k < rows.length; k++) {
    const left = rows[2 * k];
    const right = rows[2 * k + 1];
    lines.push([left.title, left.value ?? '', right?.title ?? '', right?.value ?? '']);
  }
  return lines;
}
