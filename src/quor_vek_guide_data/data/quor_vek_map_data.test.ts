/*
 * Checks the map data against a second copy of the facts, kept here as a text table with one
 * column per map. The table is parsed once into a lookup from label to values, and the per-map
 * tests pick their column by the map's position in the name list. Further tests pin totals, exact
 * names and a few literal strings, so an error in the derived expectations does not go unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { quorVekMapData } from './quor_vek_map_data';

/**
 * The order matters twice: it is the expected menu order, and each index selects a column of the
 * fact table.
 */
const MAPS = ['Erangel', 'Miramar', 'Sanhok', 'Vikendi', 'Karakin'];

const SECTIONS: [string, string[]][] = [
  ['Geography', ['Size', 'Land Area', 'Water Area', 'Total Area']],
  ['Transportation', ['Total Vehicle']],
  ['Loot Item Spawns', ['Total Loot', 'Military Item']],
  ['Miscellaneous', ['Player Start Spawns', 'Ejectable Area']],
  ['Layers', ['Road Coverage', 'Foliage']],
];

// Published facts per map; a dash means the map has no such row.
const FACTS = `
Size                | 8x8 km | 8x8 km | 4x4 km | 6x6 km | 2x2 km
Land Area           | 51.47% | 80.59% | 49.26% | 40.29% | 87.39%
Water Area          | 48.53% | 19.41% | 50.74% | 59.71% | 12.61%
Total Area          | 64km   | 64km   | 16km   | 36km   | 4km
Total Vehicle       | 633    | 452    | 198    | 336    | -
Total Loot          | 24,058 | 43,343 | 13,889 | 28,614 | 6,038
Military Item       | 4,689  | 7,929  | 4,546  | 5,443  | 1,649
Player Start Spawns | 10     | 10     | 5      | 6      | 10
Ejectable Area      | 58.71% | 64.79% | 38.47% | 58.78% | 36.71%
Road Coverage       | 4.28%  | 6.92%  | 7.27%  | 5.23%  | -
Foliage             | 30.64% | 32.64% | 30.64% | 6.92%  | -
`;

/**
 * Trimming the whole text first removes the blank first and last lines, which would otherwise
 * become rows. The first cell is the key and the rest are the values, so facts.get('Size')[4] is
 * '2x2 km', Karakin's.
 */
const facts = new Map<string, string[]>(
  FACTS.trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .map(([label, ...values]) => [label, values]),
);

const CATEGORIES: Record<string, string[]> = {
  Erangel: ['maps', 'boat', 'vehicles', 'garage'],
  Miramar: ['maps', 'boat', 'vehicles'],
  Sanhok: ['maps', 'boat', 'vehicles'],
  Vikendi: ['maps', 'boat', 'vehicles', 'garage'],
  Karakin: ['maps'],
};
const FILES: Record<string, string> = {
  maps: 'map.png',
  boat: 'boats.png',
  vehicles: 'vehicles.png',
  garage: 'garage.png',
};

const byName = (name: string) => quorVekMapData.filter((map) => map.name === name);

it('lists the five maps in menu order', () => {
  expect(quorVekMapData.map((map) => map.name)).toEqual(MAPS);
});

describe.each(MAPS.map((name, column) => [name, column] as const))('%s', (name, column) => {
  // A missing map leaves this undefined, and the tests below then fail when they read it.
  const [map] = byName(name);

  it('has the published fact sections, rows and values', () => {
    // Dashes are filtered out before empty sections are. Karakin, column 4, thus loses
    // Transportation and Layers and keeps three sections.
    const expected = SECTIONS.map(([title, labels]) => ({
      title,
      rows: labels
        .map((label) => [label, facts.get(label)![column]])
        .filter(([, value]) => value !== '-')
        // Erangel's label was published with a trailing blank.
        .map(([label, value]) => [name === 'Erangel' && label === 'Total Vehicle' ? 'Total Vehicle ' : label, value]),
    })).filter((section) => section.rows.length > 0);
    expect(
      map.contentDetails.map((section) => ({
        title: section.title,
        rows: section.details.map((row) => [row.title, row.value]),
      })),
    ).toEqual(expected);
  });

  it('has its picture categories with their paths in value', () => {
    const folder = name.toLowerCase();
    // Including src in the tuple makes the test fail if a path is put there instead of in value.
    expect(map.types.map((type) => [type.title, type.value, type.src])).toEqual(
      CATEGORIES[name].map((category) => [category, `assets/maps/${folder}/${FILES[category]}`, undefined]),
    );
  });
});

it('spells the example picture paths out in full', () => {
  expect(byName('Erangel')[0].types[0].value).toBe('assets/maps/erangel/map.png');
  expect(byName('Vikendi')[0].types[3].value).toBe('assets/maps/vikendi/garage.png');
});

// Four maps have 5 sections and 11 rows each; Karakin adds 3 and 8, giving 23 and 52.
it('holds 23 fact sections, 52 fact rows and 15 picture categories', () => {
  const sections = quorVekMapData.flatMap((map) => map.contentDetails);
  expect(sections).toHaveLength(23);
  expect(sections.flatMap((section) => section.details)).toHaveLength(52);
  expect(quorVekMapData.flatMap((map) => map.types)).toHaveLength(15);
});

it('finds each map by exact, case-sensitive name only', () => {
  for (const name of MAPS) expect(byName(name)).toHaveLength(1);
  for (const name of ['erangel', 'KARAKIN', 'Sanhok ', '']) expect(byName(name)).toHaveLength(0);
});

it('keeps the trailing blank of the vehicle label on Erangel alone', () => {
  // Karakin has no such section, so the optional chain yields undefined for it.
  const labels = quorVekMapData.map((map) => map.contentDetails.find((s) => s.title === 'Transportation')?.details[0].title);
  expect(labels).toEqual(['Total Vehicle ', 'Total Vehicle', 'Total Vehicle', 'Total Vehicle', undefined]);
});
