/*
 * Groups label/value rows under one heading, keeping the given array and its order, so the caller
 * and this record share the list.
 */
import type { QuorVekCommonGeneralModel } from '../quor_vek_general_model/quor_vek_general_model';

/** One fact section of a map. */
export class QuorVekMapHeaderModel {
  readonly title: string;
  readonly details: readonly QuorVekCommonGeneralModel[];

  constructor(fields: { title: string; details: readonly QuorVekCommonGeneralModel[] }) {
    this.title = fields.title;
    this.details = fields.details;
  }
}
