/*
 * Builds the guide's weapon list once, when the module is first imported, and exports it as a
 * constant. The attachment templates hold only shared text. Each use of one goes through fit(),
 * which creates a new row from it, while weapon() expands short tuples of text into labelled rows
 * and wraps them in a details record. The weapon records are then grouped under category titles in
 * the exported array. The templates and the levels helper are constants, so they have to be
 * defined above the list that uses them while the module loads. Numbers stay text from start to
 * finish, and nothing here calculates with them.
 */
import { QuorVekCommonGeneralModel } from '../model/quor_vek_general_model/quor_vek_general_model';
import { QuorVekSubWeaponDetailsModel } from '../model/quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import { QuorVekWeaponModel } from '../model/quor_vek_weapon_model/quor_vek_weapon_model';

// One recommended attachment as the guide names it: its usual slot, name and picture.
interface AttachmentKind {
  /**
   * Ends up as the title of the attachment row. The templates use five values: "muzzle", "lower
   * rail", "magazines", "stocks" and "upper rail". A weapon lists its rows in that order, so
   * moving a template to another slot can also mean moving its row in every weapon that uses it. A
   * single weapon can override the slot through fit().
   */
  readonly slot: string;
  /**
   * Ends up as the value of the row, exactly as written here. Each template has a different name,
   * and small differences count: "Ext. QuickDraw Mag (DMR SR)" and "Ext. QuickDraw Mag (DMRSR)"
   * are two entries, the second used by M24 only. Tidying a spelling changes what the row says,
   * and merging two such templates changes the number of distinct names.
   */
  readonly name: string;
  /**
   * Path of the picture, passed on to the row as text. It doesn't identify the attachment, because
   * several templates share one file: the large suppressor picture serves "Suppressor (AR, DMR,
   * S12K)", "Suppressor (DMR, SR)" and "Suppressor (AR DMR S12K)". These paths start with
   * "assets/items/items/Attachment/", one "items" fewer than the weapon pictures have.
   */
  readonly src: string;
}

/**
 * Shorthand that keeps the table below compact. All three arguments are strings, so the compiler
 * won't notice two of them in the wrong order; they go slot, name, path. The result is a plain
 * template and not a row, so it has to pass through fit() before a weapon can list it.
 */
const kind = (slot: string, name: string, src: string): AttachmentKind => ({ slot, name, src });

// The names keep the guide's own spellings: with and without commas they are different entries.
const kinds = {
  suppressorArCommas: kind(
    'muzzle',
    'Suppressor (AR, DMR, S12K)',
    'assets/items/items/Attachment/Item_Attach_Muzzle_Suppressor_Large_C.png',
  ),
  suppressorDmrSrCommas: kind(
    'muzzle',
    'Suppressor (DMR, SR)',
    'assets/items/items/Attachment/Item_Attach_Muzzle_Suppressor_Large_C.png',
  ),
  flashHiderArCommas: kind(
    'muzzle',
    'Flash Hider (AR, DMR, S12K)',
    'assets/items/items/Attachment/Item_Attach_Muzzle_FlashHider_Large_C.png',
  ),
  compensatorAr: kind(
    'muzzle',
    'Compensator (AR DMR S12K)',
    'assets/items/items/Attachment/Item_Attach_Muzzle_Compensator_Large_C.png',
  ),
  suppressorAr: kind(
    'muzzle',
    'Suppressor (AR DMR S12K)',
    'assets/items/items/Attachment/Item_Attach_Muzzle_Suppressor_Large_C.png',
  ),
  suppressorDmrSr: kind(
    'muzzle',
    'Suppressor (DMR SR)',
    'assets/items/items/Attachment/Item_Attach_Muzzle_Suppressor_SniperRifle_C.png',
  ),
  compensatorDmrSr: kind(
    'muzzle',
    'Compensator (DMR SR)',
    'assets/items/items/Attachment/Item_Attach_Muzzle_Compensator_SniperRifle_C.png',
  ),
  compensatorSmg: kind(
    'muzzle',
    'Compensator (SMG)',
    'assets/items/items/Attachment/Item_Attach_Muzzle_Compensator_Medium_C.png',
  ),
  suppressorHandgunSmg: kind(
    'muzzle',
    'Suppressor (Handgun SMG)',
    'assets/items/items/Attachment/Item_Attach_Muzzle_Suppressor_Medium_C.png',
  ),
  duckbill: kind('muzzle', 'Duckbill (SG)', 'assets/items/items/Attachment/Item_Attach_Muzzle_Duckbill_C.png'),
  choke: kind('muzzle', 'Choke (SG)', 'assets/items/items/Attachment/Item_Attach_Muzzle_Choke_C.png'),
  suppressorHandgun: kind(
    'muzzle',
    'Suppressor (Handgun)',
    'assets/items/items/Attachment/Item_Attach_Muzzle_Suppressor_Small_C.png',
  ),

  halfGrip: kind('lower rail', 'Half Grip', 'assets/items/items/Attachment/Item_Attach_Lower_HalfGrip_C.png'),
  verticalForegrip: kind(
    'lower rail',
    'Vertical Foregrip',
    'assets/items/items/Attachment/Item_Attach_Lower_Foregrip_C.png',
  ),
  angledForegrip: kind(
    'lower rail',
    'Angled Foregrip',
    'assets/items/items/Attachment/Item_Attach_Lower_AngledForeGrip_C.png',
  ),
  lightGrip: kind(
    'lower rail',
    'Light Grip',
    'assets/items/items/Attachment/Item_Attach_Lower_LightweightForeGrip_C.png',
  ),
  laserSight: kind('lower rail', 'Laser Sight', 'assets/items/items/Attachment/Item_Attach_Lower_LaserPointer_C.png'),

  extMagArCommas: kind(
    'magazines',
    'Ext. QuickDraw Mag (AR, DMR, S12K)',
    'assets/items/items/Attachment/Item_Attach_Magazine_ExtendedQuickDraw_Large_C.png',
  ),
  extMagDmrS12kCommas: kind(
    'magazines',
    'Ext. QuickDraw Mag (DMR, S12K)',
    'assets/items/items/Attachment/Item_Attach_Magazine_ExtendedQuickDraw_SniperRifle_C.png',
  ),
  extMagAr: kind(
    'magazines',
    'Ext. QuickDraw Mag (AR DMR S12K)',
    'assets/items/items/Attachment/Item_Attach_Magazine_ExtendedQuickDraw_Large_C.png',
  ),
  extMagDmrSr: kind(
    'magazines',
    'Ext. QuickDraw Mag (DMR SR)',
    'assets/items/items/Attachment/Item_Attach_Magazine_ExtendedQuickDraw_SniperRifle_C.png',
  ),
  extMagHandgunSmg: kind(
    'magazines',
    'Ext. QuickDraw Mag (Handgun SMG)',
    'assets/items/items/Attachment/Item_Attach_Magazine_ExtendedQuickDraw_Medium_C.png',
  ),
  extMagDmrsr: kind(
    'magazines',
    'Ext. QuickDraw Mag (DMRSR)',
    'assets/items/items/Attachment/Item_Attach_Magazine_ExtendedQuickDraw_SniperRifle_C.png',
  ),

  tacticalStock: kind(
    'stocks',
    'Tactical Stock (SMG AR)',
    'assets/items/items/Attachment/Item_Attach_Stock_AR_Composite_C.png',
  ),
  cheekPad: kind(
    'stocks',
    'Cheek Pad (DMR SR)',
    'assets/items/items/Attachment/Item_Attach_Stock_SniperRifle_CheekPad_C.png',
  ),
  foldingStock: kind(
    'stocks',
    'Fozding Stock (Skorpion Micro UZI)',
    'assets/items/items/Attachment/Item_Attach_Stock_UZI_C.png',
  ),
  bulletLoops: kind(
    'stocks',
    'Bullet Loops (SG Win94 Kar98k)',
    'assets/items/items/Attachment/Item_Attach_Stock_SniperRifle_BulletLoops_C.png',
  ),

  redDot: kind('upper rail', 'Red Dot Sight', 'assets/items/items/Attachment/Item_Attach_Upper_DotSight_01_C.png'),
  holographic: kind(
    'upper rail',
    'Holographic Sight',
    'assets/items/items/Attachment/Item_Attach_Upper_Holosight_C.png',
  ),
  scope2x: kind('upper rail', '2x Scope', 'assets/items/items/Attachment/Item_Attach_Upper_Aimpoint_C.png'),
  scope4x: kind('upper rail', '4x Scope', 'assets/items/items/Attachment/Item_Attach_Upper_ACOG_01_C.png'),
  scope3x: kind('upper rail', '3x Scope', 'assets/items/items/Attachment/Item_Attach_Upper_Scope3x_C.png'),
  scope6x: kind('upper rail', '6x Scope', 'assets/items/items/Attachment/Item_Attach_Upper_Scope6x_C.png'),
  scope8x: kind('upper rail', '8x Scope', 'assets/items/items/Attachment/Item_Attach_Upper_CQBSS_C.png'),
} as const satisfies Record<string, AttachmentKind>;

// A new attachment row for one weapon. A few weapons list an attachment under another slot
// or with another picture; `as` carries those exceptions.
function fit(
  attachment: AttachmentKind,
  as: { slot?: string; src?: string } = {},
): QuorVekCommonGeneralModel {
  // Each override replaces just its own field, and the name always comes from the template. For
  // SKS, fit(kinds.extMagDmrSr, { slot: 'upper rail' }) gives a row titled "upper rail" with the
  // usual magazine name and picture. For M416 the compensator stays under "muzzle" but takes the
  // vertical foregrip's picture. Every call creates a new record, which is why AUG calls
  // fit(kinds.redDot) twice instead of listing one row two times.
  return new QuorVekCommonGeneralModel(as.slot ?? attachment.slot, attachment.name, {
    src: as.src ?? attachment.src,
  });
}

/**
 * The position is the level, from 0 to 3, so ['1', '2', '2', '3'] means one shot at level 0 and
 * three at level 3. As a tuple of fixed length it makes the compiler refuse a list with too few or
 * too many entries, though not one in the wrong order.
 */
type Levels = readonly [level0: string, level1: string, level2: string, level3: string];

/**
 * The short form in which each weapon is written down below. It holds only what differs between
 * weapons; fixed labels such as "Rate Of Fire" or "level 0" are added by weapon() and levels().
 * Every value except the attachments is text that is taken over unchanged.
 */
interface WeaponRows {
  /**
   * Path of the weapon's own picture. The folder doesn't follow the category: SAWED is listed
   * under "Shotguns", yet its picture lies in the "Handgun" folder. The file name can differ from
   * the weapon name as well, as with "Item_AK47_C.png" for AKM, so the path has to be given in
   * full and can't be derived.
   */
  image: string;
  /**
   * Keep it unique over all categories, not just within one, because the tests look weapons up by
   * this text alone and take the first match.
   */
  name: string;
  /**
   * The first entry is a label and not a number: it becomes the title of the damage row and is
   * either "Damage" or "Damage Percentage". The other four are values whose titles are fixed.
   * Numbers are written without trailing zeros, so GROZA's reload is "3" and not "3.0". Since
   * every entry is a string, swapping two of them still compiles.
   */
  stats: readonly [damageLabel: string, damage: string, rateOfFire: string, bulletSpeed: string, reload: string];
  /**
   * Five texts that become six rows, as the last one is used twice. The distance is a range such
   * as "50-100" or an open bound such as ">200", so it can't be read as a single number. It
   * usually follows the category, with M16A4, MUTANT and WIN94 as the exceptions, all at
   * "100-200".
   */
  info: readonly [effectiveDistance: string, ammo: string, averageAccuracy: string, killDeathRatio: string, averageKillDistance: string];
  /**
   * Plain counts for most weapons, but shotguns write "5/9 pellets" and the like. The number
   * before the slash may exceed nine, as in "25/9 pellets" for DBS. Counts may stay level but must
   * not fall from one level to the next.
   */
  head: Levels;
  /**
   * Same format and order as the head counts. At each level the body count is at least the head
   * count: SKORPION has 5, 7, 8, 10 for the body against 3, 4, 4, 6 for the head. Equal values are
   * allowed, as at level 0 of S1897. Both fields have the same type, so mixing them up compiles.
   */
  body: Levels;
  /**
   * Finished rows from fit(), not templates. Give every weapon its own array with its own fit()
   * calls, because weapon() passes the array on as it is and a shared one would tie two weapons
   * together. List the rows in slot order. Within one slot the order also counts, so M16A4 has its
   * Flash Hider before its Suppressor.
   */
  attachments: readonly QuorVekCommonGeneralModel[];
}

/**
 * Pairs each text with the level label of its position. It runs twice per weapon, for head and for
 * body, and makes four new rows each time, so equal counts on two weapons never share a record.
 * The const assertion keeps the result a tuple of exactly four rows instead of an array of any
 * length.
 */
const levels = (shots: Levels) =>
  [
    new QuorVekCommonGeneralModel('level 0', shots[0]),
    new QuorVekCommonGeneralModel('level 1', shots[1]),
    new QuorVekCommonGeneralModel('level 2', shots[2]),
    new QuorVekCommonGeneralModel('level 3', shots[3]),
  ] as const;

// Every row is a record of its own; only the texts are shared.
function weapon({ image, name, stats, info, head, body, attachments }: WeaponRows) {
  // Unpacked by position, so these names must stay in the order declared in WeaponRows. For AKM,
  // ['Damage', '47', '0.1', '715', '2.9'] puts "Damage" in the label, "47" in the damage and "2.9"
  // in the reload.
  const [damageLabel, damage, rateOfFire, bulletSpeed, reload] = stats;
  // Also by position. For M24 the five texts are ">200", "7.62mm", "11.36", "1.03" and "139.68",
  // and the last of them fills both kill distance rows below.
  const [effectiveDistance, ammo, averageAccuracy, killDeathRatio, averageKillDistance] = info;
  // Row order is part of the result, since the tests reach rows by index: the damage row is the
  // first stat, and the two kill distance rows are the fifth and sixth information rows. Four
  // stats, six information rows and two sets of four levels make eighteen rows per weapon, and the
  // attachments come on top. The repeated kill distance is created twice, so it is two records
  // with the same text.
  return new QuorVekSubWeaponDetailsModel({
    image,
    name,
    stats: [
      new QuorVekCommonGeneralModel(damageLabel, damage),
      new QuorVekCommonGeneralModel('Rate Of Fire', rateOfFire),
      new QuorVekCommonGeneralModel('Bullet Speed', bulletSpeed),
      new QuorVekCommonGeneralModel('Reload', reload),
    ],
    infoDetails: [
      new QuorVekCommonGeneralModel('Effective Distance', effectiveDistance),
      new QuorVekCommonGeneralModel('Ammo', ammo),
      new QuorVekCommonGeneralModel('Average Accuracy', averageAccuracy),
      new QuorVekCommonGeneralModel('Kill Death Ratio', killDeathRatio),
      // The guide shows this row twice.
      new QuorVekCommonGeneralModel('Average Kill Distance', averageKillDistance),
      new QuorVekCommonGeneralModel('Average Kill Distance', averageKillDistance),
    ],
    headShotsToKill: levels(head),
    attachments,
    bodyShotsToKill: levels(body),
  });
}

/**
 * Seven categories with 10, 6, 6, 5, 4, 2 and 7 weapons; the order of categories and of weapons
 * within them is part of the data. The readonly type stops assignments to the outer array at
 * compile time only, and importers share this one list, so treat it as fixed. Three attachments
 * differ in slot or picture from their template on purpose of the data: see M416, SCARL, SKS and
 * VECTOR, where fit() gets a second argument. Adding a weapon or a row also changes the tables,
 * totals and perhaps the ranges in the tests.
 */
export const quorVekWeaponsData: readonly QuorVekWeaponModel[] = [
  new QuorVekWeaponModel({
    title: 'Assault Rifles',
    items: [
      weapon({
        image: 'assets/items/items/items/Main/Item_AK47_C.png',
        name: 'AKM',
        stats: ['Damage', '47', '0.1', '715', '2.9'],
        info: ['50-100', '7.62mm', '13.32', '3.61', '14.21'],
        head: ['1', '2', '2', '3'],
        body: ['2', '3', '4', '5'],
        attachments: [fit(kinds.suppressorArCommas), fit(kinds.extMagArCommas), fit(kinds.redDot)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_AUG_C.png',
        name: 'AUG',
        stats: ['Damage', '41', '0.086', '940', '3.67'],
        info: ['50-100', '5.56mm', '15.46', '3.12', '16.38'],
        head: ['1', '2', '2', '3'],
        body: ['3', '3', '4', '5'],
        attachments: [fit(kinds.suppressorArCommas), fit(kinds.halfGrip), fit(kinds.redDot), fit(kinds.redDot)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_BerylM762_C.png',
        name: 'M762',
        stats: ['Damage Percentage', '46', '0.086', '715', '2.9'],
        info: ['50-100', '7.62mm', '11.84', '3.38', '13.57'],
        head: ['1', '2', '2', '3'],
        body: ['2', '3', '4', '5'],
        attachments: [fit(kinds.suppressorArCommas), fit(kinds.verticalForegrip)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_G36C_C.png',
        name: 'G36C',
        stats: ['Damage', '41', '0.086', '870', '3.2'],
        info: ['50-100', '5.56mm', '14.07', '2.47', '15.24'],
        head: ['1', '2', '2', '3'],
        body: ['3', '3', '4', '5'],
        attachments: [fit(kinds.suppressorArCommas), fit(kinds.angledForegrip), fit(kinds.holographic)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_Groza_C.png',
        name: 'GROZA',
        stats: ['Damage', '47', '0.08', '715', '3'],
        info: ['50-100', '7.62mm', '10.91', '4.05', '11.86'],
        head: ['1', '2', '2', '3'],
        body: ['2', '3', '4', '5'],
        attachments: [fit(kinds.suppressorDmrSrCommas), fit(kinds.extMagDmrS12kCommas), fit(kinds.scope2x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_M16A4_C.png',
        name: 'M16A4',
        stats: ['Damage', '43', '0.075', '900', '2.1'],
        info: ['100-200', '5.56mm', '17.63', '2.21', '24.65'],
        head: ['1', '2', '2', '3'],
        body: ['3', '3', '4', '5'],
        attachments: [fit(kinds.flashHiderArCommas), fit(kinds.suppressorArCommas), fit(kinds.scope4x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_HK416_C.png',
        name: 'M416',
        stats: ['Damage Percentage', '41', '0.086', '880', '2.1'],
        info: ['50-100', '5.56mm', '16.25', '6.76', '18.93'],
        head: ['1', '2', '2', '3'],
        body: ['3', '3', '4', '5'],
        attachments: [
          fit(kinds.compensatorAr, { src: kinds.verticalForegrip.src }),
          fit(kinds.extMagAr),
          fit(kinds.tacticalStock),
          fit(kinds.redDot),
        ],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_Mk47Mutant_C.png',
        name: 'MUTANT',
        stats: ['Damage', '49', '0.1', '780', '3.2'],
        info: ['100-200', '7.62mm', '15.18', '2.86', '22.41'],
        head: ['1', '2', '2', '3'],
        body: ['2', '3', '4', '4'],
        attachments: [fit(kinds.compensatorAr), fit(kinds.extMagAr), fit(kinds.tacticalStock), fit(kinds.scope4x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_QBZ95_C.png',
        name: 'QBZ95',
        stats: ['Damage', '41', '0.086', '870', '2.5'],
        info: ['50-100', '5.56mm', '14.52', '2.64', '15.72'],
        head: ['1', '2', '2', '3'],
        body: ['3', '3', '4', '5'],
        attachments: [fit(kinds.suppressorAr), fit(kinds.verticalForegrip), fit(kinds.extMagAr), fit(kinds.scope3x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_SCAR-L_C.png',
        name: 'SCARL',
        stats: ['Damage Percentage', '41', '0.096', '870', '2.2'],
        info: ['50-100', '5.56mm', '15.9', '3.27', '17.46'],
        head: ['1', '2', '2', '3'],
        body: ['3', '3', '4', '5'],
        attachments: [
          fit(kinds.suppressorAr, { src: kinds.compensatorAr.src }),
          fit(kinds.angledForegrip),
          fit(kinds.extMagAr),
          fit(kinds.redDot),
        ],
      }),
    ],
  }),
  new QuorVekWeaponModel({
    title: 'DMR',
    items: [
      weapon({
        image: 'assets/items/items/items/Main/Item_Mini14_C.png',
        name: 'MINI14',
        stats: ['Damage Percentage', '46', '0.1', '990', '3.6'],
        info: ['100-200', '5.56mm', '27.44', '1.92', '104.37'],
        head: ['1', '2', '2', '3'],
        body: ['3', '3', '4', '5'],
        attachments: [fit(kinds.suppressorDmrSr), fit(kinds.extMagDmrSr), fit(kinds.scope6x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_Mk14_C.png',
        name: 'MK14',
        stats: ['Damage', '61', '0.09', '853', '3.4'],
        info: ['100-200', '7.62mm', '21.37', '2.08', '96.58'],
        head: ['1', '1', '2', '2'],
        body: ['2', '2', '3', '3'],
        attachments: [fit(kinds.compensatorDmrSr), fit(kinds.extMagDmrSr), fit(kinds.cheekPad)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_QBU88_C.png',
        name: 'QBU',
        stats: ['Damage', '48', '0.1', '945', '3.45'],
        info: ['100-200', '5.56mm', '26.71', '1.63', '99.14'],
        head: ['1', '2', '2', '3'],
        body: ['2', '3', '4', '4'],
        attachments: [fit(kinds.compensatorDmrSr), fit(kinds.extMagDmrSr), fit(kinds.scope8x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_SKS_C.png',
        name: 'SKS',
        stats: ['Damage', '53', '0.09', '800', '2.9'],
        info: ['100-200', '7.62mm', '23.56', '1.81', '88.26'],
        head: ['1', '2', '2', '2'],
        body: ['2', '3', '3', '4'],
        attachments: [
          fit(kinds.compensatorDmrSr),
          fit(kinds.lightGrip),
          fit(kinds.extMagDmrSr, { slot: 'upper rail' }),
          fit(kinds.scope6x),
        ],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_FNFal_C.png',
        name: 'SLR',
        stats: ['Damage Percentage', '56', '0.1', '840', '3.683'],
        info: ['100-200', '7.62mm', '25.98', '1.75', '117.82'],
        head: ['1', '2', '2', '2'],
        body: ['2', '3', '3', '4'],
        attachments: [fit(kinds.compensatorDmrSr), fit(kinds.extMagDmrSr), fit(kinds.cheekPad), fit(kinds.scope6x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_VSS_C.png',
        name: 'VSS',
        stats: ['Damage Percentage', '41', '0.086', '330', '2.9'],
        info: ['100-200', '9mm', '19.83', '1.12', '61.45'],
        head: ['1', '2', '2', '3'],
        body: ['3', '4', '4', '5'],
        attachments: [fit(kinds.extMagDmrSr), fit(kinds.cheekPad)],
      }),
    ],
  }),
  new QuorVekWeaponModel({
    title: 'SMG',
    items: [
      weapon({
        image: 'assets/items/items/items/Main/Item_MP5K_C.png',
        name: 'MP5K',
        stats: ['Damage', '33', '0.067', '400', '2.5'],
        info: ['30-50', '9mm', '13.79', '1.38', '10.74'],
        head: ['2', '3', '3', '4'],
        body: ['3', '4', '5', '6'],
        attachments: [
          fit(kinds.compensatorSmg),
          fit(kinds.angledForegrip),
          fit(kinds.extMagHandgunSmg),
          fit(kinds.scope2x),
        ],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_UZI_C.png',
        name: 'UZI',
        stats: ['Damage', '26', '0.048', '350', '3.1'],
        info: ['30-50', '9mm', '10.26', '2.34', '7.83'],
        head: ['2', '3', '4', '5'],
        body: ['4', '5', '6', '8'],
        attachments: [
          fit(kinds.compensatorSmg),
          fit(kinds.extMagHandgunSmg),
          fit(kinds.foldingStock),
          fit(kinds.redDot),
        ],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_BizonPP19_C.png',
        name: 'BIZON',
        stats: ['Damage', '35', '0.086', '408', '3.3'],
        info: ['30-50', '9mm', '12.15', '1.21', '11.29'],
        head: ['2', '2', '3', '4'],
        body: ['3', '4', '5', '6'],
        attachments: [fit(kinds.compensatorSmg), fit(kinds.holographic)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_Thompson_C.png',
        name: 'TOMMY',
        stats: ['Damage', '40', '0.086', '250', '3.15'],
        info: ['30-50', '.45ACP', '11.47', '1.46', '8.61'],
        head: ['2', '2', '3', '3'],
        body: ['3', '4', '4', '5'],
        attachments: [fit(kinds.suppressorHandgunSmg), fit(kinds.verticalForegrip), fit(kinds.extMagHandgunSmg)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_UMP_C.png',
        name: 'UMP45',
        stats: ['Damage Percentage', '39', '0.092', '300', '3.1'],
        info: ['30-50', '.45ACP', '14.63', '3', '12.47'],
        head: ['2', '2', '3', '3'],
        body: ['3', '4', '5', '5'],
        attachments: [fit(kinds.compensatorSmg), fit(kinds.halfGrip), fit(kinds.extMagHandgunSmg)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_Vector_C.png',
        name: 'VECTOR',
        stats: ['Damage', '31', '0.055', '300', '2.2'],
        info: ['30-50', '9mm', '12.58', '1.54', '9.52'],
        head: ['2', '3', '4', '4'],
        body: ['3', '5', '5', '7'],
        attachments: [
          fit(kinds.suppressorHandgunSmg),
          fit(kinds.verticalForegrip),
          fit(kinds.extMagHandgunSmg, { slot: 'stocks' }),
          fit(kinds.redDot),
        ],
      }),
    ],
  }),
  new QuorVekWeaponModel({
    title: 'Shotguns',
    items: [
      weapon({
        image: 'assets/items/items/items/Main/Item_Saiga12_C.png',
        name: 'S12K',
        stats: ['Damage', '24', '0.25', '350', '3'],
        info: ['0-30', '12Gauge', '87.01', '0.81', '6.39'],
        head: ['5/9 pellets', '7/9 pellets', '8/9 pellets', '10/9 pellets'],
        body: ['6/9 pellets', '8/9 pellets', '9/9 pellets', '12/9 pellets'],
        attachments: [fit(kinds.duckbill), fit(kinds.extMagAr)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_Winchester_C.png',
        name: 'S1897',
        stats: ['Damage', '26', '0.75', '360', '3.7'],
        info: ['0-30', '12Gauge', '89.64', '0.94', '5.87'],
        head: ['4/9 pellets', '5/9 pellets', '6/9 pellets', '8/9 pellets'],
        body: ['4/9 pellets', '6/9 pellets', '7/9 pellets', '9/9 pellets'],
        attachments: [fit(kinds.choke), fit(kinds.bulletLoops)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_Berreta686_C.png',
        name: 'S686',
        stats: ['Damage', '26', '0.2', '370', '3.5'],
        info: ['0-30', '12Gauge', '91.5', '1.07', '5.36'],
        head: ['4/9 pellets', '5/9 pellets', '6/9 pellets', '8/9 pellets'],
        body: ['4/9 pellets', '5/9 pellets', '7/9 pellets', '9/9 pellets'],
        attachments: [fit(kinds.choke), fit(kinds.bulletLoops)],
      }),
      weapon({
        image: 'assets/items/items/items/Handgun/Item_Sawnoff_C.png',
        name: 'SAWED',
        stats: ['Damage Percentage', '20', '0.25', '350', '3.5'],
        info: ['0-30', '12Gauge', '88.27', '0.66', '4.92'],
        head: ['5/9 pellets', '7/9 pellets', '8/9 pellets', '11/9 pellets'],
        body: ['6/9 pellets', '8/9 pellets', '10/9 pellets', '13/9 pellets'],
        attachments: [fit(kinds.choke)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_DP12_C.png',
        name: 'DBS',
        // "null" is what the guide shows for these two stats.
        stats: ['Damage', '26', 'null', '360', 'null'],
        info: ['0-30', '12Gauge', '85.35', '0.61', '9.37'],
        head: ['11/9 pellets', '16/9 pellets', '19/9 pellets', '25/9 pellets'],
        body: ['14/9 pellets', '19/9 pellets', '23/9 pellets', '30/9 pellets'],
        attachments: [fit(kinds.scope3x)],
      }),
    ],
  }),
  new QuorVekWeaponModel({
    title: 'Sniper',
    items: [
      weapon({
        image: 'assets/items/items/items/Main/Item_AWM_C.png',
        name: 'AWM',
        stats: ['Damage', '105', '1.85', '945', '4.6'],
        info: ['>200', '.300', '12.82', '0.73', '148.51'],
        head: ['1', '1', '1', '1'],
        body: ['1', '1', '2', '2'],
        attachments: [fit(kinds.suppressorDmrSr), fit(kinds.extMagDmrSr), fit(kinds.cheekPad), fit(kinds.scope8x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_Kar98k_C.png',
        name: 'KAR98K',
        stats: ['Damage', '79', '1.9', '760', '4'],
        info: ['>200', '7.62mm', '10.47', '1.26', '151.73'],
        head: ['1', '1', '1', '2'],
        body: ['2', '2', '2', '3'],
        attachments: [fit(kinds.suppressorDmrSr), fit(kinds.bulletLoops), fit(kinds.scope8x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_M24_C.png',
        name: 'M24',
        stats: ['Damage', '75', '1.8', '790', '4.2'],
        info: ['>200', '7.62mm', '11.36', '1.03', '139.68'],
        head: ['1', '1', '1', '2'],
        body: ['2', '2', '2', '3'],
        attachments: [fit(kinds.suppressorDmrSr), fit(kinds.extMagDmrsr), fit(kinds.cheekPad), fit(kinds.scope8x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_Win1894_C.png',
        name: 'WIN94',
        stats: ['Damage', '66', '0.6', '760', '4.7'],
        info: ['100-200', '.45ACP', '16.74', '0.58', '73.85'],
        head: ['1', '1', '2', '2'],
        body: ['2', '2', '3', '3'],
        attachments: [fit(kinds.bulletLoops)],
      }),
    ],
  }),
  new QuorVekWeaponModel({
    title: 'LMGs',
    items: [
      weapon({
        image: 'assets/items/items/items/Main/Item_DP28_C.png',
        name: 'DP',
        stats: ['Damage', '51', '0.109', '715', '6.5'],
        info: ['30-50', '7.62mm', '9.12', '2.17', '21.34'],
        head: ['1', '2', '2', '3'],
        body: ['2', '3', '4', '4'],
        attachments: [fit(kinds.scope3x)],
      }),
      weapon({
        image: 'assets/items/items/items/Main/Item_M249_C.png',
        name: 'M249',
        stats: ['Damage Percentage', '45', '0.075', '915', '8.2'],
        info: ['30-50', '5.56mm', '7.85', '2.73', '26.18'],
        head: ['1', '2', '2', '3'],
        body: ['3', '3', '4', '5'],
        attachments: [fit(kinds.scope2x)],
      }),
    ],
  }),
  new QuorVekWeaponModel({
    title: 'Pistols',
    items: [
      weapon({
        image: 'assets/items/items/items/Handgun/Item_DesertEagle_C.png',
        name: 'DEAGLE',
        stats: ['Damage', '62', '0.2', '380', '2.3'],
        info: ['0-30', '.45ACP', '24.91', '0.87', '12.36'],
        head: ['1', '1', '2', '2'],
        body: ['2', '2', '3', '3'],
        attachments: [fit(kinds.laserSight), fit(kinds.extMagHandgunSmg), fit(kinds.holographic)],
      }),
      weapon({
        image: 'assets/items/items/items/Handgun/Item_G18_C.png',
        name: 'P18C',
        stats: ['Damage', '23', '0.06', '375', '2'],
        info: ['0-30', '9mm', '21.66', '0.69', '7.14'],
        head: ['3', '4', '4', '5'],
        body: ['5', '6', '8', '9'],
        attachments: [
          fit(kinds.suppressorHandgunSmg),
          fit(kinds.laserSight),
          fit(kinds.extMagHandgunSmg),
          fit(kinds.redDot),
        ],
      }),
      weapon({
        image: 'assets/items/items/items/Handgun/Item_M1911_C.png',
        name: 'P1911',
        stats: ['Damage Percentage', '41', '0.11', '280', '2.1'],
        info: ['0-30', '.45ACP', '26.35', '0.62', '8.47'],
        head: ['2', '2', '3', '3'],
        body: ['3', '4', '4', '5'],
        attachments: [
          fit(kinds.suppressorHandgunSmg),
          fit(kinds.laserSight),
          fit(kinds.extMagHandgunSmg),
          fit(kinds.redDot),
        ],
      }),
      weapon({
        image: 'assets/items/items/items/Handgun/Item_M9_C.png',
        name: 'P92',
        stats: ['Damage Percentage', '35', '0.135', '380', '2'],
        info: ['0-30', '9mm', '28.47', '0.57', '7.92'],
        head: ['2', '2', '3', '4'],
        body: ['3', '4', '5', '6'],
        attachments: [
          fit(kinds.suppressorHandgunSmg),
          fit(kinds.laserSight),
          fit(kinds.extMagHandgunSmg),
          fit(kinds.redDot),
        ],
      }),
      weapon({
        image: 'assets/items/items/items/Handgun/Item_NagantM1895_C.png',
        name: 'R1895',
        stats: ['Damage Percentage', '55', '0.4', '330', '7.5'],
        info: ['0-30', '7.62mm', '30.12', '0.54', '10.58'],
        head: ['1', '2', '2', '2'],
        body: ['2', '3', '3', '4'],
        attachments: [fit(kinds.suppressorHandgun)],
      }),
      weapon({
        image: 'assets/items/items/items/Handgun/Item_Rhino_C.png',
        name: 'R45',
        stats: ['Damage Percentage', '55', '0.25', '270', '2.2'],
        info: ['0-30', '.45ACP', '29.08', '0.6', '11.03'],
        head: ['1', '2', '2', '2'],
        body: ['2', '3', '3', '4'],
        attachments: [fit(kinds.laserSight), fit(kinds.redDot)],
      }),
      weapon({
        image: 'assets/items/items/items/Handgun/Item_vz61Skorpion_C.png',
        name: 'SKORPION',
        stats: ['Damage', '22', '0.07', '350', '3.1'],
        info: ['0-30', '9mm', '27.78', '0.51', '9.83'],
        head: ['3', '4', '4', '6'],
        body: ['5', '7', '8', '10'],
        attachments: [
          fit(kinds.suppressorHandgunSmg),
          fit(kinds.laserSight),
          fit(kinds.extMagHandgunSmg),
          fit(kinds.foldingStock),
          fit(kinds.redDot),
        ],
      }),
    ],
  }),
];
