import type { QuorVekCommonGeneralModel } from '../quor_vek_general_model/quor_vek_general_model';
import type { QuorVekMapHeaderModel } from './quor_vek_map_header_model';

/** One map: its fact sections and its picture categories (picture path in `value`). */
export class QuorVekMapModel {
  readonly name: string;
  readonly contentDetails: readonly QuorVekMapHeaderModel[];
  readonly types: readonly QuorVekCommonGeneralModel[];

  constructor(fields: {
    name: string;
    contentDetails: readonly QuorVekMapHeaderModel[];
    types: readonly QuorVekCommonGeneralModel[];
  }) {
    this.name = fields.name;
    this.contentDetails = fields.contentDetails;
    this.types = fields.types;
  }
}
