/*
 * Checks the exported weapon list against tables of expected text kept in this test. The tables
 * are parsed once at load into arrays of cells, and the exported categories are flattened into one
 * list of weapons that the suites below share. Some suites compare exact texts, such as names,
 * pictures, attachments and seven weapons in full. Others hold every weapon to general rules on
 * labels, number formats, ranges and shot counts. The last suite looks at object identity, so that
 * no row or list is shared between weapons. A change to the data therefore usually needs a
 * matching change in a table or a total here.
 */
import { describe, expect, it } from 'vitest';
import type { QuorVekCommonGeneralModel } from '../model/quor_vek_general_model/quor_vek_general_model';
import { quorVekWeaponsData } from './quor_vek_weapons_data';

/**
 * Turns a text table into rows of trimmed cells. Outer blank lines go with the first trim, and
 * padding inside a row is free, but a cell can't itself contain "|" because that would shift the
 * columns after it.
 */
const cells = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));

// category | name | picture | first stat label
const WEAPONS = cells(`
Assault Rifles | AKM      | assets/items/items/items/Main/Item_AK47_C.png               | Damage
Assault Rifles | AUG      | assets/items/items/items/Main/Item_AUG_C.png                | Damage
Assault Rifles | M762     | assets/items/items/items/Main/Item_BerylM762_C.png          | Damage Percentage
Assault Rifles | G36C     | assets/items/items/items/Main/Item_G36C_C.png               | Damage
Assault Rifles | GROZA    | assets/items/items/items/Main/Item_Groza_C.png              | Damage
Assault Rifles | M16A4    | assets/items/items/items/Main/Item_M16A4_C.png              | Damage
Assault Rifles | M416     | assets/items/items/items/Main/Item_HK416_C.png              | Damage Percentage
Assault Rifles | MUTANT   | assets/items/items/items/Main/Item_Mk47Mutant_C.png         | Damage
Assault Rifles | QBZ95    | assets/items/items/items/Main/Item_QBZ95_C.png              | Damage
Assault Rifles | SCARL    | assets/items/items/items/Main/Item_SCAR-L_C.png             | Damage Percentage
DMR            | MINI14   | assets/items/items/items/Main/Item_Mini14_C.png             | Damage Percentage
DMR            | MK14     | assets/items/items/items/Main/Item_Mk14_C.png               | Damage
DMR            | QBU      | assets/items/items/items/Main/Item_QBU88_C.png              | Damage
DMR            | SKS      | assets/items/items/items/Main/Item_SKS_C.png                | Damage
DMR            | SLR      | assets/items/items/items/Main/Item_FNFal_C.png              | Damage Percentage
DMR            | VSS      | assets/items/items/items/Main/Item_VSS_C.png                | Damage Percentage
SMG            | MP5K     | assets/items/items/items/Main/Item_MP5K_C.png               | Damage
SMG            | UZI      | assets/items/items/items/Main/Item_UZI_C.png                | Damage
SMG            | BIZON    | assets/items/items/items/Main/Item_BizonPP19_C.png          | Damage
SMG            | TOMMY    | assets/items/items/items/Main/Item_Thompson_C.png           | Damage
SMG            | UMP45    | assets/items/items/items/Main/Item_UMP_C.png                | Damage Percentage
SMG            | VECTOR   | assets/items/items/items/Main/Item_Vector_C.png             | Damage
Shotguns       | S12K     | assets/items/items/items/Main/Item_Saiga12_C.png            | Damage
Shotguns       | S1897    | assets/items/items/items/Main/Item_Winchester_C.png         | Damage
Shotguns       | S686     | assets/items/items/items/Main/Item_Berreta686_C.png         | Damage
Shotguns       | SAWED    | assets/items/items/items/Handgun/Item_Sawnoff_C.png         | Damage Percentage
Shotguns       | DBS      | assets/items/items/items/Main/Item_DP12_C.png               | Damage
Sniper         | AWM      | assets/items/items/items/Main/Item_AWM_C.png                | Damage
Sniper         | KAR98K   | assets/items/items/items/Main/Item_Kar98k_C.png             | Damage
Sniper         | M24      | assets/items/items/items/Main/Item_M24_C.png                | Damage
Sniper         | WIN94    | assets/items/items/items/Main/Item_Win1894_C.png            | Damage
LMGs           | DP       | assets/items/items/items/Main/Item_DP28_C.png               | Damage
LMGs           | M249     | assets/items/items/items/Main/Item_M249_C.png               | Damage Percentage
Pistols        | DEAGLE   | assets/items/items/items/Handgun/Item_DesertEagle_C.png     | Damage
Pistols        | P18C     | assets/items/items/items/Handgun/Item_G18_C.png             | Damage
Pistols        | P1911    | assets/items/items/items/Handgun/Item_M1911_C.png           | Damage Percentage
Pistols        | P92      | assets/items/items/items/Handgun/Item_M9_C.png              | Damage Percentage
Pistols        | R1895    | assets/items/items/items/Handgun/Item_NagantM1895_C.png     | Damage Percentage
Pistols        | R45      | assets/items/items/items/Handgun/Item_Rhino_C.png           | Damage Percentage
Pistols        | SKORPION | assets/items/items/items/Handgun/Item_vz61Skorpion_C.png    | Damage
`);

// name | slot | picture file | fitted to, with the exceptions in brackets
const ATTACHMENTS = cells(`
Suppressor (AR, DMR, S12K)          | muzzle     | Item_Attach_Muzzle_Suppressor_Large_C.png                 | AKM, AUG, M762, G36C, M16A4
Suppressor (DMR, SR)                | muzzle     | Item_Attach_Muzzle_Suppressor_Large_C.png                 | GROZA
Flash Hider (AR, DMR, S12K)         | muzzle     | Item_Attach_Muzzle_FlashHider_Large_C.png                 | M16A4
Compensator (AR DMR S12K)           | muzzle     | Item_Attach_Muzzle_Compensator_Large_C.png                | M416 (picture "Item_Attach_Lower_Foregrip_C.png"), MUTANT
Suppressor (AR DMR S12K)            | muzzle     | Item_Attach_Muzzle_Suppressor_Large_C.png                 | QBZ95, SCARL (picture "Item_Attach_Muzzle_Compensator_Large_C.png")
Suppressor (DMR SR)                 | muzzle     | Item_Attach_Muzzle_Suppressor_SniperRifle_C.png           | MINI14, AWM, KAR98K, M24
Compensator (DMR SR)                | muzzle     | Item_Attach_Muzzle_Compensator_SniperRifle_C.png          | MK14, QBU, SKS, SLR
Compensator (SMG)                   | muzzle     | Item_Attach_Muzzle_Compensator_Medium_C.png               | MP5K, UZI, BIZON, UMP45
Suppressor (Handgun SMG)            | muzzle     | Item_Attach_Muzzle_Suppressor_Medium_C.png                | TOMMY, VECTOR, P18C, P1911, P92, SKORPION
Duckbill (SG)                       | muzzle     | Item_Attach_Muzzle_Duckbill_C.png                         | S12K
Choke (SG)                          | muzzle     | Item_Attach_Muzzle_Choke_C.png                            | S1897, S686, SAWED
Suppressor (Handgun)                | muzzle     | Item_Attach_Muzzle_Suppressor_Small_C.png                 | R1895
Half Grip                           | lower rail | Item_Attach_Lower_HalfGrip_C.png                          | AUG, UMP45
Vertical Foregrip                   | lower rail | Item_Attach_Lower_Foregrip_C.png                          | M762, QBZ95, TOMMY, VECTOR
Angled Foregrip                     | lower rail | Item_Attach_Lower_AngledForeGrip_C.png                    | G36C, SCARL, MP5K
Light Grip                          | lower rail | Item_Attach_Lower_LightweightForeGrip_C.png               | SKS
Laser Sight                         | lower rail | Item_Attach_Lower_LaserPointer_C.png                      | DEAGLE, P18C, P1911, P92, R45, SKORPION
Ext. QuickDraw Mag (AR, DMR, S12K)  | magazines  | Item_Attach_Magazine_ExtendedQuickDraw_Large_C.png        | AKM
Ext. QuickDraw Mag (DMR, S12K)      | magazines  | Item_Attach_Magazine_ExtendedQuickDraw_SniperRifle_C.png  | GROZA
Ext. QuickDraw Mag (AR DMR S12K)    | magazines  | Item_Attach_Magazine_ExtendedQuickDraw_Large_C.png        | M416, MUTANT, QBZ95, SCARL, S12K
Ext. QuickDraw Mag (DMR SR)         | magazines  | Item_Attach_Magazine_ExtendedQuickDraw_SniperRifle_C.png  | MINI14, MK14, QBU, SKS (as "upper rail"), SLR, VSS, AWM
Ext. QuickDraw Mag (Handgun SMG)    | magazines  | Item_Attach_Magazine_ExtendedQuickDraw_Medium_C.png       | MP5K, UZI, TOMMY, UMP45, VECTOR (as "stocks"), DEAGLE, P18C, P1911, P92, SKORPION
Ext. QuickDraw Mag (DMRSR)          | magazines  | Item_Attach_Magazine_ExtendedQuickDraw_SniperRifle_C.png  | M24
Tactical Stock (SMG AR)             | stocks     | Item_Attach_Stock_AR_Composite_C.png                      | M416, MUTANT
Cheek Pad (DMR SR)                  | stocks     | Item_Attach_Stock_SniperRifle_CheekPad_C.png              | MK14, SLR, VSS, AWM, M24
Fozding Stock (Skorpion Micro UZI)  | stocks     | Item_Attach_Stock_UZI_C.png                               | UZI, SKORPION
Bullet Loops (SG Win94 Kar98k)      | stocks     | Item_Attach_Stock_SniperRifle_BulletLoops_C.png           | S1897, S686, KAR98K, WIN94
Red Dot Sight                       | upper rail | Item_Attach_Upper_DotSight_01_C.png                       | AKM, AUG (twice), M416, SCARL, UZI, VECTOR, P18C, P1911, P92, R45, SKORPION
Holographic Sight                   | upper rail | Item_Attach_Upper_Holosight_C.png                         | G36C, BIZON, DEAGLE
2x Scope                            | upper rail | Item_Attach_Upper_Aimpoint_C.png                          | GROZA, MP5K, M249
4x Scope                            | upper rail | Item_Attach_Upper_ACOG_01_C.png                           | M16A4, MUTANT
3x Scope                            | upper rail | Item_Attach_Upper_Scope3x_C.png                           | QBZ95, DBS, DP
6x Scope                            | upper rail | Item_Attach_Upper_Scope6x_C.png                           | MINI14, SKS, SLR
8x Scope                            | upper rail | Item_Attach_Upper_CQBSS_C.png                             | QBU, AWM, KAR98K, M24
`);

// The seven weapons whose every text is published; one column per weapon.
const WHOLE = cells(`
category            | Assault Rifles | DMR               | SMG     | Shotguns | Shotguns | Sniper | Pistols
damage label        | Damage         | Damage Percentage | Damage  | Damage   | Damage   | Damage | Damage
Damage              | 47             | 56                | 31      | 24       | 26       | 105    | 22
Rate Of Fire        | 0.1            | 0.1               | 0.055   | 0.25     | null     | 1.85   | 0.07
Bullet Speed        | 715            | 840               | 300     | 350      | 360      | 945    | 350
Reload              | 2.9            | 3.683             | 2.2     | 3        | null     | 4.6    | 3.1
Effective Distance  | 50-100         | 100-200           | 30-50   | 0-30     | 0-30     | >200   | 0-30
Ammo                | 7.62mm         | 7.62mm            | 9mm     | 12Gauge  | 12Gauge  | .300   | 9mm
Average Accuracy    | 13.32          | 25.98             | 12.58   | 87.01    | 85.35    | 12.82  | 27.78
Kill Death Ratio    | 3.61           | 1.75              | 1.54    | 0.81     | 0.61     | 0.73   | 0.51
Average Kill Distance | 14.21        | 117.82            | 9.52    | 6.39     | 9.37     | 148.51 | 9.83
head                | 1; 2; 2; 3     | 1; 2; 2; 2        | 2; 3; 4; 4 | 5/9 pellets; 7/9 pellets; 8/9 pellets; 10/9 pellets | 11/9 pellets; 16/9 pellets; 19/9 pellets; 25/9 pellets | 1; 1; 1; 1 | 3; 4; 4; 6
body                | 2; 3; 4; 5     | 2; 3; 3; 4        | 3; 5; 5; 7 | 6/9 pellets; 8/9 pellets; 9/9 pellets; 12/9 pellets | 14/9 pellets; 19/9 pellets; 23/9 pellets; 30/9 pellets | 1; 1; 2; 2 | 5; 7; 8; 10
attachments         | muzzle: Suppressor (AR, DMR, S12K); magazines: Ext. QuickDraw Mag (AR, DMR, S12K); upper rail: Red Dot Sight | muzzle: Compensator (DMR SR); magazines: Ext. QuickDraw Mag (DMR SR); stocks: Cheek Pad (DMR SR); upper rail: 6x Scope | muzzle: Suppressor (Handgun SMG); lower rail: Vertical Foregrip; stocks: Ext. QuickDraw Mag (Handgun SMG); upper rail: Red Dot Sight | muzzle: Duckbill (SG); magazines: Ext. QuickDraw Mag (AR DMR S12K) | upper rail: 3x Scope | muzzle: Suppressor (DMR SR); magazines: Ext. QuickDraw Mag (DMR SR); stocks: Cheek Pad (DMR SR); upper rail: 8x Scope | muzzle: Suppressor (Handgun SMG); lower rail: Laser Sight; magazines: Ext. QuickDraw Mag (Handgun SMG); stocks: Fozding Stock (Skorpion Micro UZI); upper rail: Red Dot Sight
`);
/**
 * Gives the weapon for each column of WHOLE, in the same order. The first name belongs to cell 1
 * of a row, since cell 0 holds the row label, so the two must be reordered together.
 */
const WHOLE_NAMES = ['AKM', 'SLR', 'VECTOR', 'S12K', 'DBS', 'AWM', 'SKORPION'];

/**
 * The counts add up to the forty weapons: 10 + 6 + 6 + 5 + 4 + 2 + 7.
 */
const CATEGORIES: [string, number][] = [
  ['Assault Rifles', 10],
  ['DMR', 6],
  ['SMG', 6],
  ['Shotguns', 5],
  ['Sniper', 4],
  ['LMGs', 2],
  ['Pistols', 7],
];
/**
 * The order matters: a slot's index here is its sort rank, and weapons must list their attachments
 * by rising rank.
 */
const SLOTS = ['muzzle', 'lower rail', 'magazines', 'stocks', 'upper rail'];
const LEVELS = ['level 0', 'level 1', 'level 2', 'level 3'];
/**
 * The last label is there twice because each weapon carries that row twice, so five texts fill six
 * rows.
 */
const INFO_LABELS = [
  'Effective Distance',
  'Ammo',
  'Average Accuracy',
  'Kill Death Ratio',
  'Average Kill Distance',
  'Average Kill Distance',
];
const ATTACHMENT_FOLDER = 'assets/items/items/Attachment/';

/**
 * Keeps the category title beside each weapon, as the per-category rules below need it and tests
 * don't read it from the weapon itself.
 */
const weapons = quorVekWeaponsData.flatMap((category) =>
  category.items.map((weapon) => ({ category: category.title, weapon })),
);
/**
 * Returns the first weapon with that exact name, so names have to be unique. An unknown name
 * throws here, because nothing is found to read the weapon from.
 */
const weaponNamed = (name: string) => weapons.find(({ weapon }) => weapon.name === name)!.weapon;
const isShotgun = (category: string) => category === 'Shotguns';
/**
 * Reduces rows to title and value, which leaves the picture out of the comparison; pictures have
 * tests of their own.
 */
const pairs = (rows: readonly QuorVekCommonGeneralModel[]) => rows.map((row) => [row.title, row.value]);

/**
 * The comparable form of one attachment row, built both from the table and from the data so that
 * the two sides can be matched field by field.
 */
type Fitted = { slot: string; name: string; src: string };

// The attachment rows each weapon should have, read off the "fitted to" column.
const expectedAttachments = new Map<string, Fitted[]>(WEAPONS.map(([, name]) => [name, []]));
// Turns the table round: it is written per attachment, while the checks need the rows per weapon.
// This runs at load, so a malformed entry or an unknown weapon name stops the whole test module.
for (const [name, slot, file, fittedTo] of ATTACHMENTS) {
  // Splitting on a comma and a space works because no bracketed exception contains that pair. The
  // commas in names such as "Suppressor (AR, DMR, S12K)" sit in another cell and are untouched.
  for (const entry of fittedTo.split(', ')) {
    // Separates the weapon from its optional note. "AUG (twice)" gives "AUG" and "twice", while
    // plain "AKM" gives an empty note, which matches none of the exceptions tested next.
    const [, weapon, note = ''] = /^(\S+)(?: \((.*)\))?$/.exec(entry)!;
    // A picture note replaces the file of the table row. For M416 the compensator thus expects
    // "Item_Attach_Lower_Foregrip_C.png", and any other note falls back to the row's own file.
    const picture = /^picture "(.*)"$/.exec(note)?.[1] ?? file;
    // An "as" note moves the attachment to another slot for this weapon only, so VECTOR expects
    // its magazine under "stocks".
    const row = { slot: /^as "(.*)"$/.exec(note)?.[1] ?? slot, name, src: ATTACHMENT_FOLDER + picture };
    // Only AUG's Red Dot Sight is marked "twice". Pushing the same object two times is fine here,
    // since these expectations are compared by content and not by identity.
    expectedAttachments.get(weapon)!.push(...(note === 'twice' ? [row, row] : [row]));
  }
}
/**
 * Sorts a copy, so neither the data nor the expected rows change order. Both sides of a comparison
 * must go through it, because the table groups rows by attachment and says nothing about their
 * order on a weapon.
 */
const bySlotThenName = (rows: Fitted[]) =>
  [...rows].sort((a, b) => SLOTS.indexOf(a.slot) - SLOTS.indexOf(b.slot) || a.name.localeCompare(b.name));
/**
 * In an attachment row the title holds the slot and the value holds the attachment name.
 */
const fittedOf = (weapon: (typeof weapons)[number]['weapon']): Fitted[] =>
  weapon.attachments.map((row) => ({ slot: row.title, name: row.value!, src: row.src! }));

describe('categories and weapons', () => {
  it('has the seven categories in order with their weapon counts', () => {
    expect(quorVekWeaponsData.map((category) => [category.title, category.items.length])).toEqual(CATEGORIES);
  });

  it('holds the forty weapons in order, each under its category', () => {
    expect(weapons.map(({ category, weapon }) => [category, weapon.name])).toEqual(
      WEAPONS.map(([category, name]) => [category, name]),
    );
  });

  // Each table row is spread into the four arguments, and the two %s in the title take the
  // category and the name.
  it.each(WEAPONS)('%s %s has its picture and first stat label', (_category, name, image, damageLabel) => {
    const weapon = weaponNamed(name);
    expect(weapon.image).toBe(image);
    expect(weapon.stats[0].title).toBe(damageLabel);
  });

  // Guards the total separately from the table: three assault rifles, three DMRs, one SMG, one
  // shotgun, one LMG and four pistols.
  it('labels the first stat "Damage Percentage" on exactly thirteen weapons', () => {
    expect(weapons.filter(({ weapon }) => weapon.stats[0].title === 'Damage Percentage')).toHaveLength(13);
  });
});

// Adds one to the index to step over the label cell, so AKM reads column 1 and SKORPION column 7.
describe.each(WHOLE_NAMES.map((name, column) => [name, column + 1] as const))(
  'the published weapon %s',
  (name, column) => {
    // Looks a row up by its exact label and returns this weapon's cell. For SLR, column 2,
    // "Reload" gives "3.683". Labels are case sensitive, which keeps "damage label" and "Damage"
    // apart.
    const text = (row: string) => WHOLE.find(([label]) => label === row)![column];
    // Runs while the tests are being collected, so a name that isn't in the data fails before any
    // test of this group starts.
    const weapon = weaponNamed(name);

    it('is in its category', () => {
      // Finds the entry by object identity rather than by name, and so reads the category under
      // which this very weapon is stored.
      expect(weapons.find((entry) => entry.weapon === weapon)!.category).toBe(text('category'));
    });

    it('has its stats and information rows', () => {
      // Only the first title varies between weapons, so it comes from its own table row. For AKM
      // the first pair is "Damage" and "47".
      expect(pairs(weapon.stats)).toEqual([
        [text('damage label'), text('Damage')],
        ...['Rate Of Fire', 'Bullet Speed', 'Reload'].map((label) => [label, text(label)]),
      ]);
      // The repeated label reads the same table row twice, so AKM must show "14.21" in both of its
      // last rows.
      expect(pairs(weapon.infoDetails)).toEqual(INFO_LABELS.map((label) => [label, text(label)]));
    });

    it('has its head and body shots to kill', () => {
      // The position in the cell is the level: "5/9 pellets" is level 0 for S12K and "10/9
      // pellets" level 3. A list of another length fails too, as whole arrays are compared.
      expect(pairs(weapon.headShotsToKill)).toEqual(text('head').split('; ').map((shots, i) => [LEVELS[i], shots]));
      expect(pairs(weapon.bodyShotsToKill)).toEqual(text('body').split('; ').map((shots, i) => [LEVELS[i], shots]));
    });

    it('has its attachments in order', () => {
      // Compared without sorting, so this fixes the exact row order. The cell is split on
      // semicolons because attachment names may contain commas.
      expect(weapon.attachments.map((row) => `${row.title}: ${row.value}`)).toEqual(text('attachments').split('; '));
    });
  },
);

describe('attachments', () => {
  it.each(WEAPONS.map(([, name]) => name))('%s carries what the attachment table fits to it', (name) => {
    const weapon = weaponNamed(name);
    // Covers slot, name and picture of each row, including the exceptions, and also catches
    // surplus or absent rows. Order is left to the next two tests.
    expect(bySlotThenName(fittedOf(weapon))).toEqual(bySlotThenName(expectedAttachments.get(name)!));
  });

  it('puts every weapon\'s rows in slot order', () => {
    for (const { weapon } of weapons) {
      const order = weapon.attachments.map((row) => SLOTS.indexOf(row.title));
      // An unknown slot has rank -1 and could pass the sorted check when it comes first, so it is
      // ruled out beforehand.
      expect(order.every((slot) => slot >= 0)).toBe(true);
      // Equal neighbours are allowed, since a weapon may have two rows in one slot. M416 gives 0,
      // 2, 3, 4.
      expect(order, weapon.name).toEqual([...order].sort((a, b) => a - b));
    }
  });

  // Slot order alone leaves rows within one slot open, and the sorted comparison hides their
  // order, so the weapons with two rows in a slot are pinned here. For SKS the magazine comes
  // before the scope, which isn't alphabetical.
  it.each([
    ['AUG', 'upper rail', ['Red Dot Sight', 'Red Dot Sight']],
    ['M16A4', 'muzzle', ['Flash Hider (AR, DMR, S12K)', 'Suppressor (AR, DMR, S12K)']],
    ['SKS', 'upper rail', ['Ext. QuickDraw Mag (DMR SR)', '6x Scope']],
  ])('%s lists its two %s rows in the published order', (name, slot, names) => {
    const rows = weaponNamed(name).attachments.filter((row) => row.title === slot);
    expect(rows.map((row) => row.value)).toEqual(names);
  });

  it('has 118 rows, spread 6/7/11/15/1 over one to five per weapon', () => {
    const counts = weapons.map(({ weapon }) => weapon.attachments.length);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(118);
    // The spread accounts for all forty weapons and agrees with the total: 6×1 + 7×2 + 11×3 + 15×4
    // + 1×5 = 118.
    expect([1, 2, 3, 4, 5].map((n) => counts.filter((count) => count === n).length)).toEqual([6, 7, 11, 15, 1]);
    expect(weapons.filter(({ weapon }) => weapon.attachments.length === 1).map(({ weapon }) => weapon.name)).toEqual([
      'SAWED',
      'DBS',
      'WIN94',
      'DP',
      'M249',
      'R1895',
    ]);
  });

  it('names the 34 attachments in their published spellings', () => {
    const names = new Set(weapons.flatMap(({ weapon }) => weapon.attachments.map((row) => row.value)));
    // The set drops repeats across weapons, and both lists are sorted the same way, so only the
    // spellings count. A name that no weapon uses any more fails as well.
    expect([...names].sort()).toEqual(ATTACHMENTS.map(([name]) => name).sort());
  });
});

describe('rows of every weapon', () => {
  it('keeps the labels and lengths of its lists', () => {
    for (const { weapon } of weapons) {
      // Skips the first title, which may be either of two damage labels. Comparing whole arrays
      // also fixes the length, here four stats per weapon.
      expect(weapon.stats.map((row) => row.title).slice(1), weapon.name).toEqual([
        'Rate Of Fire',
        'Bullet Speed',
        'Reload',
      ]);
      expect(weapon.infoDetails.map((row) => row.title), weapon.name).toEqual(INFO_LABELS);
      expect(weapon.headShotsToKill.map((row) => row.title), weapon.name).toEqual(LEVELS);
      expect(weapon.bodyShotsToKill.map((row) => row.title), weapon.name).toEqual(LEVELS);
    }
  });

  it('gives a picture path to attachment rows only', () => {
    for (const { weapon } of weapons) {
      const plain = [...weapon.stats, ...weapon.infoDetails, ...weapon.headShotsToKill, ...weapon.bodyShotsToKill];
      // All eighteen rows that aren't attachments must have no picture, whichever list they belong
      // to.
      expect(plain.map((row) => row.src), weapon.name).toEqual(plain.map(() => undefined));
      for (const row of weapon.attachments) expect(row.src, weapon.name).toMatch(/^assets\/items\/items\/Attachment\/\S+\.png$/);
    }
  });

  it('repeats its average kill distance', () => {
    for (const { weapon } of weapons) expect(weapon.infoDetails[5].value, weapon.name).toBe(weapon.infoDetails[4].value);
  });
});

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;
/**
 * The fraction has to end in a digit other than zero, so "0.1" passes while "3.10" and "3.0" fail.
 * The part before the point is required, so ".5" fails as well.
 */
const DECIMAL = /^(0|[1-9]\d*)\.\d*[1-9]$/;
/**
 * Counts the digits after the point: three for "3.683", and zero for "2", which has no second
 * part.
 */
const decimals = (text: string) => text.split('.')[1]?.length ?? 0;

type Form = 'whole' | 'decimal' | 'either';
const fits = (form: Form, text: string) =>
  form === 'whole' ? WHOLE_NUMBER.test(text) : form === 'decimal' ? DECIMAL.test(text) : WHOLE_NUMBER.test(text) || DECIMAL.test(text);

// list, index | form | least | greatest | most decimals
const FORMS: [string, 'stats' | 'infoDetails', number, Form, string, string, number][] = [
  ['Damage', 'stats', 0, 'whole', '20', '105', 0],
  ['Rate Of Fire', 'stats', 1, 'decimal', '0.048', '1.9', 3],
  ['Bullet Speed', 'stats', 2, 'whole', '250', '990', 0],
  ['Reload', 'stats', 3, 'either', '2', '8.2', 3],
  ['Average Accuracy', 'infoDetails', 2, 'decimal', '7.85', '91.5', 2],
  ['Kill Death Ratio', 'infoDetails', 3, 'either', '0.51', '6.76', 2],
  ['Average Kill Distance', 'infoDetails', 4, 'decimal', '4.92', '151.73', 2],
];

describe.each(FORMS)('%s', (label, list, index, form, least, greatest, places) => {
  // DBS is left out for the two stats where it holds the text "null". Number would turn that into
  // NaN, and a single NaN makes both the minimum and the maximum NaN.
  const values = weapons
    .filter(({ weapon }) => !(weapon.name === 'DBS' && (label === 'Rate Of Fire' || label === 'Reload')))
    .map(({ weapon }) => [weapon.name, weapon[list][index].value!] as const);

  it(`is written as a ${form} number with at most ${places} decimals`, () => {
    for (const [name, value] of values) {
      expect(fits(form, value), `${name}: ${value}`).toBe(true);
      expect(decimals(value), `${name}: ${value}`).toBeLessThanOrEqual(places);
    }
  });

  it(`runs from ${least} to ${greatest}`, () => {
    const numbers = values.map(([, value]) => Number(value));
    // The bounds are exact, so some weapon must reach each of them. Damage runs from 20 on SAWED
    // to 105 on AWM. Values are compared as numbers because as text "105" would sort before "20".
    expect(Math.min(...numbers)).toBe(Number(least));
    expect(Math.max(...numbers)).toBe(Number(greatest));
  });
});

describe('information by kind of weapon', () => {
  const DISTANCE: Record<string, string> = {
    'Assault Rifles': '50-100',
    DMR: '100-200',
    SMG: '30-50',
    Shotguns: '0-30',
    Sniper: '>200',
    LMGs: '30-50',
    Pistols: '0-30',
  };
  // Looked up before the category value. M16A4 and MUTANT reach further than other assault rifles,
  // and WIN94 less far than the other snipers.
  const DISTANCE_EXCEPTIONS: Record<string, string> = { M16A4: '100-200', MUTANT: '100-200', WIN94: '100-200' };

  it.each(weapons.map(({ category, weapon }) => [weapon.name, category, weapon] as const))(
    '%s (%s) has the effective distance of its kind',
    (name, category, weapon) => {
      expect(weapon.infoDetails[0].value).toBe(DISTANCE_EXCEPTIONS[name] ?? DISTANCE[category]);
    },
  );

  it('fires one of the six calibres, 12Gauge in the shotguns only', () => {
    for (const { category, weapon } of weapons) {
      const ammo = weapon.infoDetails[1].value!;
      expect(['7.62mm', '5.56mm', '9mm', '.45ACP', '12Gauge', '.300'], weapon.name).toContain(ammo);
      // Tests both directions at once: every shotgun fires 12Gauge, and no other weapon does.
      expect(ammo === '12Gauge', weapon.name).toBe(isShotgun(category));
    }
  });

  it('reports the text "null" for the rate of fire and reload of the DBS only', () => {
    // Looks for the four-letter text, not a null value, since the rows carry text throughout.
    const nulls = weapons.flatMap(({ weapon }) =>
      [...weapon.stats, ...weapon.infoDetails].filter((row) => row.value === 'null').map((row) => [weapon.name, row.title]),
    );
    expect(nulls).toEqual([
      ['DBS', 'Rate Of Fire'],
      ['DBS', 'Reload'],
    ]);
  });
});

describe('shots to kill', () => {
  const PELLETS = /^([1-9]\d*)\/9 pellets$/;
  // Text in the wrong format gives NaN, which the integer check below rejects. A shotgun's "10/9
  // pellets" counts as 10, so more than nine is valid.
  const count = (shotgun: boolean, text: string) => Number(shotgun ? PELLETS.exec(text)?.[1] : WHOLE_NUMBER.exec(text)?.[0]);

  it.each(weapons.map(({ category, weapon }) => [weapon.name, isShotgun(category), weapon] as const))(
    '%s: valid, never falling with the level, body never below head',
    (_name, shotgun, weapon) => {
      const head = weapon.headShotsToKill.map((row) => count(shotgun, row.value!));
      const body = weapon.bodyShotsToKill.map((row) => count(shotgun, row.value!));
      // The upper limits are the largest counts in the data, set by DBS for shotguns and by
      // SKORPION for the rest.
      const [headMax, bodyMax] = shotgun ? [25, 30] : [6, 10];
      const least = shotgun ? 4 : 1;
      for (const [shots, most] of [
        [head, headMax],
        [body, bodyMax],
      ] as const) {
        expect(shots.every((n) => Number.isInteger(n) && n >= least && n <= most), shots.join()).toBe(true);
        // Sorting a copy and comparing allows equal neighbours, such as 1, 1, 2, 2 for AWM's body
        // shots.
        expect(shots).toEqual([...shots].sort((a, b) => a - b));
      }
      // Compares level by level, and equality is allowed: S1897 needs four pellets at level 0 for
      // either target.
      head.forEach((n, level) => expect(body[level]).toBeGreaterThanOrEqual(n));
    },
  );
});

describe('records', () => {
  // A function rather than a constant, so that the import test can walk the data a second time and
  // compare both walks position by position.
  const everything = () =>
    quorVekWeaponsData.flatMap((category) => [
      category,
      ...category.items.flatMap((weapon) => [
        weapon,
        ...weapon.stats,
        ...weapon.infoDetails,
        ...weapon.headShotsToKill,
        ...weapon.attachments,
        ...weapon.bodyShotsToKill,
      ]),
    ]);

  it('makes every record once, as a distinct object: 7 categories, 40 weapons, 838 rows', () => {
    const records = everything();
    // Each weapon has 4 + 6 + 4 + 4 = 18 fixed rows, which makes 720, and the 118 attachment rows
    // bring that to 838.
    expect(records).toHaveLength(7 + 40 + 838);
    // A set compares objects by identity, so two rows with equal text still count as two. AUG's
    // double Red Dot Sight passes only because each is a separate record.
    expect(new Set(records).size).toBe(records.length);
  });

  it('gives every weapon lists of its own', () => {
    const lists = weapons.flatMap(({ weapon }) => [
      weapon.stats,
      weapon.infoDetails,
      weapon.headShotsToKill,
      weapon.attachments,
      weapon.bodyShotsToKill,
    ]);
    // Five arrays for each of forty weapons, 200 in all, none of which may be reused.
    expect(new Set(lists).size).toBe(lists.length);
  });

  it('yields the very same list and records on a second import', async () => {
    const before = everything();
    // The module system hands back the module it has already evaluated, so the list isn't built
    // again.
    const again = await import('./quor_vek_weapons_data');
    expect(again.quorVekWeaponsData).toBe(quorVekWeaponsData);
    everything().forEach((record, i) => expect(record).toBe(before[i]));
  });
});
