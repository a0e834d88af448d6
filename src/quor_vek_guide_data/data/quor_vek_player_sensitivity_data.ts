/*
 * Builds the sensitivity presets of the named players as nested models: a preset holds sections,
 * and a section holds label and value rows. The labels are written once and shared, while each
 * preset supplies only its numbers, which `section` joins to the labels by position. Presets in
 * the "Gyroscope" group carry four sections and those in "Non-Gyroscope" carry three, without the
 * gyroscope one. Everything is created once, when the module is first loaded.
 */
import { QuorVekCommonGeneralModel } from '../model/quor_vek_general_model/quor_vek_general_model';
import { QuorVekSensitivityModel } from '../model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import { QuorVekSubSensitivityDetailsModel } from '../model/quor_vek_sensitivity_model/quor_vek_sub_sensitivity_details_model';

/**
 * These three labels belong to the first section of a preset. The tests compare them character for
 * character, "1rd" included, and look up value ranges by them, so a changed spelling has to be
 * changed there too.
 */
const camera = ['3rd Person Camera', 'Camera', '1rd Person Camera'];
/**
 * Eight labels shared by the second, third and, where present, fourth section. Values are matched
 * to them purely by index, so reordering this list would silently move every number in those
 * sections to another scope.
 */
const scopes = [
  '3rd Person No Scope',
  '1rd Person No Scope',
  'Red Dot, Holographic',
  '2x Scope',
  '3x Scope',
  '4x ACOG Scope, Vss',
  '6x Scope',
  '8x Scope',
];

/**
 * Pairs label i with value i. For example, the camera labels with '120', '110' and '95' give 3rd
 * Person Camera 120, Camera 110 and 1rd Person Camera 95. The label list decides the number of
 * rows: a value list that is too short leaves undefined values at the end, and surplus values are
 * dropped, in both cases without an error.
 */
function section(title: string, labels: readonly string[], values: readonly string[]): QuorVekSubSensitivityDetailsModel {
  // The label arrays are only read, and `map` creates new row objects on each call, so presets
  // share label text but no rows.
  return new QuorVekSubSensitivityDetailsModel({
    title,
    details: labels.map((label, i) => new QuorVekCommonGeneralModel(label, values[i])),
  });
}

/**
 * Order matters: the nine "Gyroscope" presets come first and the three "Non-Gyroscope" ones last,
 * and the tests tell them apart by index. A preset has 3 + 8 + 8 + 8 = 27 rows with a gyroscope
 * section and 19 without, so the total is 9 × 27 + 3 × 19 = 300. Values are strings of whole
 * numbers from 8 to 300. A new preset changes the expected counts, and a value outside the range
 * listed for its row fails the range test.
 */
export const quorVekPlayerSensitivityData: readonly QuorVekSensitivityModel[] = [
  new QuorVekSensitivityModel({
    group: 'Gyroscope',
    name: 'Brenvaal',
    sections: [
      section('Camera Sensitivity', camera, ['120', '110', '95']),
      section('Camera', scopes, ['150', '130', '55', '35', '25', '18', '12', '10']),
      section('ADS Sensitivity', scopes, ['110', '100', '50', '40', '30', '22', '14', '11']),
      section('Gyroscope Sensitivity', scopes, ['300', '300', '280', '260', '200', '180', '110', '80']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Gyroscope',
    name: 'Korrathis',
    sections: [
      section('Camera Sensitivity', camera, ['135', '120', '100']),
      section('Camera', scopes, ['160', '140', '60', '38', '28', '20', '13', '11']),
      section('ADS Sensitivity', scopes, ['120', '105', '55', '42', '32', '24', '15', '12']),
      section('Gyroscope Sensitivity', scopes, ['280', '290', '260', '240', '190', '170', '100', '75']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Gyroscope',
    name: 'Siltrune',
    sections: [
      section('Camera Sensitivity', camera, ['150', '130', '110']),
      section('Camera', scopes, ['180', '150', '70', '45', '30', '22', '14', '12']),
      section('ADS Sensitivity', scopes, ['130', '115', '62', '50', '35', '26', '16', '13']),
      section('Gyroscope Sensitivity', scopes, ['260', '270', '240', '220', '170', '160', '90', '70']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Gyroscope',
    name: 'Vexhollow',
    sections: [
      section('Camera Sensitivity', camera, ['110', '105', '90']),
      section('Camera', scopes, ['130', '120', '45', '30', '20', '15', '10', '9']),
      section('ADS Sensitivity', scopes, ['100', '95', '45', '36', '28', '20', '12', '10']),
      section('Gyroscope Sensitivity', scopes, ['300', '300', '300', '280', '230', '210', '150', '100']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Gyroscope',
    name: 'Draveth',
    sections: [
      section('Camera Sensitivity', camera, ['200', '180', '150']),
      section('Camera', scopes, ['200', '180', '90', '60', '40', '28', '18', '14']),
      section('ADS Sensitivity', scopes, ['160', '140', '80', '65', '45', '35', '20', '15']),
      section('Gyroscope Sensitivity', scopes, ['220', '230', '200', '180', '140', '120', '70', '50']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Gyroscope',
    name: 'Ossmark',
    sections: [
      section('Camera Sensitivity', camera, ['125', '115', '100']),
      section('Camera', scopes, ['140', '125', '50', '33', '22', '16', '11', '10']),
      section('ADS Sensitivity', scopes, ['105', '100', '48', '38', '29', '21', '13', '11']),
      section('Gyroscope Sensitivity', scopes, ['290', '300', '270', '250', '210', '190', '120', '90']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Gyroscope',
    name: 'Tarnwick',
    sections: [
      section('Camera Sensitivity', camera, ['160', '140', '120']),
      section('Camera', scopes, ['170', '145', '65', '40', '27', '19', '13', '11']),
      section('ADS Sensitivity', scopes, ['125', '110', '58', '45', '33', '25', '15', '12']),
      section('Gyroscope Sensitivity', scopes, ['250', '260', '230', '210', '160', '150', '85', '60']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Gyroscope',
    name: 'Quillon',
    sections: [
      section('Camera Sensitivity', camera, ['140', '125', '105']),
      section('Camera', scopes, ['155', '135', '58', '36', '26', '18', '12', '10']),
      section('ADS Sensitivity', scopes, ['115', '102', '52', '41', '31', '23', '14', '11']),
      section('Gyroscope Sensitivity', scopes, ['270', '280', '250', '230', '180', '165', '95', '72']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Gyroscope',
    name: 'Merrowyn',
    sections: [
      section('Camera Sensitivity', camera, ['175', '155', '130']),
      section('Camera', scopes, ['190', '160', '80', '50', '35', '24', '15', '12']),
      section('ADS Sensitivity', scopes, ['140', '125', '70', '55', '40', '30', '18', '14']),
      section('Gyroscope Sensitivity', scopes, ['240', '250', '220', '200', '150', '140', '80', '58']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Non-Gyroscope',
    name: 'Zephrane',
    sections: [
      section('Camera Sensitivity', camera, ['250', '220', '180']),
      section('Camera', scopes, ['230', '220', '110', '70', '55', '35', '25', '18']),
      section('ADS Sensitivity', scopes, ['220', '200', '120', '100', '50', '60', '28', '20']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Non-Gyroscope',
    name: 'Kestovar',
    sections: [
      section('Camera Sensitivity', camera, ['280', '260', '220']),
      section('Camera', scopes, ['220', '210', '100', '65', '50', '32', '22', '16']),
      section('ADS Sensitivity', scopes, ['200', '190', '110', '90', '48', '55', '25', '18']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Non-Gyroscope',
    name: 'Ulvreth',
    sections: [
      section('Camera Sensitivity', camera, ['300', '280', '250']),
      section('Camera', scopes, ['225', '215', '120', '75', '60', '38', '28', '20']),
      section('ADS Sensitivity', scopes, ['240', '230', '130', '110', '55', '70', '30', '21']),
    ],
  }),
];
