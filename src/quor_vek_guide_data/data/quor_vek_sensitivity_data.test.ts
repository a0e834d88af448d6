/*
 * Pins down the device and player sensitivity presets: their order, groups, names, section titles,
 * row labels, selected values and permitted ranges. Tables name presets by number from 1, so
 * lookups subtract one to reach the array index. Sections are addressed by position, because their
 * titles differ between presets while the position keeps its meaning: camera, camera per scope,
 * aim, gyroscope. The last part parses a text table into a map when the module loads, and the
 * range checks then read their limits from it.
 */
import { describe, expect, it } from 'vitest';
import type { QuorVekSensitivityModel } from '../model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import { quorVekDeviceSensitivityData } from './quor_vek_device_sensitivity_data';
import { quorVekPlayerSensitivityData } from './quor_vek_player_sensitivity_data';

/**
 * Written out again instead of imported, so an accidental edit of the labels in the data shows up
 * as a failure.
 */
const CAMERA = ['3rd Person Camera', 'Camera', '1rd Person Camera'];
const SCOPES = [
  '3rd Person No Scope',
  '1rd Person No Scope',
  'Red Dot, Holographic',
  '2x Scope',
  '3x Scope',
  '4x ACOG Scope, Vss',
  '6x Scope',
  '8x Scope',
];

/**
 * Gives the labels of one section in stored order; `section` is a zero-based position, and a
 * preset without that section makes this throw.
 */
const labels = (preset: QuorVekSensitivityModel, section: number) =>
  preset.sections[section].details.map((row) => row.title);
const values = (preset: QuorVekSensitivityModel, section: number) =>
  preset.sections[section].details.map((row) => row.value);

/**
 * Kept as a constant because presets 1 and 5 carry the same name in different groups.
 */
const IPHONE_7 = 'iPhone 7 & iPhone 7 Plus Apple A10 Fusion Chip 2GB RAM';
/**
 * Section titles are compared exactly as stored, so the spellings in these lists must match the
 * data letter for letter.
 */
const IPHONE_SECTIONS = ['Camera Sensitivity', 'Camera', 'ADS', 'Gyrosope'];
const ANDROID_GYRO = ['Camera Sensitivity', 'Camera', 'ADS Sensitivity', 'Gyrosope'];
const ANDROID_PLAIN = ['Camera Sensitivity', 'Camera', 'ADS Sensitivity'];

describe('quorVekDeviceSensitivityData', () => {
  // The explicit type arguments keep each row a four-part tuple, so the callback parameters get
  // their own types instead of a union.
  it.each<[number, string, string, string[]]>([
    [1, 'iPhone Gyroscope', IPHONE_7, IPHONE_SECTIONS],
    [2, 'iPhone Gyroscope', 'iPhone 8 & iPhone 8 Plus Apple A11 Fusion Chip 2GB/3GB RAM', IPHONE_SECTIONS],
    [3, 'iPhone Gyroscope', 'iPhone X, XR, XS Max Apple A11, A12 Bionic Chip 3GB/4GB RAM', IPHONE_SECTIONS],
    [4, 'iPhone Gyroscope', 'iPhone 11, Pro, Pro Max Apple A13 Bionic Chip 4GB RAM', IPHONE_SECTIONS],
    [5, 'iPhone Non-Gyroscope', IPHONE_7, ['Camera Sensitivity', 'Camera', 'ADS']],
    [6, 'Android Gyroscope', 'Qualcomm Snapdragon 660-665 Adreno 512-610 GPU 4GB/6GB Ram', ANDROID_GYRO],
    [7, 'Android Gyroscope', 'Qualcomm Snapdragon 675-695 Adreno 612-619 GPU 6GB/8GB Ram', ANDROID_GYRO],
    [8, 'Android Gyroscope', 'Qualcomm Snapdragon 710-730 Adreno 616-618 GPU 6GB/8GB Ram', ANDROID_GYRO],
    [9, 'Android Gyroscope', 'Qualcomm Snapdragon 730-768 Adreno 618-620 GPU 6GB/8GB Ram', ANDROID_GYRO],
    [10, 'Android Gyroscope', 'Qualcomm Snapdragon 845 Adreno 630 GPU 6GB/8GB Ram', ANDROID_GYRO],
    [11, 'Android Gyroscope', 'Qualcomm Snapdragon 855 Adreno 640 GPU 6GB/8GB Ram', ANDROID_GYRO],
    [12, 'Android Gyroscope', 'Qualcomm Snapdragon 865 Adreno 650 GPU 8GB/12GB Ram', ANDROID_GYRO],
    [13, 'Android Non-Gyroscope', 'Qualcomm Snapdragon 636 Adreno 509 GPU 3GB/4GB Ram', ANDROID_PLAIN],
    [14, 'Android Gyroscope', 'Qualcomm Snapdragon 660-665 Adreno 512-610 GPU 4GB/6GB Ram', ANDROID_PLAIN],
    [15, 'Android Gyroscope', 'Qualcomm Snapdragon 665-690 Adreno 610-619 GPU 6GB/8GB Ram', ANDROID_PLAIN],
    [16, 'Android Gyroscope', 'Qualcomm Snapdragon 710-730 Adreno 616-618 GPU 6GB/8GB Ram', ANDROID_PLAIN],
    [17, 'Android Gyroscope', 'Qualcomm Snapdragon 730-768 Adreno 618-620 GPU 6GB/8GB Ram', ANDROID_PLAIN],
    [18, 'Android Gyroscope', 'Qualcomm Snapdragon 845 Adreno 630 GPU 6GB/8GB Ram', ANDROID_PLAIN],
    [19, 'Android Gyroscope', 'Qualcomm Snapdragon 855-855 Adreno 640 GPU 6GB/8GB Ram', ANDROID_PLAIN],
    [20, 'Android Gyroscope', 'Qualcomm Snapdragon 865-865 Adreno 650 GPU 6GB/8GB Ram', ANDROID_PLAIN],
  ])('preset %i is %s "%s" with its sections', (n, group, name, sections) => {
    const preset = quorVekDeviceSensitivityData[n - 1];
    expect(preset.group).toBe(group);
    expect(preset.name).toBe(name);
    expect(preset.sections.map((s) => s.title)).toEqual(sections);
  });

  // The totals follow from the shape: eleven presets with four sections and nine with three give
  // 71 sections. The 20 camera sections hold 3 rows each and the other 51 hold 8, so 60 + 408 =
  // 468.
  it('has 20 presets, 71 sections and 468 rows', () => {
    const sections = quorVekDeviceSensitivityData.flatMap((p) => p.sections);
    expect(quorVekDeviceSensitivityData).toHaveLength(20);
    expect(sections).toHaveLength(71);
    expect(sections.flatMap((s) => s.details)).toHaveLength(468);
  });

  // The exceptions are presets 7 and 14, whose camera section starts with "Camera", and presets 6
  // and 13, whose aim section puts 8x ahead of 4x and 6x.
  it('keeps the standard row order except in the four presets published otherwise', () => {
    const cameraFirst = ['Camera', '3rd Person Camera', '1rd Person Camera'];
    // The first five labels stay in place and only the last three rotate.
    const eightFirst = [...SCOPES.slice(0, 5), '8x Scope', '4x ACOG Scope, Vss', '6x Scope'];
    quorVekDeviceSensitivityData.forEach((preset, i) => {
      const n = i + 1;
      expect(labels(preset, 0), `preset ${n}`).toEqual(n === 7 || n === 14 ? cameraFirst : CAMERA);
      expect(labels(preset, 1), `preset ${n}`).toEqual(SCOPES);
      expect(labels(preset, 2), `preset ${n}`).toEqual(n === 6 || n === 13 ? eightFirst : SCOPES);
      // Presets without a gyroscope section are skipped here; the table of section titles above
      // settles which ones those are.
      if (preset.sections[3]) expect(labels(preset, 3), `preset ${n}`).toEqual(SCOPES);
    });
  });

  // Values are listed in stored row order, not in standard label order. In the third list of
  // preset 6, '38', '14' and '12' therefore belong to 8x, 4x and 6x.
  it.each<[number, string[][]]>([
    [1, [
      ['120', '120', '84'],
      ['120', '104', '65', '36', '27', '17', '14', '12'],
      ['120', '104', '60', '36', '27', '17', '14', '12'],
      ['340', '351', '332', '320', '238', '234', '60', '83'],
    ]],
    [5, [
      ['160', '160', '160'],
      ['150', '90', '70', '45', '36', '21', '16', '12'],
      ['135', '109', '65', '33', '33', '24', '10', '08'],
    ]],
    [6, [
      ['120', '120', '85'],
      ['200', '100', '50', '40', '29', '22', '14', '12'],
      ['150', '100', '61', '51', '42', '38', '14', '12'],
      ['285', '300', '300', '300', '289', '300', '60', '45'],
    ]],
  ])('preset %i holds the published values', (n, expected) => {
    const preset = quorVekDeviceSensitivityData[n - 1];
    expect(preset.sections.map((_, s) => values(preset, s))).toEqual(expected);
  });

  // Values are strings, so '08' and '8' are different data even though both convert to the number
  // 8.
  it('stores the published leading zero of preset 5 and of no other value', () => {
    const aim = quorVekDeviceSensitivityData[4].sections[2].details;
    expect(aim.find((row) => row.title === '8x Scope')?.value).toBe('08');
    // Looked up by label because the 8x row of preset 6 sits at index 5; reading index 7 would
    // give the 6x value '12'.
    expect(quorVekDeviceSensitivityData[5].sections[2].details.find((row) => row.title === '8x Scope')?.value).toBe('38');
    const zeroLed = quorVekDeviceSensitivityData
      .flatMap((p) => p.sections.flatMap((s) => s.details))
      .filter((row) => row.value?.startsWith('0'));
    // Index 7 is the 8x row, since preset 5 uses the standard order. Comparing with a one-element
    // list also rules out a second value that starts with zero.
    expect(zeroLed).toEqual([aim[7]]);
  });

  // Both values are the same, so only the labels can reveal that the two rows changed places.
  it('lists "Camera" above "3rd Person Camera" in preset 7, both at 120', () => {
    expect(quorVekDeviceSensitivityData[6].sections[0].details.slice(0, 2).map((r) => [r.title, r.value])).toEqual([
      ['Camera', '120'],
      ['3rd Person Camera', '120'],
    ]);
  });
});

describe('quorVekPlayerSensitivityData', () => {
  // Nine presets with four sections and three with three give 45 sections; 9 × 27 + 3 × 19 gives
  // 300 rows.
  it('has 12 presets, 45 sections and 300 rows', () => {
    const sections = quorVekPlayerSensitivityData.flatMap((p) => p.sections);
    expect(quorVekPlayerSensitivityData).toHaveLength(12);
    expect(sections).toHaveLength(45);
    expect(sections.flatMap((s) => s.details)).toHaveLength(300);
  });

  it('has nine gyroscope presets with four sections, then three with three', () => {
    quorVekPlayerSensitivityData.forEach((preset, i) => {
      const gyro = i < 9;
      expect(preset.group).toBe(gyro ? 'Gyroscope' : 'Non-Gyroscope');
      expect(preset.sections.map((s) => s.title)).toEqual(
        gyro
          ? ['Camera Sensitivity', 'Camera', 'ADS Sensitivity', 'Gyroscope Sensitivity']
          : ['Camera Sensitivity', 'Camera', 'ADS Sensitivity'],
      );
      // Unlike the device presets, no exceptions to the row order are allowed here.
      preset.sections.forEach((_, s) => expect(labels(preset, s)).toEqual(s === 0 ? CAMERA : SCOPES));
    });
  });

  it('starts with Brenvaal and names twelve different players', () => {
    const names = quorVekPlayerSensitivityData.map((p) => p.name);
    expect(names[0]).toBe('Brenvaal');
    expect(new Set(names).size).toBe(12);
    // One letter followed by 3 to 13 letters or digits, so a name is 4 to 14 characters long and
    // has no spaces.
    for (const name of names) expect(name).toMatch(/^[A-Za-z][A-Za-z0-9]{3,13}$/);
  });
});

// The lists use preset numbers from 1 and together cover 1 to 20 once each. The Android gyroscope
// group is not one unbroken run, because preset 13 lies in the middle of it.
describe.each([
  ['iPhone Gyroscope', [1, 2, 3, 4]],
  ['iPhone Non-Gyroscope', [5]],
  ['Android Gyroscope', [6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20]],
  ['Android Non-Gyroscope', [13]],
])('device group %s', (group, presets) => {
  it('holds its presets in stored order', () => {
    // `filter` keeps the stored order, so the comparison below checks both membership and
    // sequence.
    const members = quorVekDeviceSensitivityData.filter((p) => p.group === group);
    expect(members).toEqual(presets.map((n) => quorVekDeviceSensitivityData[n - 1]));
  });
});

it('forms the groups in order of first appearance', () => {
  // A Set keeps insertion order and ignores later repeats, so this yields each group at the place
  // where it first occurs.
  const firstSeen = (data: readonly QuorVekSensitivityModel[]) => [...new Set(data.map((p) => p.group))];
  expect(firstSeen(quorVekDeviceSensitivityData)).toEqual([
    'iPhone Gyroscope',
    'iPhone Non-Gyroscope',
    'Android Gyroscope',
    'Android Non-Gyroscope',
  ]);
  expect(firstSeen(quorVekPlayerSensitivityData)).toEqual(['Gyroscope', 'Non-Gyroscope']);
});

// The name alone does not identify a preset. Each pair shares a name, yet neither the presets nor
// their section arrays may be the same object, so that a change to one cannot reach the other
// through them.
it('keeps presets of the same name as distinct records', () => {
  for (const [a, b] of [[1, 5], [6, 14], [8, 16], [9, 17], [10, 18]]) {
    const [first, second] = [quorVekDeviceSensitivityData[a - 1], quorVekDeviceSensitivityData[b - 1]];
    expect(first.name).toBe(second.name);
    expect(first).not.toBe(second);
    expect(first.sections).not.toBe(second.sections);
  }
});

// Allowed range of each row by section (camera, camera per scope, aim, gyroscope): device; player.
const RANGES = `
3rd Person Camera    | 110-300; 99-300 |                 |                 |
Camera               | 100-300; 99-300 |                 |                 |
1rd Person Camera    | 84-300; 80-300  |                 |                 |
3rd Person No Scope  |                 | 80-245; 120-232 | 80-250; 50-248  | 120-350; 100-300
1rd Person No Scope  |                 | 80-245; 104-231 | 75-250; 51-235  | 100-400; 100-300
Red Dot, Holographic |                 | 32-80; 30-130   | 20-65; 20-137   | 74-332; 60-300
2x Scope             |                 | 20-50; 24-82    | 15-51; 24-119   | 110-320; 35-300
3x Scope             |                 | 17-36; 14-65    | 13-42; 22-57    | 62-300; 30-245
4x ACOG Scope, Vss   |                 | 14-35; 12-40    | 14-36; 17-78    | 60-300; 25-235
6x Scope             |                 | 8-30; 8-30      | 8-30; 8-33      | 1-275; 10-210
8x Scope             |                 | 7-13; 8-21      | 8-38; 8-22      | 1-83; 8-123
`;

/**
 * Lowest and highest permitted value, both inclusive.
 */
type Range = [number, number];
/**
 * Keyed by section position and label, such as "3/2x Scope", because the same scope label has
 * different limits in different sections. The pair holds the device range first and the player
 * range second.
 */
const ranges = new Map<string, [Range, Range]>();
// Trimming first removes the line breaks at both ends of the template, which would otherwise yield
// empty lines.
for (const line of RANGES.trim().split('\n')) {
  const [label, ...cells] = line.split('|').map((cell) => cell.trim());
  cells.forEach((cell, section) => {
    // A blank cell means the label does not occur in that section. It is skipped only after the
    // split, so the cells behind it keep their section index.
    if (!cell) return;
    // The cell "110-320; 35-300" becomes [110, 320] for devices and [35, 300] for players.
    const [device, player] = cell.split(';').map((r) => r.trim().split('-').map(Number) as Range);
    ranges.set(`${section}/${label}`, [device, player]);
  });
}

// The third item selects the half of a range pair that applies, and the last one gives overall
// limits for the whole data set.
describe.each([
  ['device', quorVekDeviceSensitivityData, 0, [1, 400]],
  ['player', quorVekPlayerSensitivityData, 1, [8, 300]],
] as const)('every %s value', (_kind, data, which, [low, high]) => {
  // Flattens the presets into single rows but keeps the section index for the range lookup and a
  // readable location for failure messages.
  const rows = data.flatMap((preset, p) =>
    preset.sections.flatMap((section, s) =>
      section.details.map((row) => ({ where: `preset ${p + 1}, ${section.title}, ${row.title}`, s, row })),
    ),
  );

  it('is a whole number in decimal, without sign or stray leading zero', () => {
    for (const { where, row } of rows) {
      // The one stored value with a leading zero is let through here; the test on preset 5 ensures
      // that it occurs nowhere else in the device data.
      if (row.value === '08') continue;
      expect(row.value, where).toMatch(/^[1-9][0-9]*$/);
    }
  });

  it('lies within the range of its row and section', () => {
    for (const { where, s, row } of rows) {
      const range = ranges.get(`${s}/${row.title}`);
      // A label or section absent from the table fails here with its location, so the assertion on
      // the next line is reached only with a range present.
      expect(range, where).toBeDefined();
      const [min, max] = range![which];
      const value = Number(row.value);
      // The stricter of the two limits wins. As the table stands, each row range already lies
      // inside the overall one, so the overall limits take effect only if a row range is widened
      // past them.
      expect(value, where).toBeGreaterThanOrEqual(Math.max(min, low));
      expect(value, where).toBeLessThanOrEqual(Math.min(max, high));
    }
  });
});
