/*
 * Runs the same checks over eight catalogue data sets, whatever the record shapes inside them. A
 * recursive walk flattens each set into its objects, its title/value rows and its texts, and the
 * checks then work on those flat lists. They cover identity across imports, records used in more
 * than one place, picture paths and the characters in texts. A last test looks across all the sets
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { QuorVekCommonGeneralModel } from '../model/quor_vek_general_model/quor_vek_general_model';
import { QuorVekLayoutModel } from '../model/quor_vek_layout_model/quor_vek_layout_model';
import { quorVekCirclesData } from './quor_vek_circles_data';
import { quorVekConsumablesData } from './quor_vek_consumables_data';
import { quorVekDeviceSensitivityData } from './quor_vek_device_sensitivity_data';
import { quorVekLayoutData } from './quor_vek_layout_data';
import { quorVekMapData } from './quor_vek_map_data';
import { quorVekPlayerData } from './quor_vek_player_data';
import { quorVekPlayerSensitivityData } from './quor_vek_player_sensitivity_data';
import { quorVekVehiclesData } from './quor_vek_vehicles_data';

/**
 * The export name comes first because it does two jobs: it titles the test group and it is the key
 * used to look the list up on the re-imported module.
 */
const SETS = [
  ['quorVekDeviceSensitivityData', quorVekDeviceSensitivityData, () => import('./quor_vek_device_sensitivity_data')],
  ['quorVekPlayerSensitivityData', quorVekPlayerSensitivityData, () => import('./quor_vek_player_sensitivity_data')],
  ['quorVekMapData', quorVekMapData, () => import('./quor_vek_map_data')],
  ['quorVekCirclesData', quorVekCirclesData, () => import('./quor_vek_circles_data')],
  ['quorVekConsumablesData', quorVekConsumablesData, () => import('./quor_vek_consumables_data')],
  ['quorVekVehiclesData', quorVekVehiclesData, () => import('./quor_vek_vehicles_data')],
  ['quorVekPlayerData', quorVekPlayerData, () => import('./quor_vek_player_data')],
  ['quorVekLayoutData', quorVekLayoutData, () => import('./quor_vek_layout_data')],
] as const;

/** Every record and list reachable from a data set, and every text in it. */
function walk(root: unknown) {
  // An object reached by two paths is pushed twice, since nothing here removes duplicates. The
  // sharing test depends on that. There is no cycle guard either, so a record that pointed back to
  // its parent would recurse without end.
  const objects: object[] = [];
  const rows: QuorVekCommonGeneralModel[] = [];
  const texts: string[] = [];
  const visit = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    if (typeof node !== 'object' || node === null) return;
    objects.push(node);
    if (node instanceof QuorVekCommonGeneralModel) rows.push(node);
    Object.values(node).forEach(visit);
  };
  visit(root);
  return { objects, rows, texts };
}

// The walk runs while the tests are being collected, so an exception in it breaks the group before
// any test starts.
describe.each(SETS)('%s', (name, data, load) => {
  const { objects, rows, texts } = walk(data);

  // The dynamic import should come from the module cache, so the comparison is by identity: a
  // getter or factory that built equal but new records would fail.
  it('is the same list, with the same records, on a second import', async () => {
    const again = (await load()) as unknown as Record<string, unknown>;
    expect(again[name]).toBe(data);
    expect((again[name] as readonly unknown[]).every((record, i) => record === data[i])).toBe(true);
  });

  // Repeated objects shrink the set: five visits to four distinct objects give 4 against 5.
  it('shares no record or list between two places', () => {
    expect(new Set(objects).size).toBe(objects.length);
  });

  it('sets a picture path on layout records only', () => {
    for (const row of rows) {
      if (row instanceof QuorVekLayoutModel) expect(row.src).toMatch(/^assets\/screen_layouts\/\w+\.jpg$/);
      else expect(row.src, row.title).toBeUndefined();
    }
  });

  it('holds only plain, non-empty texts', () => {
    // Without this check an empty data set would pass, because the loop below would have nothing
    // to test.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      // The range runs from the blank to the tilde, which is printable ASCII. The plus sign also
      // rejects an empty text, and tabs, line breaks and typographic quotes fail.
      expect(text).toMatch(/^[\x20-\x7e]+$/);
      if (text !== 'Total Vehicle ') expect(text, JSON.stringify(text)).toBe(text.trim());
    }
  });
});

// Comparing with a one-element list also fixes the count: a second padded text in any set, even
// the same one again, fails here.
it('keeps "Total Vehicle " as the one text with a trailing blank', () => {
  const padded = SETS.flatMap(([, data]) => walk(data).texts).filter((text) => text !== text.trim());
  expect(padded).toEqual(['Total Vehicle ']);
});
