/*
 * Checks how a flat list of presets is split into titled groups, first on small hand-made lists
 * and then on the two stored data sets. The hand-made table compares names, while the later cases
 * look at the preset objects themselves. The data-set cases depend on the order and group texts of
 * the stored presets, so an edit to that data can fail them while the grouping stays the same.
 */
import { describe, expect, it } from 'vitest';
import { quorVekDeviceSensitivityData } from '../../../quor_vek_guide_data/data/quor_vek_device_sensitivity_data';
import { quorVekPlayerSensitivityData } from '../../../quor_vek_guide_data/data/quor_vek_player_sensitivity_data';
import { QuorVekSensitivityModel } from '../../../quor_vek_guide_data/model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import { groupSensitivityPresets } from './sensitivity_groups';

const preset = (group: string, name: string) => new QuorVekSensitivityModel({ group, name, sections: [] });

describe('groupSensitivityPresets', () => {
  it.each<[string, [string, string][], [string, string[]][]]>([
    ['nothing', [], []],
    ['one group', [['A', '1'], ['A', '2']], [['A', ['1', '2']]]],
    [
      'a group interrupted by another keeps all its members, in stored order',
      [['A', '1'], ['B', '2'], ['A', '3'], ['C', '4'], ['B', '5']],
      [['A', ['1', '3']], ['B', ['2', '5']], ['C', ['4']]],
    ],
    ['groups equal only by the whole text', [['Gyro', '1'], ['gyro', '2'], ['Gyro ', '3']], [['Gyro', ['1']], ['gyro', ['2']], ['Gyro ', ['3']]]],
  ])('%s', (_, stored, expected) => {
    const groups = groupSensitivityPresets(stored.map(([group, name]) => preset(group, name)));
    expect(groups.map((g) => [g.title, g.items.map((p) => p.name)])).toEqual(expected);
  });

  it('keeps the presets themselves, so two cards with one name still hold their own preset', () => {
    const twins = [preset('A', 'same'), preset('A', 'same')];
    const [group] = groupSensitivityPresets(twins);
    // The twins are equal in content, so `toEqual` would also accept the first one twice; `toBe`
    // tells them apart by identity.
    expect(group.items[0]).toBe(twins[0]);
    expect(group.items[1]).toBe(twins[1]);
  });

  it('makes four device groups; "Android Gyroscope" takes presets 6 to 12 and 14 to 20, skipping 13', () => {
    const groups = groupSensitivityPresets(quorVekDeviceSensitivityData);
    // `indexOf` compares by identity, so a group holding a copy of a preset would show up here as
    // number 0 (-1 + 1).
    const numbers = (items: readonly QuorVekSensitivityModel[]) => items.map((p) => quorVekDeviceSensitivityData.indexOf(p) + 1);
    expect(groups.map((g) => [g.title, numbers(g.items)])).toEqual([
      ['iPhone Gyroscope', [1, 2, 3, 4]],
      ['iPhone Non-Gyroscope', [5]],
      ['Android Gyroscope', [6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20]],
      ['Android Non-Gyroscope', [13]],
    ]);
  });

  it('makes two player groups of 9 and 3', () => {
    const groups = groupSensitivityPresets(quorVekPlayerSensitivityData);
    // `slice(9)` runs from the tenth preset to the end, so a preset appended to the data is
    // expected under "Non-Gyroscope".
    expect(groups.map((g) => [g.title, g.items])).toEqual([
      ['Gyroscope', quorVekPlayerSensitivityData.slice(0, 9)],
      ['Non-Gyroscope', quorVekPlayerSensitivityData.slice(9)],
    ]);
  });
});
