import type { QuorVekSubWeaponDetailsModel } from './quor_vek_sub_weapon_details_model';

/** One weapon category with its weapons in display order. */
export class QuorVekWeaponModel {
  readonly title: string;
  readonly items: readonly QuorVekSubWeaponDetailsModel[];

  constructor(fields: { title: string; items: readonly QuorVekSubWeaponDetailsModel[] }) {
    this.title = fields.title;
    this.items = fields.items;
  }
}
