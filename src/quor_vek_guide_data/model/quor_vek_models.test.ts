/*
 * Checks the shared contract of the guide's records: each constructor stores what it is given,
 * without trimming, converting or copying, and sets its keys in declaration order. The label/value
 * record and its layout subclass get their own cases, then one table runs the same key and value
 * checks over the records built from named fields. The row fixtures are shared by the whole file,
 * so no test may change them.
 */
import { describe, expect, it } from 'vitest';
import { QuorVekCircleModel } from './quor_vek_circle_model/quor_vek_circle_model';
import { QuorVekConsumablesHeaderModel } from './quor_vek_consumables_model/quor_vek_consumables_header_model';
import { QuorVekConsumablesModel } from './quor_vek_consumables_model/quor_vek_consumables_model';
import { QuorVekCommonGeneralModel } from './quor_vek_general_model/quor_vek_general_model';
import { QuorVekLayoutModel } from './quor_vek_layout_model/quor_vek_layout_model';
import { QuorVekMapHeaderModel } from './quor_vek_map_model/quor_vek_map_header_model';
import { QuorVekMapModel } from './quor_vek_map_model/quor_vek_map_model';
import { QuorVekSensitivityModel } from './quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import { QuorVekSubSensitivityDetailsModel } from './quor_vek_sensitivity_model/quor_vek_sub_sensitivity_details_model';
import { QuorVekVehiclesHeaderModel } from './quor_vek_vehicles_model/quor_vek_vehicles_header_model';
import { QuorVekVehiclesModel } from './quor_vek_vehicles_model/quor_vek_vehicles_model';
import { QuorVekSubWeaponDetailsModel } from './quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import { QuorVekWeaponModel } from './quor_vek_weapon_model/quor_vek_weapon_model';

const row = new QuorVekCommonGeneralModel('Damage', '47');
/**
 * One array instance serves as both input and expected value, which lets the table below check
 * identity instead of mere equality.
 */
const rows = [row];

describe('QuorVekCommonGeneralModel', () => {
  it('has no picture path unless one is given', () => {
    // The third constructor argument is left out here, and its {} default is what keeps the
    // destructuring of src from throwing.
    expect(row.src).toBeUndefined();
    expect(new QuorVekCommonGeneralModel('muzzle', 'Compensator', { src: 'assets/a b.png' }).src).toBe(
      'assets/a b.png',
    );
  });

  it('may have neither value nor picture', () => {
    const bare = new QuorVekCommonGeneralModel('maps');
    expect([bare.title, bare.value, bare.src]).toEqual(['maps', undefined, undefined]);
  });

  // These texts would change under helpful clean-up: ' 08 ' would become 8 as a number, 'null'
  // could be taken for a missing value, and trimming would cut the trailing space of 'Total
  // Vehicle '. The %j in the name prints them quoted, so the spaces stay visible.
  it.each(['0.085', '5/9 pellets', 'null', ' 08 ', '', 'Total Vehicle '])('keeps %j exactly as given', (text) => {
    const record = new QuorVekCommonGeneralModel(text, text, { src: text });
    expect([record.title, record.value, record.src]).toEqual([text, text, text]);
  });

  it('declares its fields as title, src, value', () => {
    // The constructor takes value before src, yet the keys run title, src, value, so the order
    // comes from the class body and not from the parameters.
    expect(Object.keys(new QuorVekCommonGeneralModel('a', 'b', { src: 'c' }))).toEqual(['title', 'src', 'value']);
  });

  it('makes distinct records from equal values', () => {
    // toBe compares identity, so caching or reusing records with equal content would fail here.
    expect(new QuorVekCommonGeneralModel('Damage', '47')).not.toBe(row);
  });
});

describe('QuorVekLayoutModel', () => {
  it('is a label/value record with a picture and no value', () => {
    const layout = new QuorVekLayoutModel('Five Finger Layout 1', 'assets/screen_layouts/x.jpg');
    // This assignment is a compile-time check that a layout fits wherever a label/value record is
    // expected; the next line checks the same at run time.
    const asRow: QuorVekCommonGeneralModel = layout;
    expect(asRow).toBeInstanceOf(QuorVekCommonGeneralModel);
    expect([asRow.title, asRow.src, asRow.value]).toEqual(['Five Finger Layout 1', 'assets/screen_layouts/x.jpg', undefined]);
    // The value key exists although it holds undefined, because the base constructor assigns it in
    // every case. The subclass must keep `declare` on its narrowed fields, or they could be
    // redefined after super() and src would be lost.
    expect(Object.keys(layout)).toEqual(['title', 'src', 'value']);
  });
});

describe('records made from named fields', () => {
  // The fixtures are built in the describe body, not in a hook, because the it.each table reads
  // them while tests are being collected, before hooks run.
  const weapon = new QuorVekSubWeaponDetailsModel({
    image: 'w.png',
    name: 'AKM',
    stats: rows,
    infoDetails: rows,
    headShotsToKill: rows,
    attachments: rows,
    bodyShotsToKill: rows,
  });
  const section = new QuorVekSubSensitivityDetailsModel({ title: 'ADS', details: rows });
  const header = new QuorVekMapHeaderModel({ title: 'Geography', details: rows });
  const item = new QuorVekConsumablesHeaderModel({ name: 'Bandage', image: 'b.png', details: rows });
  const vehicle = new QuorVekVehiclesHeaderModel({ name: 'Dacia 1300', image: 'd.png', details: rows });
  // Each wrapping array gets its own constant so that the very same reference can be passed in and
  // expected back.
  const weapons = [weapon];
  const sections = [section];
  const headers = [header];
  const items = [item];
  const vehicles = [vehicle];
  // A second, separate array lets the circle case notice topDetails and bottomDetails being
  // swapped, which rows in both places would hide.
  const none: QuorVekCommonGeneralModel[] = [];

  // Each entry holds the class name for the test title, the built record, and its expected
  // key/value pairs. The pairs form a list because their order is part of the check, so a new
  // field has to be added at its declared position.
  it.each<[string, object, [string, unknown][]]>([
    ['QuorVekSubWeaponDetailsModel', weapon, [
      ['image', 'w.png'], ['name', 'AKM'], ['stats', rows], ['infoDetails', rows],
      ['headShotsToKill', rows], ['attachments', rows], ['bodyShotsToKill', rows],
    ]],
    ['QuorVekWeaponModel', new QuorVekWeaponModel({ title: 'Assault Rifles', items: weapons }), [
      ['title', 'Assault Rifles'], ['items', weapons],
    ]],
    ['QuorVekSubSensitivityDetailsModel', section, [['title', 'ADS'], ['details', rows]]],
    ['QuorVekSensitivityModel', new QuorVekSensitivityModel({ group: 'Gyroscope', name: 'Brenvaal', sections }), [
      ['group', 'Gyroscope'], ['name', 'Brenvaal'], ['sections', sections],
    ]],
    ['QuorVekMapHeaderModel', header, [['title', 'Geography'], ['details', rows]]],
    ['QuorVekMapModel', new QuorVekMapModel({ name: 'Erangel', contentDetails: headers, types: rows }), [
      ['name', 'Erangel'], ['contentDetails', headers], ['types', rows],
    ]],
    ['QuorVekCircleModel', new QuorVekCircleModel({
      label: 'Circle Diameter', diameter: '3433.9m', map: 'Erangel', title: 'First Zone', topDetails: rows, bottomDetails: none,
    }), [
      ['label', 'Circle Diameter'], ['diameter', '3433.9m'], ['map', 'Erangel'], ['title', 'First Zone'],
      ['topDetails', rows], ['bottomDetails', none],
    ]],
    ['QuorVekConsumablesHeaderModel', item, [['name', 'Bandage'], ['image', 'b.png'], ['details', rows]]],
    ['QuorVekConsumablesModel', new QuorVekConsumablesModel({ title: 'Healing', items }), [
      ['title', 'Healing'], ['items', items],
    ]],
    ['QuorVekVehiclesHeaderModel', vehicle, [['name', 'Dacia 1300'], ['image', 'd.png'], ['details', rows]]],
    ['QuorVekVehiclesModel', new QuorVekVehiclesModel({ title: 'Boats', items: vehicles }), [
      ['title', 'Boats'], ['items', vehicles],
    ]],
  ])('%s keeps each field, in declaration order, by reference', (_name, record, expected) => {
    // Comparing the whole key list first also catches an extra or missing field, which the loop
    // over expected pairs would not report by itself.
    expect(Object.keys(record)).toEqual(expected.map(([key]) => key));
    for (const [key, value] of expected) {
      const stored = (record as Record<string, unknown>)[key];
      // Lists must be the same instance, so a defensive copy in a constructor fails; the remaining
      // values are strings, for which equality is enough.
      if (typeof value === 'object') expect(stored).toBe(value);
      else expect(stored).toEqual(value);
    }
  });
});
