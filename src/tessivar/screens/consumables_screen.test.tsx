import { describe, expect, it } from 'vitest';
import { quorVekConsumablesData } from '../../quor_vek_guide_data/data/quor_vek_consumables_data';
import { QuorVekVehiclesHeaderModel } from '../../quor_vek_guide_data/model/quor_vek_vehicles_model/quor_vek_vehicles_header_model';
import { vehicleHeadersOf } from './consumables_screen';

/** Every list and record of the data set, by reference, and every text in it. */
function fingerprint() {
  return {
    refs: quorVekConsumablesData.flatMap((c) => [c, c.items, ...c.items.flatMap((i) => [i, i.details, ...i.details])]),
    texts: JSON.stringify(quorVekConsumablesData),
  };
}

describe('consumables as vehicle-header records', () => {
  it('makes new records sharing each item\'s details list, anew at each opening, leaving the data set as it was', () => {
    const before = fingerprint();
    const openings = [1, 2].map(() => quorVekConsumablesData.map((category) => vehicleHeadersOf(category.items)));

    for (const headers of openings) {
      expect(headers.map((h) => h.length)).toEqual([3, 6, 8, 3]);
      headers.forEach((list, c) => {
        const items = quorVekConsumablesData[c].items;
        expect(list).not.toBe(items);
        list.forEach((header, i) => {
          expect(header).toBeInstanceOf(QuorVekVehiclesHeaderModel);
          expect(header).not.toBe(items[i]);
          expect(header.name).toBe(items[i].name);
          expect(header.image).toBe(items[i].image);
          expect(header.details).toBe(items[i].details);
        });
      });
    }
    expect(openings[0][0][0]).not.toBe(openings[1][0][0]);

    const after = fingerprint();
    expect(after.texts).toBe(before.texts);
    expect(after.refs).toHaveLength(before.refs.length);
    after.refs.forEach((ref, i) => expect(ref).toBe(before.refs[i]));
  });
});
