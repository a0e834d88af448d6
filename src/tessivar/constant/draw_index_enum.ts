/** The ten destinations of the drawer, in index order. Only the member itself matters, never its index. */
export const DrawerIndexEnum = {
  MAPS: 'MAPS',
  WEAPON: 'WEAPON',
  CONSUMABLES: 'CONSUMABLES',
  VEHICLES: 'VEHICLES',
  HIT_To_DAMAGE: 'HIT_To_DAMAGE',
  SCREEN_LAYOUT: 'SCREEN_LAYOUT',
  ZONECIRCLE: 'ZONECIRCLE',
  DEVICESENSITIVITY: 'DEVICESENSITIVITY',
  PLAYERSENSITIVITY: 'PLAYERSENSITIVITY',
  TOPPLAYERS: 'TOPPLAYERS',
} as const;

export type DrawerIndexEnum = (typeof DrawerIndexEnum)[keyof typeof DrawerIndexEnum];

/** Every destination, in index order. */
export const drawerIndexValues: readonly DrawerIndexEnum[] = Object.values(DrawerIndexEnum);
