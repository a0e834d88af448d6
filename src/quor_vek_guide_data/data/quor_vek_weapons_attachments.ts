/*
 * Defines the catalogue of weapon attachments once and turns its entries into rows for individual
 * weapons. A catalogue entry holds the defaults for slot, name and picture; `quorVekWeaponsFitted`
 * reads such an entry, applies a weapon's exceptions and returns a new general model. The
 * catalogue entries themselves are not changed on the way, so one entry can serve many weapons.
 */
import { QuorVekCommonGeneralModel } from '../model/quor_vek_general_model/quor_vek_general_model';

/** One recommended attachment as the guide names it: its usual slot, name and picture. */
export interface QuorVekWeaponsAttachmentKind {
  /**
   * One of "muzzle", "lower rail", "magazines", "stocks" or "upper rail" in the catalogue below.
   * The type is a plain string, so the compiler does not notice a misspelled slot.
   */
  readonly slot: string;
  /**
   * The displayed text, and the part that tells entries apart: "(DMR SR)" and "(DMRSR)" belong to
   * two separate magazine entries. Correcting a spelling can therefore make two entries look
   * identical.
   */
  readonly name: string;
  /**
   * Picture path, which is not unique. Three suppressor entries, for example, share the large
   * suppressor picture, so an entry cannot be found again from its path.
   */
  readonly src: string;
}

/**
 * Keeps the catalogue compact by taking the three texts by position. All of them are strings, so
 * swapped arguments would still compile. The catalogue's `satisfies` clause checks its entries
 * against the interface without losing the individual keys, so a mistyped key such as `redDott` is
 * a compile error where it is used.
 */
const kind = (slot: string, name: string, src: string): QuorVekWeaponsAttachmentKind => ({ slot, name, src });

// The names keep the guide's own spellings: with and without commas they are different entries.
export const quorVekWeaponsAttachmentKinds = {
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
} as const satisfies Record<string, QuorVekWeaponsAttachmentKind>;

/**
 * A new attachment row for one weapon. A few weapons list an attachment under another slot
 * or with another picture; `as` carries those exceptions.
 */
export function quorVekWeaponsFitted(
  attachment: QuorVekWeaponsAttachmentKind,
  as: { slot?: string; src?: string } = {},
): QuorVekCommonGeneralModel {
  // The slot takes the place that a label has in other tables, and the attachment name takes the
  // place of the value. Called with only `redDot`, this gives "upper rail", "Red Dot Sight" and
  // the catalogue picture; adding `{ slot: 'muzzle' }` would change the first part alone. The two
  // overrides work independently, and the name cannot be overridden. Because `??` falls back only
  // on null or undefined, an empty string passed as an override is kept. Each call creates its own
  // row, so two weapons with the same attachment do not share an object.
  return new QuorVekCommonGeneralModel(as.slot ?? attachment.slot, attachment.name, {
    src: as.src ?? attachment.src,
  });
}
