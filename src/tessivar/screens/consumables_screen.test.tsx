/*
 * Checks that opening the consumables list makes new vehicle-header records and leaves the shared
 * data set alone. A fingerprint of the data is taken before two separate openings and compared
 * with one taken after them. In between, the carousels of each opening are matched by position
 * with the categories they were built from.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { quorVekConsumablesData } from '../../quor_vek_guide_data/data/quor_vek_consumables_data';
import { QuorVekVehiclesHeaderModel } from '../../quor_vek_guide_data/model/quor_vek_vehicles_model/quor_vek_vehicles_header_model';
import { renderHookWithApp } from '../../test/render_with_app';
import { AnimationController } from '../../toolkit/animation';
import { HorizontalLists, type HorizontalListsProps } from '../utils/horizontal_lists/horizontal_lists';
import { useConsumablesScreenState } from './consumables_screen';

/** Every list and record of the data set, by reference, and every text in it. */
function fingerprint() {
  // The two halves catch different changes: the references show an object replaced or moved, even
  // by an equal one, and the text shows a field changed in place.
  return {
    refs: quorVekConsumablesData.flatMap((c) => [c, c.items, ...c.items.flatMap((i) => [i, i.details, ...i.details])]),
    texts: JSON.stringify(quorVekConsumablesData),
  };
}

/** Opens the screen's state and returns the entries of each of its carousels. */
function open(): (readonly QuorVekVehiclesHeaderModel[])[] {
  const controller = new AnimationController({ duration: 600 });
  const { result, unmount } = renderHookWithApp(() => useConsumablesScreenState(controller));
  // The rows hold titles as well as carousels, so the element type picks the carousels out. Their
  // props are read from the elements, which is why unmounting first does no harm.
  const carousels = result.current.rows.filter((row) => row.type === HorizontalLists) as ReactElement<HorizontalListsProps>[];
  unmount();
  return carousels.map((carousel) => carousel.props.items);
}

describe('the consumables screen\'s records', () => {
  it('are new vehicle-header records sharing each item\'s details list, anew at each opening, the data set left as it was', () => {
    const before = fingerprint();
    const openings = [open(), open()];

    for (const carousels of openings) {
      // These counts also pin the category order, which the index c relies on below.
      expect(carousels.map((items) => items.length)).toEqual([3, 6, 8, 3]);
      carousels.forEach((headers, c) => {
        const items = quorVekConsumablesData[c].items;
        expect(headers).not.toBe(items);
        headers.forEach((header, i) => {
          expect(header).toBeInstanceOf(QuorVekVehiclesHeaderModel);
          expect(header).not.toBe(items[i]);
          expect([header.name, header.image]).toEqual([items[i].name, items[i].image]);
          expect(header.details).toBe(items[i].details);
        });
      });
    }
    expect(openings[0][0][0]).not.toBe(openings[1][0][0]);

    const after = fingerprint();
    expect(after.texts).toBe(before.texts);
    // Without the length check, entries lost from the end would go unnoticed, since the loop walks
    // only the later list.
    expect(after.refs).toHaveLength(before.refs.length);
    after.refs.forEach((ref, i) => expect(ref).toBe(before.refs[i]));
  });
});
