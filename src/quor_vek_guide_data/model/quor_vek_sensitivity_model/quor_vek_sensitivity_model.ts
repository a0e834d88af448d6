import type { QuorVekSubSensitivityDetailsModel } from './quor_vek_sub_sensitivity_details_model';

/** One sensitivity preset, of a phone model or of a player. */
export class QuorVekSensitivityModel {
  readonly group: string;
  readonly name: string;
  readonly sections: readonly QuorVekSubSensitivityDetailsModel[];

  constructor(fields: {
    group: string;
    name: string;
    sections: readonly QuorVekSubSensitivityDetailsModel[];
  }) {
    this.group = fields.group;
    this.name = fields.name;
    this.sections = fields.sections;
  }
}
