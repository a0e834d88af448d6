/*
 * Checks the holder of the weapon damage table: its axis lists, its list of weapon names and 80
 * sections of 48 rows, each row giving ten hits-to-kill texts. Because the name list can be sorted
 * in place, tests load a fresh copy of the module when its state matters. The table tests load one
 * copy up front, index its rows by levels and weapon, and then compare them with known rows, with
 * rows composed from small tables and with rules that must hold for every row.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { QuorVekDamageDetailsModel } from '../model/quor_vek_damage_model/quor_vek_damage_details_model';
import type { QuorVekDamageModel } from '../model/quor_vek_damage_model/quor_vek_damage_model';
import type { QuorVekDamageData as Holder } from './quor_vek_damage_data';

// The app sorts `guns` in place, so every test that cares about its order takes a fresh module.
async function freshHolder(): Promise<typeof Holder> {
  // Clearing the module cache makes the next import run the module again. Without it a sort done
  // in one test would still be visible in the next.
  vi.resetModules();
  return (await import('./quor_vek_damage_data')).QuorVekDamageData;
}

/** The record classes of the module graph that the last fresh holder was loaded into. */
async function recordClasses() {
  // Call this after the fresh holder and before another reset. A reset gives the model modules new
  // class objects, and instanceof against classes from a different load would fail even for
  // correct records.
  const [{ QuorVekDamageModel }, { QuorVekDamageDetailsModel }] = await Promise.all([
    import('../model/quor_vek_damage_model/quor_vek_damage_model'),
    import('../model/quor_vek_damage_model/quor_vek_damage_details_model'),
  ]);
  return { QuorVekDamageModel, QuorVekDamageDetailsModel };
}

/**
 * This order is the column order of all the row texts below. In "1 2 3 2 3 3 3 4 5 8" the head is
 * 1, the neck 2 and the hands and feet 8.
 */
const ZONES = [
  'head',
  'neck',
  'upperChest',
  'chest',
  'stomach',
  'lowerStomach',
  'pelvis',
  'upperArmsAndThighs',
  'forearmsAndCalves',
  'handsAndFeet',
] as const;
type Zone = (typeof ZONES)[number];

/**
 * The order in which the module builds the list, before any sort. Keep it unsorted, since one test
 * compares it position by position.
 */
const BUILT_GUNS = [
  'Mk47 Mutant', 'AKM', 'Groza', 'Beryl M762', 'M16A4', 'AUG', 'G36C', 'QBZ', 'SCAR-L', 'M416',
  'DP-28', 'M249', 'Mk14', 'SLR', 'SKS', 'QBU', 'Mini14', 'VSS', 'AWM', 'Kar98k', 'Mosin Nagant',
  'M24', 'Win94', 'Crossbow', 'UMP45', 'Tommy Gun', 'PP-19 Bizon', 'MP5K', 'Vector', 'Micro UZI',
  'DBS', 'S1897', 'S686', 'S12K', 'Sawed-Off', 'Deagle', 'R1895', 'R45', 'P1911', 'P92', 'P18C',
  'Skorpion', 'Pan', 'Crowbar', 'Machete', 'Sickle', 'Jumping Punch', 'Punch',
];

/**
 * Written out by hand and not computed, so that it pins down what the default sort really yields,
 * including capitals before small letters.
 */
const SORTED_GUNS = [
  'AKM', 'AUG', 'AWM', 'Beryl M762', 'Crossbow', 'Crowbar', 'DBS', 'DP-28', 'Deagle', 'G36C', 'Groza',
  'Jumping Punch', 'Kar98k', 'M16A4', 'M24', 'M249', 'M416', 'MP5K', 'Machete', 'Micro UZI', 'Mini14',
  'Mk14', 'Mk47 Mutant', 'Mosin Nagant', 'P18C', 'P1911', 'P92', 'PP-19 Bizon', 'Pan', 'Punch', 'QBU',
  'QBZ', 'R1895', 'R45', 'S12K', 'S1897', 'S686', 'SCAR-L', 'SKS', 'SLR', 'Sawed-Off', 'Sickle',
  'Skorpion', 'Tommy Gun', 'UMP45', 'VSS', 'Vector', 'Win94',
];

/**
 * The rows for helmet 0, vest 0 and the nearest band, one per weapon, with the ten texts in zone
 * order. Whole numbers and ninths never mix within a row.
 */
const SECTION_0: [string, string][] = [
  ['Mk47 Mutant', '1 2 3 2 3 3 3 4 5 8'],
  ['AKM', '1 2 3 2 3 3 3 4 5 8'],
  ['Groza', '1 2 3 2 3 3 3 4 5 8'],
  ['Beryl M762', '1 2 3 2 3 3 3 5 5 9'],
  ['M16A4', '1 2 3 3 3 3 3 5 6 9'],
  ['AUG', '2 2 3 3 3 3 3 5 6 10'],
  ['G36C', '2 2 3 3 3 3 3 5 6 10'],
  ['QBZ', '2 2 3 3 3 3 3 5 6 10'],
  ['SCAR-L', '2 2 3 3 3 3 3 5 6 10'],
  ['M416', '2 2 3 3 3 3 3 5 6 10'],
  ['DP-28', '1 2 2 2 2 3 2 4 5 8'],
  ['M249', '2 2 3 3 3 3 3 5 6 10'],
  ['Mk14', '1 1 2 2 2 2 2 3 4 6'],
  ['SLR', '1 1 2 2 2 2 2 4 4 7'],
  ['SKS', '1 2 2 2 2 2 2 4 4 7'],
  ['QBU', '1 2 2 2 2 3 2 4 5 8'],
  ['Mini14', '1 2 3 2 3 3 3 4 5 8'],
  ['VSS', '2 2 3 3 3 3 3 5 6 9'],
  ['AWM', '1 1 1 1 1 1 1 2 3 4'],
  ['Kar98k', '1 1 1 1 1 2 1 3 3 5'],
  ['Mosin Nagant', '1 1 1 1 1 2 1 3 3 5'],
  ['M24', '1 1 2 1 2 2 2 3 3 5'],
  ['Win94', '1 1 2 2 2 2 2 3 4 6'],
  ['Crossbow', '1 1 1 1 1 1 1 2 2 3'],
  ['UMP45', '2 2 3 3 3 3 3 4 4 7'],
  ['Tommy Gun', '2 2 3 3 3 3 3 4 4 7'],
  ['PP-19 Bizon', '2 3 3 3 3 3 3 4 5 8'],
  ['MP5K', '2 3 3 3 3 4 3 4 5 8'],
  ['Vector', '2 3 4 3 4 4 4 5 6 9'],
  ['Micro UZI', '3 3 4 4 4 4 4 6 7 11'],
  ['DBS', '6/9 8/9 10/9 9/9 10/9 11/9 10/9 14/9 17/9 28/9'],
  ['S1897', '7/9 9/9 12/9 11/9 12/9 12/9 12/9 17/9 20/9 33/9'],
  ['S686', '6/9 8/9 10/9 9/9 10/9 11/9 10/9 14/9 17/9 28/9'],
  ['S12K', '10/9 13/9 16/9 15/9 16/9 17/9 16/9 23/9 28/9 46/9'],
  ['Sawed-Off', '10/9 14/9 17/9 15/9 17/9 18/9 17/9 24/9 29/9 47/9'],
  ['Deagle', '1 2 2 2 2 2 2 3 4 6'],
  ['R1895', '1 2 2 2 2 2 2 4 4 7'],
  ['R45', '1 2 2 2 2 2 2 4 4 7'],
  ['P1911', '2 2 3 3 3 3 3 5 6 9'],
  ['P92', '2 3 4 3 4 4 4 6 7 11'],
  ['P18C', '3 4 5 5 5 6 5 9 10 17'],
  ['Skorpion', '3 4 5 5 5 6 5 8 10 16'],
  ['Pan', '1 2 2 2 2 2 2 2 3 4'],
  ['Crowbar', '2 2 2 2 2 2 2 3 3 5'],
  ['Machete', '2 2 2 2 2 2 2 3 3 5'],
  ['Sickle', '2 2 2 2 2 2 2 3 3 5'],
  ['Jumping Punch', '2 3 3 3 3 3 3 4 5 8'],
  ['Punch', '4 5 6 6 6 6 6 8 10 16'],
];

/** A weapon's three small tables, each cell the zone texts separated by blanks. */
interface SmallTables {
  /** By helmet level, then band: head, neck. */
  headNeck: string[][];
  /** By vest level, then band: upperChest (= stomach = pelvis), chest, lowerStomach. */
  torso: string[][];
  /** By band: the three limb texts. */
  limbs: string[];
}

/**
 * Twenty head and neck cells, twenty torso cells and five limb cells are enough to describe all 80
 * rows of this weapon, because no zone depends on both helmet and vest.
 */
const AKM: SmallTables = {
  headNeck: [
    ['1 2', '1 2', '1 2', '2 2', '2 2'],
    ['2 2', '2 2', '2 2', '2 2', '2 3'],
    ['2 3', '2 3', '2 3', '2 3', '2 3'],
    ['3 3', '3 3', '3 3', '3 4', '3 4'],
  ],
  torso: [
    ['3 2 3', '3 2 3', '3 3 3', '3 3 3', '3 3 3'],
    ['4 3 4', '4 3 4', '4 3 4', '4 4 4', '4 4 4'],
    ['4 4 4', '4 4 4', '4 4 4', '5 4 5', '5 4 5'],
    ['5 5 5', '5 5 6', '5 5 6', '6 5 6', '6 6 7'],
  ],
  limbs: ['4 5 8', '5 5 9', '5 5 9', '5 6 9', '5 6 10'],
};

/**
 * Only two bands are listed. From the third band on the composed row is "Infinity" throughout, so
 * the length of the limb list doubles as the weapon's reach.
 */
const S1897: SmallTables = {
  headNeck: [
    ['7/9 9/9', '12/9 15/9'],
    ['10/9 13/9', '16/9 22/9'],
    ['12/9 15/9', '19/9 25/9'],
    ['15/9 20/9', '25/9 34/9'],
  ],
  torso: [
    ['12/9 11/9 12/9', '19/9 17/9 20/9'],
    ['17/9 15/9 17/9', '27/9 25/9 28/9'],
    ['19/9 18/9 20/9', '31/9 29/9 33/9'],
    ['25/9 23/9 27/9', '42/9 38/9 44/9'],
  ],
  limbs: ['17/9 20/9 33/9', '27/9 32/9 54/9'],
};

/**
 * One shared array for all out-of-reach rows. That works as long as callers just compare it and do
 * not change it.
 */
const INFINITE_ROW = Array<string>(10).fill('Infinity');

/** The row that three small tables give; bands past the tables are out of reach. */
function composedRow(tables: SmallTables, helmet: number, vest: number, band: number): string[] {
  // This test must come first: past the last band the lookups below would give undefined, and
  // splitting that would throw.
  if (band >= tables.limbs.length) return INFINITE_ROW;
  // A torso cell has three texts for five zones, because stomach and pelvis repeat the upper
  // chest. For the AKM at helmet 3, vest 3, band 4 the cells "3 4", "6 6 7" and "5 6 10" become 3
  // 4 6 6 6 7 6 5 6 10.
  const [upperChest, chest, lowerStomach] = tables.torso[vest][band].split(' ');
  return [
    ...tables.headNeck[helmet][band].split(' '),
    upperChest,
    chest,
    upperChest,
    lowerStomach,
    upperChest,
    ...tables.limbs[band].split(' '),
  ];
}

function zoneTexts(row: QuorVekDamageDetailsModel): string[] {
  return ZONES.map((zone) => row[zone]);
}

/** Hits to kill as a number; "Infinity" is above every count. */
function hitValue(text: string): number {
  // Kept as an explicit case so that out-of-reach rows take part in comparisons: Infinity is not
  // greater than Infinity, so two such bands in a row count as no change.
  if (text === 'Infinity') return Infinity;
  // "6/9" becomes about 0.67 and "75/9" about 8.33, which puts ninths and whole numbers on one
  // scale. Other text that is not a number gives NaN, for which comparisons are false, so the
  // strict check of the text forms is left to the next helper.
  const pellets = /^([1-9]\d*)\/9$/.exec(text);
  return pellets ? Number(pellets[1]) / 9 : Number(text);
}

type Form = 'whole' | 'pellets' | 'Infinity';

/**
 * Accepts just the three known spellings and throws on the rest, so a typing error in the data
 * cannot be counted under a wrong form. Leading zeros, signs, blanks and other denominators are
 * refused.
 */
function formOf(text: string): Form {
  if (text === 'Infinity') return 'Infinity';
  if (/^[1-9]\d*\/9$/.test(text)) return 'pellets';
  if (/^[1-9]\d*$/.test(text)) return 'whole';
  throw new Error(`not a hits-to-kill text: ${JSON.stringify(text)}`);
}

/**
 * All 4 × 4 × 5 = 80 combinations, with the band changing fastest. The entry at index k therefore
 * has the levels of section k: index 27 is helmet 1, vest 1, band 2.
 */
const LEVELS: [number, number, number][] = [];
for (let helmet = 0; helmet < 4; helmet++) {
  for (let vest = 0; vest < 4; vest++) {
    for (let band = 0; band < 5; band++) LEVELS.push([helmet, vest, band]);
  }
}

describe('QuorVekDamageData holder', () => {
  const MEMBERS = ['damageDetails', 'distanceLevels', 'guns', 'helmetLevels', 'vestLevels'];

  it('has exactly the five static lists, each read-only and none on instances', async () => {
    const holder = await freshHolder();
    // A class is a function object and has length, name and prototype of its own; these are
    // removed so that just the declared statics remain.
    const own = Object.getOwnPropertyNames(holder).filter((name) => !['length', 'name', 'prototype'].includes(name));
    expect(own.sort()).toEqual(MEMBERS);
    for (const name of MEMBERS) {
      // A getter without a setter means the list cannot be replaced through the class, although
      // its contents can still be changed.
      const descriptor = Object.getOwnPropertyDescriptor(holder, name);
      expect(descriptor?.get, name).toBeTypeOf('function');
      expect(descriptor?.set, name).toBeUndefined();
    }
    // A prototype that holds nothing but the constructor shows that no accessor or method was
    // declared for instances.
    expect(Object.getOwnPropertyNames(holder.prototype)).toEqual(['constructor']);
  });

  // Identity matters because of the in-place sort: a getter that returned a copy would lose the
  // new order at the next read. For the same reason the array must not be frozen or sealed.
  it.each(MEMBERS)('hands out one modifiable array from %s at every read', async (name) => {
    const holder = await freshHolder();
    const first = holder[name as keyof typeof holder] as unknown[];
    expect(holder[name as keyof typeof holder]).toBe(first);
    expect(Array.isArray(first)).toBe(true);
    expect(Object.isFrozen(first) || Object.isSealed(first) || !Object.isExtensible(first)).toBe(false);
  });
});

describe('axis lists', () => {
  it('names the levels and bands in level order', async () => {
    const holder = await freshHolder();
    expect(holder.helmetLevels).toEqual(['Helmet Level 0', 'Helmet Level 1', 'Helmet Level 2', 'Helmet Level 3']);
    expect(holder.vestLevels).toEqual(['Vest Level 0', 'Vest Level 1', 'Vest Level 2', 'Vest Level 3']);
    expect(holder.distanceLevels).toEqual(['0m to 50m', '50m to 75m', '75m to 100m', '100m to 150m', '150m to 200m']);
  });

  // The first two names and the last are checked again on their own, which makes a shifted list
  // easier to spot than a long array difference.
  it('builds guns in its own order, 48 distinct names', async () => {
    const { guns } = await freshHolder();
    expect(guns).toEqual(BUILT_GUNS);
    expect(new Set(guns).size).toBe(48);
    expect([guns[0], guns[1], guns[47]]).toEqual(['Mk47 Mutant', 'AKM', 'Punch']);
  });

  // Each text must match a list entry character for character, so renaming a level, a band or this
  // weapon has to be done together with the calculator's starting values.
  it('offers every starting choice of the calculator', async () => {
    const holder = await freshHolder();
    expect(holder.helmetLevels).toContain('Helmet Level 0');
    expect(holder.vestLevels).toContain('Vest Level 0');
    expect(holder.distanceLevels).toContain('0m to 50m');
    expect(holder.guns).toContain('AKM');
  });

  it('sorts guns in place by code units, and sorting again changes nothing', async () => {
    const holder = await freshHolder();
    const guns = holder.guns;
    // Sorts a copy, because sorting the constant itself would spoil the built order that other
    // tests rely on.
    const expected = [...BUILT_GUNS].sort();
    expect(expected).toEqual(SORTED_GUNS);

    // The array's own sort returns the same array, so this and the next line show that the holder
    // sees the new order without anything being assigned back.
    expect(guns.sort()).toBe(guns);
    expect(holder.guns).toBe(guns);
    expect(holder.guns).toEqual(SORTED_GUNS);
    expect([guns[0], guns[29], guns[47]]).toEqual(['AKM', 'Punch', 'Win94']);

    guns.sort();
    expect(holder.guns).toEqual(SORTED_GUNS);
  });

  // Pairs where code-unit order differs from a case-insensitive sort, or where digits decide.
  // "DP-28" precedes "Deagle" because a capital P is lower than a small e, "M24" precedes "M249"
  // as its prefix, and "P18C" precedes "P1911" because 8 is below 9. A locale-aware comparison
  // could fail here.
  it.each([
    ['DP-28', 'Deagle'],
    ['MP5K', 'Machete'],
    ['PP-19 Bizon', 'Pan'],
    ['SCAR-L', 'Sawed-Off'],
    ['SKS', 'Sawed-Off'],
    ['SLR', 'Sawed-Off'],
    ['VSS', 'Vector'],
    ['M24', 'M249'],
    ['P18C', 'P1911'],
  ])('sorts %s before %s', async (first, second) => {
    const guns = [...(await freshHolder()).guns].sort();
    expect(guns.indexOf(first)).toBeLessThan(guns.indexOf(second));
  });

  it('keeps the level lists unchanged while guns is sorted', async () => {
    const holder = await freshHolder();
    // The lists are copied first. Keeping references would compare each list with itself and pass
    // whatever the sort had done.
    const snapshot = [holder.helmetLevels, holder.vestLevels, holder.distanceLevels].map((list) => [...list]);
    holder.guns.sort();
    holder.guns.sort();
    expect([holder.helmetLevels, holder.vestLevels, holder.distanceLevels]).toEqual(snapshot);
  });
});

describe('damage table', () => {
  let table: QuorVekDamageModel[];
  let records: Awaited<ReturnType<typeof recordClasses>>;
  let rows: { helmet: number; vest: number; band: number; row: QuorVekDamageDetailsModel }[];

  // Filters where a find would stop at the first hit, so a duplicated combination of levels fails
  // as well as a missing one.
  function section(helmet: number, vest: number, band: number): QuorVekDamageModel {
    const found = table.filter((s) => s.helmetLevel === helmet && s.vestLevel === vest && s.distanceLevel === band);
    expect(found).toHaveLength(1);
    return found[0];
  }

  // Rows by levels and name; that each is found exactly once is checked under "structure".
  const byKey = new Map<string, string[]>();
  // Throws on an unknown key, so a misspelt weapon name shows up as a clear message and not as a
  // comparison with undefined. Two rows with one key would leave just the later one in the map,
  // which is why uniqueness is tested separately.
  function rowOf(helmet: number, vest: number, band: number, gunName: string): string[] {
    const texts = byKey.get(`${helmet} ${vest} ${band} ${gunName}`);
    if (!texts) throw new Error(`no ${gunName} row at ${helmet} ${vest} ${band}`);
    return texts;
  }

  // The holder has to be loaded before the classes, since the load resets the modules and the
  // classes must come from the same one. The tests in this group then share the table, the rows
  // and the index, and read them without changing them.
  beforeAll(async () => {
    table = (await freshHolder()).damageDetails;
    records = await recordClasses();
    rows = table.flatMap((s) =>
      s.gunDetails.map((row) => ({ helmet: s.helmetLevel, vest: s.vestLevel, band: s.distanceLevel, row })),
    );
    // A key has the three levels and then the name, as in "0 0 0 AKM". The levels come from the
    // section record and not from its position, so position is a separate check.
    for (const { helmet, vest, band, row } of rows) byKey.set(`${helmet} ${vest} ${band} ${row.gunName}`, zoneTexts(row));
  });

  describe('structure', () => {
    // Code may find a section by index as 20 × helmet + 5 × vest + band. For index 79 the formula
    // gives helmet 3, then 15 mod 4 = 3 for the vest, and band 4.
    it('holds 80 sections of plain records, section k at helmet k/20, vest (k/5) mod 4, band k mod 5', () => {
      expect(Array.isArray(table)).toBe(true);
      expect(table).toHaveLength(80);
      table.forEach((s, k) => {
        expect(s).toBeInstanceOf(records.QuorVekDamageModel);
        expect([s.helmetLevel, s.vestLevel, s.distanceLevel]).toEqual([Math.floor(k / 20), Math.floor(k / 5) % 4, k % 5]);
      });
      expect(new Set(table.map((s) => `${s.helmetLevel} ${s.vestLevel} ${s.distanceLevel}`)).size).toBe(80);
    });

    it('has exactly one row per weapon name in every section, all plain records', () => {
      for (const [helmet, vest, band] of LEVELS) {
        const { gunDetails } = section(helmet, vest, band);
        expect(Array.isArray(gunDetails)).toBe(true);
        expect(gunDetails.every((row) => row instanceof records.QuorVekDamageDetailsModel)).toBe(true);
        // Equality with the sorted list of 48 distinct names rules out missing, extra and repeated
        // weapons together. The sort acts on the mapped array of names, so the section's own row
        // order stays untouched.
        expect(gunDetails.map((row) => row.gunName).sort(), `${helmet} ${vest} ${band}`).toEqual(SORTED_GUNS);
      }
    });

    // The names are reversed before the table is first read from this fresh holder, so a table
    // that took its rows from the name list would come out in a different order. Rows are compared
    // by position for that reason.
    it('stays the same whatever order guns is left in', async () => {
      const holder = await freshHolder();
      holder.guns.reverse();
      expect(holder.damageDetails.map((s) => s.gunDetails.map(zoneTexts))).toEqual(
        table.map((s) => s.gunDetails.map(zoneTexts)),
      );
    });
  });

  describe('known rows', () => {
    it.each(SECTION_0)('section 0 reads for %s: %s', (gunName, texts) => {
      // Looks in the first section of the array itself, while the index used on the next line goes
      // by levels; together they tie position 0 to levels 0, 0, 0.
      expect(table[0].gunDetails.find((row) => row.gunName === gunName)).toBeDefined();
      expect(rowOf(0, 0, 0, gunName)).toEqual(texts.split(' '));
    });

    // One weapon that reaches all five bands and one that reaches two, so both the cell lookup and
    // the out-of-reach branch of the composed row are used.
    it.each([
      ['AKM', AKM],
      ['S1897', S1897],
    ] as const)('composes every %s row from its three small tables', (gunName, tables) => {
      for (const [helmet, vest, band] of LEVELS) {
        expect(rowOf(helmet, vest, band, gunName), `${helmet} ${vest} ${band}`).toEqual(
          composedRow(tables, helmet, vest, band),
        );
      }
    });

    // The last section, 3 × 20 + 3 × 5 + 4 = 79, has the highest helmet, vest and band, so an
    // index that stops one short would show here.
    it('reads the AKM row at index 79 as 3, 4, 6, 6, 6, 7, 6, 5, 6, 10', () => {
      const akm = table[79].gunDetails.find((row) => row.gunName === 'AKM');
      expect(akm && zoneTexts(akm)).toEqual('3 4 6 6 6 7 6 5 6 10'.split(' '));
    });

    it.each([
      [0, '6/9 8/9 10/9 9/9 10/9 11/9 10/9 14/9 17/9 28/9'],
      [1, '8/9 10/9 13/9 11/9 13/9 13/9 13/9 18/9 21/9 35/9'],
      [2, '16/9 21/9 27/9 24/9 27/9 28/9 27/9 38/9 45/9 75/9'],
    ])('reads DBS at helmet 0, vest 0, band %i as %s', (band, texts) => {
      expect(rowOf(0, 0, band, 'DBS')).toEqual(texts.split(' '));
    });

    // The DBS has counts in bands 0 to 2 and the other four in bands 0 and 1. Every helmet and
    // vest level is tried, because reach must not depend on armour.
    it('puts DBS out of reach in bands 3 and 4, and the other shotguns in bands 2 to 4', () => {
      for (const [helmet, vest, band] of LEVELS) {
        if (band >= 3) expect(rowOf(helmet, vest, band, 'DBS')).toEqual(INFINITE_ROW);
        if (band < 2) continue;
        for (const gunName of ['S1897', 'S686', 'S12K', 'Sawed-Off']) {
          expect(rowOf(helmet, vest, band, gunName)).toEqual(INFINITE_ROW);
        }
      }
    });

    it('gives P18C the limbs 9 10 17 | 9 11 18 | 10 12 19 | 11 14 22 | 14 16 27 in every section', () => {
      const limbs = ['9 10 17', '9 11 18', '10 12 19', '11 14 22', '14 16 27'];
      for (const [helmet, vest, band] of LEVELS) {
        // The limbs are the last three of the ten texts, at indexes 7 to 9. The band alone selects
        // the expected value, which is how the test shows that helmet and vest have no effect.
        expect(rowOf(helmet, vest, band, 'P18C').slice(7).join(' ')).toBe(limbs[band]);
      }
      expect(rowOf(3, 3, 4, 'P18C')[9]).toBe('27');
    });

    it('reads Sawed-Off in section 0 as its pellet counts', () => {
      expect(rowOf(0, 0, 0, 'Sawed-Off')).toEqual('10/9 14/9 17/9 15/9 17/9 18/9 17/9 24/9 29/9 47/9'.split(' '));
    });
  });

  describe('rules over all 3,840 rows', () => {
    // The totals follow from the reach of the weapons. Four shotguns with two bands and one with
    // three give (4 × 2 + 3) × 16 = 176 rows in ninths, their other bands give (4 × 3 + 2) × 16 =
    // 224 rows of "Infinity", and the other 43 weapons give 43 × 80 = 3,440 whole rows. Each row
    // adds ten texts.
    it('writes each row in one form, with the stated counts of texts and rows', () => {
      const texts = { whole: 0, pellets: 0, Infinity: 0 };
      const rowForms = { whole: 0, pellets: 0, Infinity: 0 };
      for (const { row } of rows) {
        const forms = new Set(zoneTexts(row).map(formOf));
        expect(forms.size, row.gunName).toBe(1);
        const [form] = forms;
        rowForms[form]++;
        texts[form] += 10;
      }
      expect(texts).toEqual({ whole: 34400, pellets: 1760, Infinity: 2240 });
      expect(rowForms).toEqual({ whole: 3440, pellets: 176, Infinity: 224 });
    });

    it('keeps fractions and "Infinity" to the shotguns, in their bands', () => {
      // The number of bands, counted from 0, in which the weapon still has a count: a 2 means
      // bands 0 and 1. A weapon that is absent here must use whole numbers in all bands.
      const reach: Record<string, number> = { S1897: 2, S686: 2, S12K: 2, 'Sawed-Off': 2, DBS: 3 };
      for (const { band, row } of rows) {
        const bands = reach[row.gunName];
        const expected: Form = bands === undefined ? 'whole' : band < bands ? 'pellets' : 'Infinity';
        // Looking at the head alone is enough, since the test before this one shows that the ten
        // texts of a row share one form.
        expect(formOf(row.head), `${row.gunName} band ${band}`).toBe(expected);
      }
    });

    it('uses the whole numbers 1 to 20, 22 and 27, with 27 only on P18C hands and feet in band 4', () => {
      const wholes = new Set<number>();
      for (const { band, row } of rows) {
        ZONES.forEach((zone) => {
          const text = row[zone];
          if (formOf(text) === 'whole') wholes.add(Number(text));
          if (text === '27') expect([row.gunName, zone, band]).toEqual(['P18C', 'handsAndFeet', 4]);
        });
      }
      // The comparator is needed because the default sort compares texts and would put 10 before
      // 2. The numbers 21 and 23 to 26 do not occur.
      expect([...wholes].sort((a, b) => a - b)).toEqual([...Array.from({ length: 20 }, (_, i) => i + 1), 22, 27]);
      // Sixteen is 4 helmets × 4 vests in the single band that has this value, so it does not vary
      // with armour.
      expect(rows.filter(({ row }) => row.handsAndFeet === '27')).toHaveLength(16);
    });

    // Both ends belong to the DBS at helmet 0 and vest 0: 6/9 on the head in band 0 and 75/9 on
    // hands and feet in band 2.
    it('uses pellet counts from 6 to 75', () => {
      const counts = rows.flatMap(({ row }) =>
        zoneTexts(row)
          .filter((text) => formOf(text) === 'pellets')
          .map((text) => Number(text.split('/')[0])),
      );
      expect(Math.min(...counts)).toBe(6);
      expect(Math.max(...counts)).toBe(75);
    });

    // Each row is compared with a reference that has the unrelated level set to 0: the head group
    // with vest 0, the torso with helmet 0 and the limbs with both at 0. This is the rule that
    // lets three small tables describe a weapon. Strays are collected and not asserted one by one,
    // so a failure lists them all; "AKM 314" stands for helmet 3, vest 1, band 4.
    it('ties head and neck to the helmet, the torso to the vest and the limbs to neither', () => {
      const HEAD: Zone[] = ['head', 'neck'];
      const TORSO: Zone[] = ['upperChest', 'chest', 'stomach', 'lowerStomach', 'pelvis'];
      const LIMBS: Zone[] = ['upperArmsAndThighs', 'forearmsAndCalves', 'handsAndFeet'];
      const texts = (row: string[], zones: Zone[]) => zones.map((zone) => row[ZONES.indexOf(zone)]).join(' ');
      const strays: string[] = [];
      for (const [helmet, vest, band] of LEVELS) {
        for (const gunName of BUILT_GUNS) {
          const row = rowOf(helmet, vest, band, gunName);
          const where = `${gunName} ${helmet}${vest}${band}`;
          if (texts(row, HEAD) !== texts(rowOf(helmet, 0, band, gunName), HEAD)) strays.push(`${where} head`);
          if (texts(row, TORSO) !== texts(rowOf(0, vest, band, gunName), TORSO)) strays.push(`${where} torso`);
          if (texts(row, LIMBS) !== texts(rowOf(0, 0, band, gunName), LIMBS)) strays.push(`${where} limbs`);
        }
      }
      expect(strays).toEqual([]);
    });

    it('orders the zones within every row', () => {
      const strays: string[] = [];
      for (const { row } of rows) {
        const v = Object.fromEntries(ZONES.map((zone) => [zone, hitValue(row[zone])])) as Record<Zone, number>;
        // Stomach and pelvis must equal the upper chest as texts, while the others are ordered by
        // value. Nothing is claimed between neck and torso, since either can be lower. Rows of
        // "Infinity" pass, because equal infinities satisfy each comparison.
        const holds =
          row.stomach === row.upperChest &&
          row.pelvis === row.upperChest &&
          v.head <= v.neck &&
          v.chest <= v.upperChest &&
          v.upperChest <= v.lowerStomach &&
          v.upperArmsAndThighs <= v.forearmsAndCalves &&
          v.forearmsAndCalves <= v.handsAndFeet &&
          Math.max(...Object.values(v)) === v.handsAndFeet;
        if (!holds) strays.push(`${row.gunName}: ${zoneTexts(row).join(' ')}`);
      }
      expect(strays).toEqual([]);
    });

    // Checks single steps along one axis at a time. Longer moves need no test of their own, since
    // a rise over several levels is a chain of such steps. Equal values are allowed; only a fall
    // is recorded.
    it('never needs fewer hits as the helmet, the vest or the band goes up', () => {
      const falls: string[] = [];
      for (const [helmet, vest, band] of LEVELS) {
        // Steps beyond helmet 3, vest 3 or band 4 are filtered out, so the last combination has no
        // neighbours left to compare.
        const next = [
          [helmet + 1, vest, band],
          [helmet, vest + 1, band],
          [helmet, vest, band + 1],
        ].filter(([h, v, d]) => h < 4 && v < 4 && d < 5);
        for (const gunName of BUILT_GUNS) {
          const here = rowOf(helmet, vest, band, gunName).map(hitValue);
          for (const [h, v, d] of next) {
            const there = rowOf(h, v, d, gunName).map(hitValue);
            here.forEach((value, i) => {
              if (value > there[i]) falls.push(`${gunName} ${ZONES[i]} ${helmet}${vest}${band} -> ${h}${v}${d}`);
            });
          }
        }
      }
      expect(falls).toEqual([]);
    });

    it.each([
      ['head', 1, 9],
      ['neck', 1, 12],
      ['upperChest', 1, 18],
      ['stomach', 1, 18],
      ['pelvis', 1, 18],
      ['chest', 1, 17],
      ['lowerStomach', 1, 19],
      ['upperArmsAndThighs', 2, 14],
      ['forearmsAndCalves', 2, 16],
      ['handsAndFeet', 3, 27],
    ] as const)('spans whole numbers on %s from %i to %i', (zone, low, high) => {
      // Ninths and "Infinity" are left out, so these limits describe the weapons with whole
      // numbers. Hands and feet reach 27 through the P18C alone.
      const wholes = rows.map(({ row }) => row[zone]).filter((text) => formOf(text) === 'whole').map(Number);
      expect([Math.min(...wholes), Math.max(...wholes)]).toEqual([low, high]);
    });

    // A weapon counts as steady when its texts in each band equal those of band 0 at the same
    // helmet and vest. The expected list follows the built order of the names, because filtering
    // keeps it.
    it('gives exactly ten weapons the same texts in all five bands', () => {
      const steady = BUILT_GUNS.filter((gunName) =>
        LEVELS.every(([helmet, vest, band]) =>
          rowOf(helmet, vest, band, gunName).every((text, i) => text === rowOf(helmet, vest, 0, gunName)[i]),
        ),
      );
      expect(steady).toEqual(['VSS', 'AWM', 'M24', 'Win94', 'Pan', 'Crowbar', 'Machete', 'Sickle', 'Jumping Punch', 'Punch']);
    });

    // Taken with the earlier tests, this is 22 whole numbers, "Infinity" and 50 different ninths.
    // Texts are counted as written, so "9/9" and "1" are two entries although their values are
    // equal.
    it('uses 73 distinct zone texts', () => {
      expect(new Set(rows.flatMap(({ row }) => zoneTexts(row))).size).toBe(73);
    });
  });
});
