/*
 * Carries one phase's texts and its two row lists unchanged from the constructor to readers, with
 * no parsing.
 */
import type { QuorVekCommonGeneralModel } from '../quor_vek_general_model/quor_vek_general_model';

/** One shrinking-zone phase of one map. */
export class QuorVekCircleModel {
  readonly label: string;
  readonly diameter: string;
  readonly map: string;
  readonly title: string;
  readonly topDetails: readonly QuorVekCommonGeneralModel[];
  readonly bottomDetails: readonly QuorVekCommonGeneralModel[];

  constructor(fields: {
    label: string;
    diameter: string;
    map: string;
    title: string;
    topDetails: readonly QuorVekCommonGeneralModel[];
    bottomDetails: readonly QuorVekCommonGeneralModel[];
  }) {
    this.label = fields.label;
    this.diameter = fields.diameter;
    this.map = fields.map;
    this.title = fields.title;
    // Both lists are stored by reference, so a caller that later changes its array changes this
    // record too.
    this.topDetails = fields.topDetails;
    this.bottomDetails = fields.bottomDetails;
  }
}
