/*
 * Tests the damage calculator from its text parsers, through its state hook, up to the rendered
 * screen. The parsers come first because their numbers choose the damage section, and the hook
 * tests then read the chosen row from the props of the body picture instead of from anything
 * drawn. The weapon list belongs to the shared data set and is sorted in place whenever rows are
 * built, so each test that reads its order renders the hook or the screen beforehand.
 */
import { act, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuorVekDamageData } from '../../quor_vek_guide_data/data/quor_vek_damage_data';
import type { QuorVekDamageDetailsModel } from '../../quor_vek_guide_data/model/quor_vek_damage_model/quor_vek_damage_details_model';
import { renderWithApp } from '../../test/render_with_app';
import { AdsInitialization } from '../ads_initialization/ads_initialization';
import { getDistance, getLevel, HitToDamageScreen, useHitToDamageScreenState } from './hit_to_damage_screen';

/**
 * The order is by character code, not alphabetical as a reader would expect: capitals come before
 * small letters, so 'DP-28' precedes 'Deagle' ('P' is 80, 'e' is 101) and 'MP5K' precedes
 * 'Machete'.
 */
const SORTED_GUNS = [
  'AKM', 'AUG', 'AWM', 'Beryl M762', 'Crossbow', 'Crowbar', 'DBS', 'DP-28', 'Deagle', 'G36C', 'Groza',
  'Jumping Punch', 'Kar98k', 'M16A4', 'M24', 'M249', 'M416', 'MP5K', 'Machete', 'Micro UZI', 'Mini14', 'Mk14',
  'Mk47 Mutant', 'Mosin Nagant', 'P18C', 'P1911', 'P92', 'PP-19 Bizon', 'Pan', 'Punch', 'QBU', 'QBZ', 'R1895',
  'R45', 'S12K', 'S1897', 'S686', 'SCAR-L', 'SKS', 'SLR', 'Sawed-Off', 'Sickle', 'Skorpion', 'Tommy Gun',
  'UMP45', 'VSS', 'Vector', 'Win94',
];
const PRIMARY = 'rgb(19, 111, 132)';
/**
 * The expected zone arrays below follow this order, from the head first to the hands and feet
 * last.
 */
const ZONES = ['head', 'neck', 'upperChest', 'chest', 'stomach', 'lowerStomach', 'pelvis', 'upperArmsAndThighs', 'forearmsAndCalves', 'handsAndFeet'] as const;

describe('getLevel', () => {
  it.each([
    ['Helmet Level 0', 0],
    ['Vest Level 0', 0],
    ['Helmet Level 1', 1],
    ['Vest Level 1', 1],
    ['Helmet Level 2', 2],
    ['Vest Level 2', 2],
    ['Helmet Level 3', 3],
    ['Vest Level 3', 3],
    ['', 3],
    ['helmet level 0', 3],
  ])('%j is level %i', (text, level) => {
    // Matching is exact, so both the empty text and the lower-case 'helmet level 0' fall through
    // to 3.
    expect(getLevel(text)).toBe(level);
  });
});

describe('getDistance', () => {
  it.each([
    ['0m to 50m', 0],
    ['50m to 75m', 1],
    ['75m to 100m', 2],
    ['100m to 150m', 3],
    ['150m to 200m', 4],
    ['200m to 250m', null],
    ['', null],
  ])('%j is band %s', (text, band) => {
    // Unlike a level, an unknown distance gets no fallback band. Band 0 is a real result, so the
    // strict comparison must keep it apart from null.
    expect(getDistance(text)).toBe(band);
  });
});

/** The damage-table row the body picture is given, read from the third row's element. */
function shownRow(rows: readonly unknown[]): QuorVekDamageDetailsModel {
  const picture = rows[2];
  // This proves only that the third entry is an element. That its props hold gunRow comes from the
  // type argument alone, so the body picture has to stay third in the rows.
  if (!isValidElement<{ gunRow: QuorVekDamageDetailsModel }>(picture)) throw new Error('no body picture');
  return picture.props.gunRow;
}
const zoneTexts = (row: QuorVekDamageDetailsModel) => ZONES.map((zone) => row[zone]);

describe('useHitToDamageScreenState', () => {
  it('starts from the first selections, with rows built for them and the shared lists held', () => {
    const { result } = renderHook(() => useHitToDamageScreenState());
    const s = result.current;
    expect([s.selectedHelmetLevel, s.selectedVestLevel, s.selectedGun, s.selectedDistance]).toEqual([
      'Helmet Level 0', 'Vest Level 0', 'AKM', '0m to 50m',
    ]);
    // The last selections start out as empty texts. Equality here shows that the first pass
    // through init saw a difference, built the rows and recorded what they were built for.
    expect([s.lastHelmetLevel, s.lastVestLevel, s.lastGun, s.lastDistance]).toEqual([
      'Helmet Level 0', 'Vest Level 0', 'AKM', '0m to 50m',
    ]);
    expect(s.rows).toHaveLength(3);
    // Helmet 0, vest 0 and band 0 lead to the first section. The row is the data set's own object,
    // not a copy.
    expect(shownRow(s.rows)).toBe(QuorVekDamageData.damageDetails[0].gunDetails.find((g) => g.gunName === 'AKM'));
    expect(zoneTexts(shownRow(s.rows))).toEqual(['1', '2', '3', '2', '3', '3', '3', '4', '5', '8']);
    expect(s.guns).toBe(QuorVekDamageData.guns);
    expect(s.helmetLevels).toBe(QuorVekDamageData.helmetLevels);
    expect(s.vestLevels).toBe(QuorVekDamageData.vestLevels);
    expect(s.distanceLevels).toBe(QuorVekDamageData.distanceLevels);
  });

  it('sorts the shared weapon list in place by character codes', () => {
    renderHook(() => useHitToDamageScreenState());
    // Rendering the hook is enough to sort the list, because building the weapon row sorts it
    // before the selector is made.
    expect(QuorVekDamageData.guns).toEqual(SORTED_GUNS);
  });

  it('rebuilds the rows only when a selection differs from the last one', () => {
    const { result } = renderHook(() => useHitToDamageScreenState());
    const first = result.current.rows;

    // Choosing the weapon already selected still passes through the reducer, but init finds no
    // difference and carries the old rows array over, so the reference stays the same.
    act(() => result.current.changeSelection('selectedGun', 'AKM'));
    expect(result.current.rows).toBe(first);

    act(() => result.current.changeSelection('selectedHelmetLevel', 'Helmet Level 3'));
    const second = result.current.rows;
    expect(second).not.toBe(first);
    expect(result.current.lastHelmetLevel).toBe('Helmet Level 3');
    // Against the starting row only the first two zones change: head goes from 1 to 3 and neck
    // from 2 to 3, while the other eight keep their numbers.
    expect(zoneTexts(shownRow(second))).toEqual(['3', '3', '3', '2', '3', '3', '3', '4', '5', '8']);

    act(() => result.current.changeSelection('selectedHelmetLevel', 'Helmet Level 3'));
    expect(result.current.rows).toBe(second);
  });

  // The indexes fit an order in which the distance band changes fastest, five bands to a vest
  // level: vest 3 at band 0 is 3 × 5 + 0 = 15, and vest 0 at band 4 is 4. The hook itself searches
  // by the level fields; only this table depends on the order of the sections.
  it.each([
    { field: 'selectedVestLevel', text: 'Vest Level 3', section: 15, gun: 'AKM' },
    { field: 'selectedDistance', text: '150m to 200m', section: 4, gun: 'AKM' },
    { field: 'selectedGun', text: 'S1897', section: 0, gun: 'S1897' },
  ] as const)('finds the section and row after $field becomes $text', ({ field, text, section, gun }) => {
    const { result } = renderHook(() => useHitToDamageScreenState());
    act(() => result.current.changeSelection(field, text));
    const expected = QuorVekDamageData.damageDetails[section].gunDetails.find((g) => g.gunName === gun)!;
    expect(shownRow(result.current.rows)).toBe(expected);
  });
});

describe('HitToDamageScreen', () => {
  beforeEach(() => {
    // the body picture stays at "loading"; its own tests cover the drawing
    vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
  });
  afterEach(() => {
    // Puts the real fetch back, since a stubbed global would otherwise outlast the test that set
    // it.
    vi.unstubAllGlobals();
  });

  it('counts its opening once and shows the title and the four selectors with their starting values', () => {
    // The counter is shared by whatever opens a screen in this run, so the test measures a
    // difference and not a fixed total.
    const opened = AdsInitialization.screenOpenCount;
    renderWithApp(<HitToDamageScreen />);
    expect(AdsInitialization.screenOpenCount).toBe(opened + 1);
    expect(screen.getByText('Damage Calculator')).toBeInTheDocument();
    const selectors = screen.getAllByRole('combobox');
    // Each selector also holds one hidden box per entry to keep its width. Those texts are drawn
    // by CSS from an attribute and are absent from textContent, so an exact match on the chosen
    // text works.
    expect(selectors.map((s) => s.textContent)).toEqual(['Helmet Level 0', 'Vest Level 0', 'AKM', '0m to 50m']);
    expect(getComputedStyle(within(selectors[0]).getByText('Helmet Level 0')).color).toBe(PRIMARY);
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it('offers the weapons in sorted order in the primary colour, and shows a choice', async () => {
    const user = userEvent.setup();
    renderWithApp(<HitToDamageScreen />);
    await user.click(screen.getAllByRole('combobox')[2]);
    // The list is looked up on the whole page because the menu opens outside the selector's own
    // node.
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(SORTED_GUNS);
    expect(getComputedStyle(within(options[0]).getByText('AKM')).color).toBe(PRIMARY);

    await user.click(options[SORTED_GUNS.indexOf('DBS')]);
    expect(screen.getAllByRole('combobox')[2]).toHaveTextContent('DBS');
  });
});
