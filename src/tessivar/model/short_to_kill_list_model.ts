import type { QuorVekCommonGeneralModel } from '../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';

/** One shots-to-kill table: its level rows, each with the level's picture path or the empty text. */
export class ShortToKillListModel {
  readonly shotsByLevel: readonly QuorVekCommonGeneralModel[];

  constructor(fields: { shotsByLevel: readonly QuorVekCommonGeneralModel[] }) {
    this.shotsByLevel = fields.shotsByLevel;
  }
}
