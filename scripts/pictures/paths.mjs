// Every picture the app reads, by the path the data and screens name.
// The generator draws exactly these; the picture test checks exactly these.

const MAIN = 'assets/items/items/items/Main/';
/**
 * Ends in a slash because file names are appended directly. SAWED stands among the shotguns in the
 * catalogue but takes its picture from this folder, so the folder can't be derived from a weapon's
 * place in the list.
 */
const HANDGUN = 'assets/items/items/items/Handgun/';
/**
 * One "items" level shallower than the two weapon folders. Building an attachment path from a
 * weapon prefix would name a file that isn't there, and the picture test would report it as
 * missing.
 */
const ATTACHMENT = 'assets/items/items/Attachment/';

/** Weapon name -> picture path, in catalogue order. */
export const WEAPON_PICTURES = Object.freeze({
  AKM: `${MAIN}Item_AK47_C.png`,
  AUG: `${MAIN}Item_AUG_C.png`,
  M762: `${MAIN}Item_BerylM762_C.png`,
  G36C: `${MAIN}Item_G36C_C.png`,
  GROZA: `${MAIN}Item_Groza_C.png`,
  M16A4: `${MAIN}Item_M16A4_C.png`,
  M416: `${MAIN}Item_HK416_C.png`,
  MUTANT: `${MAIN}Item_Mk47Mutant_C.png`,
  QBZ95: `${MAIN}Item_QBZ95_C.png`,
  SCARL: `${MAIN}Item_SCAR-L_C.png`,
  MINI14: `${MAIN}Item_Mini14_C.png`,
  MK14: `${MAIN}Item_Mk14_C.png`,
  QBU: `${MAIN}Item_QBU88_C.png`,
  SKS: `${MAIN}Item_SKS_C.png`,
  SLR: `${MAIN}Item_FNFal_C.png`,
  VSS: `${MAIN}Item_VSS_C.png`,
  MP5K: `${MAIN}Item_MP5K_C.png`,
  UZI: `${MAIN}Item_UZI_C.png`,
  BIZON: `${MAIN}Item_BizonPP19_C.png`,
  TOMMY: `${MAIN}Item_Thompson_C.png`,
  UMP45: `${MAIN}Item_UMP_C.png`,
  VECTOR: `${MAIN}Item_Vector_C.png`,
  S12K: `${MAIN}Item_Saiga12_C.png`,
  S1897: `${MAIN}Item_Winchester_C.png`,
  S686: `${MAIN}Item_Berreta686_C.png`,
  SAWED: `${HANDGUN}Item_Sawnoff_C.png`,
  DBS: `${MAIN}Item_DP12_C.png`,
  AWM: `${MAIN}Item_AWM_C.png`,
  KAR98K: `${MAIN}Item_Kar98k_C.png`,
  M24: `${MAIN}Item_M24_C.png`,
  WIN94: `${MAIN}Item_Win1894_C.png`,
  DP: `${MAIN}Item_DP28_C.png`,
  M249: `${MAIN}Item_M249_C.png`,
  DEAGLE: `${HANDGUN}Item_DesertEagle_C.png`,
  P18C: `${HANDGUN}Item_G18_C.png`,
  P1911: `${HANDGUN}Item_M1911_C.png`,
  P92: `${HANDGUN}Item_M9_C.png`,
  R1895: `${HANDGUN}Item_NagantM1895_C.png`,
  R45: `${HANDGUN}Item_Rhino_C.png`,
  SKORPION: `${HANDGUN}Item_vz61Skorpion_C.png`,
});

/**
 * Bare file names without their folder, grouped by the slot in the name: muzzle, lower, magazine,
 * stock and upper. A name added here flows into ATTACHMENT_PATHS and from there into
 * ALL_PICTURE_PATHS with no further edit, after which the picture test expects the file to exist
 * under public.
 */
export const ATTACHMENT_FILES = Object.freeze([
  'Item_Attach_Muzzle_Suppressor_Large_C.png',
  'Item_Attach_Muzzle_Suppressor_Medium_C.png',
  'Item_Attach_Muzzle_Suppressor_Small_C.png',
  'Item_Attach_Muzzle_Suppressor_SniperRifle_C.png',
  'Item_Attach_Muzzle_Compensator_Large_C.png',
  'Item_Attach_Muzzle_Compensator_Medium_C.png',
  'Item_Attach_Muzzle_Compensator_SniperRifle_C.png',
  'Item_Attach_Muzzle_FlashHider_Large_C.png',
  'Item_Attach_Muzzle_Choke_C.png',
  'Item_Attach_Muzzle_Duckbill_C.png',
  'Item_Attach_Lower_HalfGrip_C.png',
  'Item_Attach_Lower_Foregrip_C.png',
  'Item_Attach_Lower_AngledForeGrip_C.png',
  'Item_Attach_Lower_LightweightForeGrip_C.png',
  'Item_Attach_Lower_LaserPointer_C.png',
  'Item_Attach_Magazine_ExtendedQuickDraw_Large_C.png',
  'Item_Attach_Magazine_ExtendedQuickDraw_Medium_C.png',
  'Item_Attach_Magazine_ExtendedQuickDraw_SniperRifle_C.png',
  'Item_Attach_Stock_AR_Composite_C.png',
  'Item_Attach_Stock_SniperRifle_CheekPad_C.png',
  'Item_Attach_Stock_UZI_C.png',
  'Item_Attach_Stock_SniperRifle_BulletLoops_C.png',
  'Item_Attach_Upper_DotSight_01_C.png',
  'Item_Attach_Upper_Holosight_C.png',
  'Item_Attach_Upper_Aimpoint_C.png',
  'Item_Attach_Upper_ACOG_01_C.png',
  'Item_Attach_Upper_Scope3x_C.png',
  'Item_Attach_Upper_Scope6x_C.png',
  'Item_Attach_Upper_CQBSS_C.png',
]);

/**
 * Keeps the order of ATTACHMENT_FILES, so the same index gives a file name in one list and its
 * full path in the other. For example, Item_Attach_Stock_UZI_C.png becomes
 * assets/items/items/Attachment/Item_Attach_Stock_UZI_C.png. Map returns a new array, which is why
 * it is frozen again here.
 */
export const ATTACHMENT_PATHS = Object.freeze(ATTACHMENT_FILES.map((file) => `${ATTACHMENT}${file}`));

/** Helmet level -> picture path (the shots-to-kill tables' level icons). */
export const HELMET_PICTURES = Object.freeze({
  1: 'assets/items/items/Equipment/Headgear/Item_E_01_Lv1_C.png',
  2: 'assets/items/items/Equipment/Headgear/Item_F_01_Lv2_C.png',
  3: 'assets/items/items/Equipment/Headgear/Item_G_01_Lv3_C.png',
});

/** Consumable name -> picture path. */
export const ITEM_PICTURES = Object.freeze({
  'Bandage': 'assets/items/items/Use/Heal/Item_Bandage_C.png',
  'First Aid Kit': 'assets/items/items/Use/Heal/Item_FirstAid_C.png',
  'Med Kit': 'assets/items/items/Use/Heal/Item_MedKit_C.png',
  'Apple': 'assets/items/items/Equipment/Throwable/Item_Apple_C.png',
  'Smoke Grenade': 'assets/items/items/Equipment/Throwable/Item_SmokeBomb_C.png',
  'Snowball': 'assets/items/items/Equipment/Throwable/Item_Snowball_C.png',
  'Stun Grenade': 'assets/items/items/Equipment/Throwable/Item_FlashBang_C.png',
  'Molotov Cocktail': 'assets/items/items/Equipment/Throwable/Item_Molotov_C.png',
  'Frag Grenade': 'assets/items/items/Equipment/Throwable/Item_Grenade_C.png',
  '9mm': 'assets/items/items/Ammunition/Item_Ammo_9mm_C.png',
  '.45 ACP': 'assets/items/items/Ammunition/Item_Ammo_45ACP_C.png',
  '5.56mm': 'assets/items/items/Ammunition/Item_Ammo_556mm_C.png',
  'Flare': 'assets/items/items/Ammunition/Item_Ammo_Flare_C.png',
  '7.62mm': 'assets/items/items/Ammunition/Item_Ammo_762mm_C.png',
  '.300 Magnum': 'assets/items/items/Ammunition/Item_Ammo_303Ball_C.png',
  '12 Gauge': 'assets/items/items/Ammunition/Item_Ammo_12Guage_C.png',
  'Bolt': 'assets/items/items/Ammunition/Item_Ammo_Bolt_C.png',
  'Energy Drink': 'assets/items/items/Use/Boost/Item_EnergyDrink_C.png',
  'Painkiller': 'assets/items/items/Use/Boost/Item_PainKiller_C.png',
  'Adrenaline': 'assets/items/items/Use/Boost/Item_AdrenalineSyringe_C.png',
});

/** Vehicle key -> picture path (two vehicles share the name "Motorcycle", so the keys are our own). */
export const VEHICLE_PICTURES = Object.freeze({
  aquarail: 'assets/vehicle/AquaRail_A_00_C.png',
  pg117: 'assets/vehicle/PG117_A_00_C.png',
  dacia: 'assets/vehicle/Dacia_A_00_v2_C.png',
  uazClosed: 'assets/vehicle/Uaz_B_00_C.png',
  uazOpen: 'assets/vehicle/Uaz_A_00_C.png',
  mirado: 'assets/vehicle/BP_Mirado_Open_00_C.png',
  pickup: 'assets/vehicle/BP_PickupTruck_A_00_C.png',
  brdm: 'assets/vehicle/BP_BRDM_C.png',
  sidecar: 'assets/vehicle/BP_Motorbike_00_SideCar_C.png',
  tukshai: 'assets/vehicle/BP_TukTukTuk_A_00_C.png',
  buggy: 'assets/vehicle/Buggy_A_00_C.png',
  snowmobile: 'assets/vehicle/BP_Snowmobile_00_C.png',
  scooter: 'assets/vehicle/BP_Scooter_00_A_C.png',
  minibus: 'assets/vehicle/BP_Van_A_00_C.png',
  motorcycle: 'assets/vehicle/BP_Motorbike_00_C.png',
});

/**
 * Category key to file name. The two can differ, as with boat and boats.png, so a path has to go
 * through this table and not be built from the key. Every category used in MAP_CATEGORIES needs an
 * entry here.
 */
const MAP_FILES = Object.freeze({ maps: 'map.png', boat: 'boats.png', vehicles: 'vehicles.png', garage: 'garage.png' });

/** Map name -> its picture categories in order. */
export const MAP_CATEGORIES = Object.freeze({
  Erangel: ['maps', 'boat', 'vehicles', 'garage'],
  Miramar: ['maps', 'boat', 'vehicles'],
  Sanhok: ['maps', 'boat', 'vehicles'],
  Vikendi: ['maps', 'boat', 'vehicles', 'garage'],
  Karakin: ['maps'],
});

/**
 * @param {string} map
 * @param {string} category
 */
export function mapPicturePath(map, category) {
  // Only the map name is lowercased; the category must match a key of MAP_FILES exactly. Erangel
  // with boat gives assets/maps/erangel/boats.png. Nothing here checks that the map has that
  // category: Karakin with garage still returns a path, though no such picture is listed. Callers
  // therefore take their pairs from MAP_CATEGORIES. The cast only satisfies the type checker and
  // does nothing at run time.
  return `assets/maps/${map.toLowerCase()}/${MAP_FILES[/** @type {keyof typeof MAP_FILES} */ (category)]}`;
}

/**
 * Runs through the maps in order and, within each, through its categories: 4 + 3 + 3 + 4 + 1 = 15
 * paths. It is computed while the module loads, so MAP_FILES and MAP_CATEGORIES must stay above
 * it. The picture test wants each of these files square and at least 2048 pixels wide.
 */
export const MAP_PATHS = Object.freeze(
  Object.entries(MAP_CATEGORIES).flatMap(([map, categories]) => categories.map((c) => mapPicturePath(map, c))),
);

/** Layout title -> picture path. */
export const LAYOUT_PICTURES = Object.freeze({
  'Five Finger Layout 1': 'assets/screen_layouts/five_finger_01.jpg',
  'Five Finger Layout 2': 'assets/screen_layouts/five_finger_02.jpg',
  'Four Finger Layout 1': 'assets/screen_layouts/four_finger_01.jpg',
  'Four Finger Layout 2': 'assets/screen_layouts/four_finger_02.jpg',
  'Three Finger Layout 1': 'assets/screen_layouts/three_finger_01.jpg',
});

/**
 * The picture test expects this one to be square and 512 pixels wide, the size at which iconSvg
 * draws it.
 */
export const ICON_PATH = 'assets/icons/ic_launcher.png';
/** The app icon for the drawer header, which shows it 120 logical pixels wide: enough for 3x screens. */
export const DRAWER_ICON_PATH = 'assets/icons/ic_launcher_360.png';
/**
 * 120 logical pixels times 3 device pixels. It is passed to svgToPng as the output width. The
 * picture test compares the file with a literal 360 and the file name carries the number too, so a
 * new size means changing all three.
 */
export const DRAWER_ICON_SIZE = 360;
/**
 * BODY_POINTS are pixel positions in this file, with no scaling in between. If the figure is moved
 * or resized, the points have to move with it, or the test that looks for a light fill under each
 * of them fails.
 */
export const BODY_PATH = 'assets/images/body.png';

/** The body painter's text points, in the body picture's pixels, with the zone each one names. */
export const BODY_POINTS = Object.freeze([
  { zone: 'head', x: 78, y: 10 },
  { zone: 'neck', x: 78, y: 46 },
  { zone: 'upper chest', x: 78, y: 60 },
  { zone: 'chest', x: 78, y: 90 },
  { zone: 'stomach', x: 78, y: 135 },
  { zone: 'lower stomach', x: 78, y: 165 },
  { zone: 'pelvis', x: 78, y: 190 },
  { zone: 'right thigh', x: 100, y: 240 },
  { zone: 'right calf', x: 110, y: 330 },
  { zone: 'right foot', x: 115, y: 380 },
  { zone: 'right upper arm', x: 118, y: 110 },
  { zone: 'right forearm', x: 125, y: 175 },
  { zone: 'right hand', x: 135, y: 215 },
  { zone: 'left upper arm', x: 32, y: 110 },
  { zone: 'left forearm', x: 20, y: 175 },
  { zone: 'left hand', x: 10, y: 215 },
  { zone: 'left thigh', x: 50, y: 240 },
  { zone: 'left calf', x: 40, y: 330 },
  { zone: 'left foot', x: 35, y: 380 },
]);

/**
 * The picture test uses this list in both directions: each path here must have a file that
 * decodes, and each PNG or JPEG under public/assets must appear here. A new group of pictures
 * therefore has to be spread in as well, or its files count as strays. The spreads run while the
 * module loads, so the list must stay below the constants it gathers.
 */
export const ALL_PICTURE_PATHS = Object.freeze([
  ...Object.values(WEAPON_PICTURES),
  ...ATTACHMENT_PATHS,
  ...Object.values(HELMET_PICTURES),
  ...Object.values(ITEM_PICTURES),
  ...Object.values(VEHICLE_PICTURES),
  ...MAP_PATHS,
  ...Object.values(LAYOUT_PICTURES),
  ICON_PATH,
  DRAWER_ICON_PATH,
  BODY_PATH,
]);
