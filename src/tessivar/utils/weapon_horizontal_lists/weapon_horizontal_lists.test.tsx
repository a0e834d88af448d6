/*
 * Covers the two smallest inputs of the weapon carousel: no weapons at all, and a weapon whose
 * only stats row is the one its card leaves out. Both go through `show`, which renders the
 * carousel with its entry animation already at 1.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuorVekCommonGeneralModel } from '../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import { QuorVekSubWeaponDetailsModel } from '../../../quor_vek_guide_data/model/quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import { renderWithApp } from '../../../test/render_with_app';
import { AnimationController } from '../../../toolkit/animation';
import { WeaponHorizontalLists } from './weapon_horizontal_lists';

/**
 * A card reads only the image, name and stats, so the other lists stay empty.
 */
const weapon = (name: string, stats: [string, string][]) =>
  new QuorVekSubWeaponDetailsModel({
    image: `assets/${name}.png`,
    name,
    stats: stats.map(([title, value]) => new QuorVekCommonGeneralModel(title, value)),
    infoDetails: [],
    headShotsToKill: [],
    attachments: [],
    bodyShotsToKill: [],
  });

const show = (items: QuorVekSubWeaponDetailsModel[]) => {
  const controller = new AnimationController({ duration: 600, value: 1 });
  return renderWithApp(
    <WeaponHorizontalLists animationController={controller} animation={controller} items={items} detailsPageBuilder={vi.fn()} />,
  );
};

describe('the weapon carousel at the edges of its data', () => {
  it('a category without weapons is an empty strip, 150 high', () => {
    const { container } = show([]);
    // The strip is found by its inline style text, so moving the height into a class would break
    // this lookup.
    const strip = container.querySelector('[style*="height: 150px"]') as HTMLElement;
    expect(strip).not.toBeNull();
    expect(strip.style.width).toBe('100%');
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('a weapon with a single stats row gets its name line only', () => {
    show([weapon('Solo', [['Damage', '40']])]);
    // The whole text of the card is compared, so a "Damage" line slipping in would fail.
    expect(screen.getByRole('button').textContent).toBe('Solo(click)');
  });
});
