import type { QuorVekDamageDetailsModel } from './quor_vek_damage_details_model';

/** One section of the damage table: one vest level, helmet level and distance band. */
export class QuorVekDamageModel {
  readonly vestLevel: number;
  readonly helmetLevel: number;
  readonly distanceLevel: number;
  readonly gunDetails: QuorVekDamageDetailsModel[];

  constructor(fields: {
    vestLevel: number;
    helmetLevel: number;
    distanceLevel: number;
    gunDetails: QuorVekDamageDetailsModel[];
  }) {
    this.vestLevel = fields.vestLevel;
    this.helmetLevel = fields.helmetLevel;
    this.distanceLevel = fields.distanceLevel;
    this.gunDetails = fields.gunDetails;
  }
}
