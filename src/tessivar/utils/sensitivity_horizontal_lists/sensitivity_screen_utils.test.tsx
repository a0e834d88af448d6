/*
 * Checks the rows built by the sensitivity screens' state hook without rendering them: the hook
 * runs alone, and the tests search the returned element trees for title and carousel elements and
 * read their props. One test fixes the rows' order, sizes and wiring; the other sets the shared
 * controller by hand and reads the animation values. Both rely on titles standing at even indexes
 * and carousels at odd ones.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { quorVekDeviceSensitivityData } from '../../../quor_vek_guide_data/data/quor_vek_device_sensitivity_data';
import { quorVekPlayerSensitivityData } from '../../../quor_vek_guide_data/data/quor_vek_player_sensitivity_data';
import { AnimationController, Curves } from '../../../toolkit/animation';
import { renderHookWithApp } from '../../../test/render_with_app';
import { buildSensitivityDetailsPage } from '../../screens/pushed_pages';
import { TitleUtils } from '../title_utils/title_utils';
import { SensitivityHorizontalLists, type SensitivityHorizontalListsProps } from './sensitivity_horizontal_lists';
import { useSensitivityScreenState } from './sensitivity_screen_utils';

type TitleProps = { titleText: string; animationController: AnimationController; animation: { value: number } };

/** The first element of `type` in a row, however the frame wraps it. */
function find<P>(node: ReactNode, type: unknown): ReactElement<P> | null {
  // Text, null and arrays end the search here, so an array nested inside `children` is not looked
  // into.
  if (!isValidElement<{ children?: ReactNode }>(node)) return null;
  // Nothing is rendered, so only elements passed as `children` can be found, not those a component
  // would create itself.
  if (node.type === type) return node as ReactElement<P>;
  const children = node.props.children;
  for (const child of Array.isArray(children) ? children : [children]) {
    const found = find<P>(child, type);
    if (found) return found;
  }
  return null;
}

const rowsOf = (presets: typeof quorVekDeviceSensitivityData) => {
  const controller = new AnimationController({ duration: 600 });
  const { result } = renderHookWithApp(() => useSensitivityScreenState(controller, presets));
  const rows = result.current.rows;
  // The `!` makes a misplaced row fail loudly: with no title at an even index, reading `.props` of
  // null throws.
  const titles = rows.filter((_, i) => i % 2 === 0).map((row) => find<TitleProps>(row, TitleUtils)!.props);
  const carousels = rows.filter((_, i) => i % 2 === 1).map((row) => find<SensitivityHorizontalListsProps>(row, SensitivityHorizontalLists)!.props);
  return { controller, rows, titles, carousels };
};

describe('the sensitivity screens\u2019 rows', () => {
  it.each([
    ['device', quorVekDeviceSensitivityData, [['iPhone Gyroscope', 4], ['iPhone Non-Gyroscope', 1], ['Android Gyroscope', 14], ['Android Non-Gyroscope', 1]]],
    ['player', quorVekPlayerSensitivityData, [['Gyroscope', 9], ['Non-Gyroscope', 3]]],
  ] as const)('%s: per group a title, then a carousel of its presets that pushes their page', (_, presets, groups) => {
    const { controller, rows, titles, carousels } = rowsOf(presets);
    // Two rows per group: the device presets' 4 groups give 8 rows, the player presets' 2 groups
    // give 4.
    expect(rows).toHaveLength(groups.length * 2);
    expect(titles.map((t) => t.titleText)).toEqual(groups.map(([g]) => g));
    expect(carousels.map((c) => c.items.length)).toEqual(groups.map(([, n]) => n));
    for (const [i, c] of carousels.entries()) {
      // Title i and carousel i come from rows 2i and 2i + 1, so this also proves that each
      // carousel follows its own title.
      expect(c.items.every((p) => p.group === titles[i].titleText)).toBe(true);
      expect(c.animationController).toBe(controller);
      expect(c.detailsPageBuilder).toBe(buildSensitivityDetailsPage);
    }
    for (const t of titles) expect(t.animationController).toBe(controller);
  });

  // controller value, then every title's and every carousel's value
  it.each([
    ['device (4 groups)', quorVekDeviceSensitivityData, [[0, 0, 0], [0.5, Curves.fastOutSlowIn.transform(0.5), 0], [1, 1, 1]]],
    ['player (2 groups)', quorVekPlayerSensitivityData, [[0, 0, 0], [0.5, Curves.fastOutSlowIn.transform(0.5), 1], [1, 1, 1]]],
  ] as const)('%s: titles over the whole run, carousels on the category interval', (_, presets, table) => {
    const { controller, titles, carousels } = rowsOf(presets);
    for (const [t, title, carousel] of table) {
      // The props were collected once, so the same animation objects must report a new value as
      // the controller changes. At 0.5 the titles are on their curve in both sets, while the
      // carousels are still at 0 for the device presets and already at 1 for the player presets.
      controller.value = t;
      for (const row of titles) expect(row.animation.value).toBeCloseTo(title, 12);
      for (const row of carousels) expect(row.animation.value).toBeCloseTo(carousel, 12);
    }
  });
});
