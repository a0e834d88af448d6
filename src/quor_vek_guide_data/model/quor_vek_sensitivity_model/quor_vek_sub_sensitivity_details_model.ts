import type { QuorVekCommonGeneralModel } from '../quor_vek_general_model/quor_vek_general_model';

/** One section of a sensitivity preset: its title and setting rows. */
export class QuorVekSubSensitivityDetailsModel {
  readonly title: string;
  readonly details: readonly QuorVekCommonGeneralModel[];

  constructor(fields: { title: string; details: readonly QuorVekCommonGeneralModel[] }) {
    this.title = fields.title;
    this.details = fields.details;
  }
}
