/*
 * Checks the rows made for a selected map without rendering them, by reading the props of the
 * returned elements.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from '../../toolkit/animation';
import { mapNames } from '../utils/map_utils/map_info_utils/map_info_utils';
import { zoneRows } from './zone_circle_screen';

describe('the zone rows', () => {
  const controller = new AnimationController({ duration: 600 });
  it.each(mapNames.map((name) => [name]))('%s gives the selector and nine titles with their cards', (name) => {
    const rows = zoneRows(name, controller, () => {});
    // One selector plus nine zones with two rows each: 1 + 9 × 2 = 19.
    expect(rows).toHaveLength(19);
    // With the selector cut off, titles stand at even positions and cards at odd ones.
    const titles = rows.slice(1).filter((_, i) => i % 2 === 0).map((r) => (r.props as { titleText: string }).titleText);
    expect(titles[0]).toBe('First Zone');
    expect(titles[8]).toBe('Last Zone');
  });

  it('a map with no zones leaves the selector alone', () => {
    expect(zoneRows('Atlantis', controller, () => {})).toHaveLength(1);
  });

  it("gives Karakin's first card its diameter and the card the fixed intro from 0.3", () => {
    const [, , card] = zoneRows('Karakin', controller, () => {});
    const props = card.props as { diameter: string; animation: { value: number } };
    expect(props.diameter).toBe('1556.5m');
    // 0.3 is where the card's interval begins, so its animation still reads 0 there and reaches 1
    // with the controller.
    controller.value = 0.3;
    expect(props.animation.value).toBe(0);
    controller.value = 1;
    expect(props.animation.value).toBe(1);
  });
});
