/** The ten destinations of the drawer. Only the member itself matters, never its index. */
export class DrawerIndexEnum {
  static readonly MAPS = new DrawerIndexEnum(0, 'MAPS');
  static readonly WEAPON = new DrawerIndexEnum(1, 'WEAPON');
  static readonly CONSUMABLES = new DrawerIndexEnum(2, 'CONSUMABLES');
  static readonly VEHICLES = new DrawerIndexEnum(3, 'VEHICLES');
  static readonly HIT_To_DAMAGE = new DrawerIndexEnum(4, 'HIT_To_DAMAGE');
  static readonly SCREEN_LAYOUT = new DrawerIndexEnum(5, 'SCREEN_LAYOUT');
  static readonly ZONECIRCLE = new DrawerIndexEnum(6, 'ZONECIRCLE');
  static readonly DEVICESENSITIVITY = new DrawerIndexEnum(7, 'DEVICESENSITIVITY');
  static readonly PLAYERSENSITIVITY = new DrawerIndexEnum(8, 'PLAYERSENSITIVITY');
  static readonly TOPPLAYERS = new DrawerIndexEnum(9, 'TOPPLAYERS');

  /**
   * Must stay below the members: static fields are initialised from top to bottom, so a member
   * declared further down would be undefined here. The order follows index, so values[4] is
   * HIT_To_DAMAGE, whose index is 4.
   */
  static readonly values: readonly DrawerIndexEnum[] = [
    DrawerIndexEnum.MAPS,
    DrawerIndexEnum.WEAPON,
    DrawerIndexEnum.CONSUMABLES,
    DrawerIndexEnum.VEHICLES,
    DrawerIndexEnum.HIT_To_DAMAGE,
    DrawerIndexEnum.SCREEN_LAYOUT,
    DrawerIndexEnum.ZONECIRCLE,
    DrawerIndexEnum.DEVICESENSITIVITY,
    DrawerIndexEnum.PLAYERSENSITIVITY,
    DrawerIndexEnum.TOPPLAYERS,
  ];

  readonly index: number;
  readonly name: string;

  /**
   * Private, so the static members above are the instances callers share, and a destination can be
   * compared by identity with ===.
   */
  private constructor(index: number, name: string) {
    this.index = index;
    this.name = name;
  }

  /**
   * Puts the class name before the member's name, so MAPS gives 'DrawerIndexEnum.MAPS'.
   */
  toString(): string {
    return `DrawerIndexEnum.${this.name}`;
  }
}
