import type { QuorVekSensitivityModel } from '../../../quor_vek_guide_data/model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';

/** One carousel's worth of presets: a group text and its presets in stored order. */
export type SensitivityGroup = {
  readonly title: string;
  readonly items: readonly QuorVekSensitivityModel[];
};

/**
 * The presets' groups in order of first appearance, each with every preset of that group
 * in stored order, also where another group's preset stands between them.
 */
export function groupSensitivityPresets(presets: readonly QuorVekSensitivityModel[]): SensitivityGroup[] {
  const groups: string[] = [];
  for (const preset of presets) {
    if (!groups.includes(preset.group)) groups.push(preset.group);
  }
  return groups.map((title) => ({ title, items: presets.filter((preset) => preset.group === title) }));
}
