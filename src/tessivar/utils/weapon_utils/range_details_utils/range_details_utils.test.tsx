/*
 * Renders the weapon stats panel and checks its name line, stats rows, info lines and entry style.
 * Most tests start from a real weapon record, replace the fields under test and mount the panel
 * with an animation controller parked at a chosen value, so no clock has to run. The window width
 * is global state that the name tests change, and it is put back after each test.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { quorVekWeaponsData } from '../../../../quor_vek_guide_data/data/quor_vek_weapons_data';
import { QuorVekCommonGeneralModel } from '../../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import { QuorVekSubWeaponDetailsModel } from '../../../../quor_vek_guide_data/model/quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import { AnimationController, Curves, CurvedAnimation, Interval } from '../../../../toolkit/animation';
import { infoLinePairs } from '../../info_lines';
import { nameStyleFor, RangeDetailsUtils } from './range_details_utils';

const rows = (n: number) => Array.from({ length: n }, (_, i) => new QuorVekCommonGeneralModel(`label ${i}`, `value ${i}`));

/**
 * The tests depend on this being the AKM record, since its name and its four stats are written out
 * in the expectations below.
 */
const akm = quorVekWeaponsData[0].items[0];

/**
 * The given fields are spread last, so they win over the AKM values and everything else stays
 * realistic.
 */
function weaponWith(fields: Partial<ConstructorParameters<typeof QuorVekSubWeaponDetailsModel>[0]>) {
  return new QuorVekSubWeaponDetailsModel({ ...akm, ...fields });
}

/**
 * A controller value of 1 shows the panel at rest, which suits tests of its content; the entry
 * tests pass 0 or 1 to see the two ends.
 */
function renderPanel(weapon: QuorVekSubWeaponDetailsModel, controllerValue = 1) {
  const controller = new AnimationController({ duration: 600, value: controllerValue });
  const animation = new CurvedAnimation({ parent: controller, curve: new Interval(0.1, 1.0, Curves.fastOutSlowIn) });
  return render(
    <StrictMode>
      <RangeDetailsUtils animationController={controller} animation={animation} weapon={weapon} />
    </StrictMode>,
  );
}

const originalWidth = window.innerWidth;
// A width of 374 left behind would give later tests the narrow name style.
afterEach(() => {
  cleanup();
  window.innerWidth = originalWidth;
});

describe('info lines', () => {
  // An odd count is padded with blanks: 3 rows make two lines, the second holding one real pair
  // and two empty texts. No rows give no lines at all.
  it.each([
    [0, []],
    [1, [['label 0', 'value 0', '', '']]],
    [
      3,
      [
        ['label 0', 'value 0', 'label 1', 'value 1'],
        ['label 2', 'value 2', '', ''],
      ],
    ],
    [
      6,
      [
        ['label 0', 'value 0', 'label 1', 'value 1'],
        ['label 2', 'value 2', 'label 3', 'value 3'],
        ['label 4', 'value 4', 'label 5', 'value 5'],
      ],
    ],
  ])('%i rows pair up two to a line', (n, expected) => {
    expect(infoLinePairs(rows(n))).toEqual(expected);
  });

  it('shows every pair in the panel, an odd last line with an empty right half', () => {
    // Label and value sit in neighbouring spans, so textContent joins them without a space, and
    // the blank right half adds nothing.
    renderPanel(weaponWith({ infoDetails: rows(3) }));
    const lines = screen.getAllByTestId('info-line');
    expect(lines.map((line) => line.textContent)).toEqual(['label 0value 0label 1value 1', 'label 2value 2']);
  });

  it('shows no line for a weapon without info rows', () => {
    renderPanel(weaponWith({ infoDetails: [] }));
    expect(screen.queryAllByTestId('info-line')).toEqual([]);
  });
});

describe('name line', () => {
  // 374 and 375 sit on either side of the switch, which pins the comparison as "375 or more is
  // wide".
  it.each([
    [374, 16, 400],
    [375, 18, 500],
    [430, 18, 500],
  ])('at %i wide is size %i, weight %i', (width, fontSize, fontWeight) => {
    expect(nameStyleFor(width)).toMatchObject({ fontSize, fontWeight });
    // Set before rendering, because no resize event is sent that could tell a mounted panel about
    // a new width.
    window.innerWidth = width;
    renderPanel(akm);
    expect(screen.getByRole('heading', { name: 'AKM' })).toHaveStyle({ fontSize: `${fontSize}px`, fontWeight: String(fontWeight) });
  });

  it('is shown in capitals whatever its stored case', () => {
    renderPanel(weaponWith({ name: 'Mini14 Mk2' }));
    expect(screen.getByRole('heading').textContent).toBe('MINI14 MK2');
  });
});

describe('stats rows', () => {
  it('shows the AKM stats as stored, each over a full bar', () => {
    renderPanel(akm);
    const column = screen.getByTestId('stats-column');
    expect(column.textContent).toBe('Damage47Rate Of Fire0.1Bullet Speed715Reload2.9');
    const bars = within(column).getAllByRole('progressbar');
    expect(bars).toHaveLength(4);
    for (const bar of bars) expect(bar).toHaveAttribute('aria-valuenow', '100');
  });

  // The value is printed as text and never reaches the bar, which is given step 100 of 100
  // regardless; a bar computed from "null" would have no usable number.
  it('gives "0" and "null" values a full bar too', () => {
    const stats = [new QuorVekCommonGeneralModel('Damage', '0'), new QuorVekCommonGeneralModel('Reload', 'null')];
    renderPanel(weaponWith({ stats }));
    const bars = screen.getAllByRole('progressbar');
    expect(bars).toHaveLength(2);
    for (const bar of bars) {
      // one filled strip across the whole bar, no unfilled part
      expect(bar.children).toHaveLength(1);
      const strip = bar.children[0] as HTMLElement;
      expect(strip.style.flexGrow).toBe('1');
      // The strip is a gradient whose two ends are the same colour, #00b4ab, which reads back as
      // rgb(0, 180, 171).
      expect(strip.style.background).toMatch(/^linear-gradient\(.*rgb\(0, 180, 171\), rgb\(0, 180, 171\)\)$/);
    }
  });
});

describe('entry', () => {
  // The offset is 20 × (1 − v), so v = 0 gives 20px and v = 1 gives 0px. The curve keeps both
  // ends, so the controller's value and the animated value agree here.
  it.each([
    [0, '0', 'translate3d(0px, 20px, 0px)'],
    [1, '1', 'translate3d(0px, 0px, 0px)'],
  ])('with the controller at %i fades and rises 20 into place', (value, opacity, transform) => {
    const { container } = renderPanel(akm, value);
    // StrictMode adds no element of its own, so the first child is the animated panel.
    const panel = container.firstElementChild as HTMLElement;
    expect(panel.style.opacity).toBe(opacity);
    expect(panel.style.transform).toBe(transform);
  });
});
