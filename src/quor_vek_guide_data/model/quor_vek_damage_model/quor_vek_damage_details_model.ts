/** One weapon's hits to kill on each body zone, within one section of the damage table. */
export class QuorVekDamageDetailsModel {
  readonly gunName: string;
  /**
   * Zone values are text because a number could not keep them: '18/9' would become 2 and lose its
   * denominator.
   */
  readonly head: string;
  readonly neck: string;
  readonly upperChest: string;
  readonly chest: string;
  readonly stomach: string;
  readonly lowerStomach: string;
  readonly pelvis: string;
  readonly upperArmsAndThighs: string;
  readonly forearmsAndCalves: string;
  readonly handsAndFeet: string;

  /**
   * Named fields matter here: with eleven positional strings, two swapped zones would still
   * compile.
   */
  constructor(fields: {
    gunName: string;
    head: string;
    neck: string;
    upperChest: string;
    chest: string;
    stomach: string;
    lowerStomach: string;
    pelvis: string;
    upperArmsAndThighs: string;
    forearmsAndCalves: string;
    handsAndFeet: string;
  }) {
    // Keep this order equal to the declaration order, since the row test compares Object.entries,
    // which follows the order in which properties are created.
    this.gunName = fields.gunName;
    this.head = fields.head;
    this.neck = fields.neck;
    this.upperChest = fields.upperChest;
    this.chest = fields.chest;
    this.stomach = fields.stomach;
    this.lowerStomach = fields.lowerStomach;
    this.pelvis = fields.pelvis;
    this.upperArmsAndThighs = fields.upperArmsAndThighs;
    this.forearmsAndCalves = fields.forearmsAndCalves;
    this.handsAndFeet = fields.handsAndFeet;
  }
}
