import type { QuorVekConsumablesHeaderModel } from './quor_vek_consumables_header_model';

/** One consumables category with its entries in display order. */
export class QuorVekConsumablesModel {
  readonly title: string;
  readonly items: readonly QuorVekConsumablesHeaderModel[];

  constructor(fields: { title: string; items: readonly QuorVekConsumablesHeaderModel[] }) {
    this.title = fields.title;
    this.items = fields.items;
  }
}
