import type { QuorVekCommonGeneralModel } from '../quor_vek_general_model/quor_vek_general_model';

/** One vehicle (the consumables screen also copies its items into these). */
export class QuorVekVehiclesHeaderModel {
  readonly name: string;
  readonly image: string;
  readonly details: readonly QuorVekCommonGeneralModel[];

  constructor(fields: { name: string; image: string; details: readonly QuorVekCommonGeneralModel[] }) {
    this.name = fields.name;
    this.image = fields.image;
    this.details = fields.details;
  }
}
