import { QuorVekDamageDetailsModel } from '../../src/quor_vek_guide_data/model/quor_vek_damage_model/quor_vek_damage_details_model';
import { QuorVekDamageModel } from '../../src/quor_vek_guide_data/model/quor_vek_damage_model/quor_vek_damage_model';

type Fields<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The damage table's records made again from their texts, with nothing else to do: the
 * least that building the table can cost, the yardstick its build is held against.
 */
export function allocateRecords(sections: readonly Fields<QuorVekDamageModel>[]): QuorVekDamageModel[] {
  const out: QuorVekDamageModel[] = [];
  for (const section of sections) {
    const gunDetails: QuorVekDamageDetailsModel[] = [];
    for (const row of section.gunDetails) {
      gunDetails.push(
        new QuorVekDamageDetailsModel({
          gunName: row.gunName,
          head: row.head,
          neck: row.neck,
          upperChest: row.upperChest,
          chest: row.chest,
          stomach: row.stomach,
          lowerStomach: row.lowerStomach,
          pelvis: row.pelvis,
          upperArmsAndThighs: row.upperArmsAndThighs,
          forearmsAndCalves: row.forearmsAndCalves,
          handsAndFeet: row.handsAndFeet,
        }),
      );
    }
    out.push(
      new QuorVekDamageModel({
        vestLevel: section.vestLevel,
        helmetLevel: section.helmetLevel,
        distanceLevel: section.distanceLevel,
        gunDetails,
      }),
    );
  }
  return out;
}
