/*
 * Carries one weapon's display data as two strings and five lists that all use the same row type,
 * so swapping two lists still compiles and only the named constructor fields keep them apart. The
 * constructor stores the given array references without copying: readonly stops writes through
 * this type, but a caller that keeps a mutable array can still change the rows.
 */
import type { QuorVekCommonGeneralModel } from '../quor_vek_general_model/quor_vek_general_model';

/** One weapon with its stats, information rows, shots to kill and recommended attachments. */
export class QuorVekSubWeaponDetailsModel {
  readonly image: string;
  readonly name: string;
  readonly stats: readonly QuorVekCommonGeneralModel[];
  readonly infoDetails: readonly QuorVekCommonGeneralModel[];
  readonly headShotsToKill: readonly QuorVekCommonGeneralModel[];
  readonly attachments: readonly QuorVekCommonGeneralModel[];
  readonly bodyShotsToKill: readonly QuorVekCommonGeneralModel[];

  constructor(fields: {
    image: string;
    name: string;
    stats: readonly QuorVekCommonGeneralModel[];
    infoDetails: readonly QuorVekCommonGeneralModel[];
    headShotsToKill: readonly QuorVekCommonGeneralModel[];
    attachments: readonly QuorVekCommonGeneralModel[];
    bodyShotsToKill: readonly QuorVekCommonGeneralModel[];
  }) {
    this.image = fields.image;
    this.name = fields.name;
    this.stats = fields.stats;
    this.infoDetails = fields.infoDetails;
    this.headShotsToKill = fields.headShotsToKill;
    this.attachments = fields.attachments;
    this.bodyShotsToKill = fields.bodyShotsToKill;
  }
}
