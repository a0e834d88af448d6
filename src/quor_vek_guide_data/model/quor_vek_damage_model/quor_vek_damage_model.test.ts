/*
 * Pins down the damage records as plain carriers: texts and lists go in through the constructor
 * and come out unchanged, in a fixed key order, with no behaviour on the class.
 */
import { describe, expect, it } from 'vitest';
import { QuorVekDamageDetailsModel } from './quor_vek_damage_details_model';
import { QuorVekDamageModel } from './quor_vek_damage_model';

const ROW_FIELDS = {
  gunName: 'S686',
  head: '9/9',
  neck: '18/9',
  upperChest: '10/9',
  chest: '9/9',
  stomach: '10/9',
  lowerStomach: '11/9',
  pelvis: '10/9',
  upperArmsAndThighs: '14/9',
  forearmsAndCalves: '17/9',
  handsAndFeet: 'Infinity',
};

describe('damage table records', () => {
  it('keeps every text of a row exactly as given, unreduced, in declaration order', () => {
    const row = new QuorVekDamageDetailsModel(ROW_FIELDS);
    // Comparing entries as arrays makes order count; toEqual on the objects themselves would
    // ignore it.
    expect(Object.entries(row)).toEqual(Object.entries(ROW_FIELDS));
  });

  it('keeps the levels and the very row list of a section, in declaration order', () => {
    const gunDetails = [new QuorVekDamageDetailsModel(ROW_FIELDS)];
    // The levels are passed out of order, so the key check proves that the class sets the order,
    // not the caller's literal.
    const section = new QuorVekDamageModel({ distanceLevel: 4, gunDetails, helmetLevel: 3, vestLevel: 2 });
    expect(Object.keys(section)).toEqual(['vestLevel', 'helmetLevel', 'distanceLevel', 'gunDetails']);
    expect([section.vestLevel, section.helmetLevel, section.distanceLevel]).toEqual([2, 3, 4]);
    expect(section.gunDetails).toBe(gunDetails);
  });

  it.each([
    ['QuorVekDamageModel', QuorVekDamageModel],
    ['QuorVekDamageDetailsModel', QuorVekDamageDetailsModel],
  ] as const)('%s has no members beyond its fields', (_name, record) => {
    // Methods and getters sit on the prototype, so adding one fails here.
    expect(Object.getOwnPropertyNames(record.prototype)).toEqual(['constructor']);
  });
});
