import type { QuorVekVehiclesHeaderModel } from './quor_vek_vehicles_header_model';

/** One vehicles category with its entries in display order. */
export class QuorVekVehiclesModel {
  readonly title: string;
  readonly items: readonly QuorVekVehiclesHeaderModel[];

  constructor(fields: { title: string; items: readonly QuorVekVehiclesHeaderModel[] }) {
    this.title = fields.title;
    this.items = fields.items;
  }
}
