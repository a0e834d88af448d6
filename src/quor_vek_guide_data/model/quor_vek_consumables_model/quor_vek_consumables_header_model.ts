/*
 * Bundles an item's name, picture and rows, storing the caller's row array itself, so a later
 * change to that array shows here.
 */
import type { QuorVekCommonGeneralModel } from '../quor_vek_general_model/quor_vek_general_model';

/** One consumable item. */
export class QuorVekConsumablesHeaderModel {
  readonly name: string;
  readonly image: string;
  readonly details: readonly QuorVekCommonGeneralModel[];

  constructor(fields: { name: string; image: string; details: readonly QuorVekCommonGeneralModel[] }) {
    this.name = fields.name;
    this.image = fields.image;
    this.details = fields.details;
  }
}
