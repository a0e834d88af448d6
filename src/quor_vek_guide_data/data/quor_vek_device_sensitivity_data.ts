/*
 * Holds ready-made sensitivity presets for phones as one array, built once when the module loads.
 * Each entry carries a group, a device name and three or four titled sections. The sections come
 * from one helper, which pairs a shared list of row labels with that section's own list of values
 * by position. The link between a label and its number is therefore the index alone, so the label
 * list named in a call decides what its numbers mean. Importers all receive the same model
 * instances, so a change made to one of them at run time is visible to the others.
 */
import { QuorVekCommonGeneralModel } from '../model/quor_vek_general_model/quor_vek_general_model';
import { QuorVekSensitivityModel } from '../model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import { QuorVekSubSensitivityDetailsModel } from '../model/quor_vek_sensitivity_model/quor_vek_sub_sensitivity_details_model';

/**
 * Row labels for a camera section with the third-person row first. Position carries the meaning:
 * for ['120', '120', '84'] the 84 lands on '1rd Person Camera' because both sit at index 2. The
 * text goes into the rows exactly as written here, so editing a label changes it in each preset
 * that uses this list.
 */
const camera = ['3rd Person Camera', 'Camera', '1rd Person Camera'];
/**
 * The same three labels with the first two swapped, for presets whose values start with the
 * 'Camera' row. Given ['140', '150', '120'] it yields Camera 140 and 3rd Person Camera 150;
 * passing the other list would exchange those two numbers without any error. Where the first two
 * values are equal, as in ['120', '120', '90'], the choice of list shows only in the row order.
 */
const cameraFirst = ['Camera', '3rd Person Camera', '1rd Person Camera'];
/**
 * Eight row labels shared by the camera, ADS and gyroscope sections. Moving or inserting a label
 * here re-labels the numbers of each section built from it, although no number changes, so the
 * value lists have to be edited in step. 'Red Dot, Holographic' and '4x ACOG Scope, Vss' are
 * single labels that contain a comma, not two entries each. In the first preset's gyroscope
 * values, '60' at index 6 belongs to the 6x row and '83' at index 7 to the 8x row.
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
// Two presets were published with the 8x row ahead of the 4x and 6x rows; the page shows them so.
const scopesEightFirst = [
  '3rd Person No Scope',
  '1rd Person No Scope',
  'Red Dot, Holographic',
  '2x Scope',
  '3x Scope',
  '8x Scope',
  '4x ACOG Scope, Vss',
  '6x Scope',
];

/**
 * Builds one titled section by walking the labels and taking the value at the same index. Both
 * lists must have the same length, three for the camera lists and eight for the scope lists, and
 * nothing here checks that. With a value too few, the last row gets undefined; with one too many,
 * the extra value is dropped, because the labels drive the loop. For example, values ending '38',
 * '14', '12' give 8x 38, 4x 14 and 6x 12 with scopesEightFirst, but 4x 38, 6x 14 and 8x 12 with
 * scopes.
 */
function section(title: string, labels: readonly string[], values: readonly string[]): QuorVekSubSensitivityDetailsModel {
  // Each call creates its own row objects and only reads the label list, so sections that use the
  // same list share the label text but no rows. Row order in the result follows the label list.
  return new QuorVekSubSensitivityDetailsModel({
    title,
    details: labels.map((label, i) => new QuorVekCommonGeneralModel(label, values[i])),
  });
}

/**
 * The device name alone is not a key: the iPhone 7 name occurs in both the gyroscope and the
 * non-gyroscope group, with different values. Section titles differ by platform too, 'ADS' in the
 * iPhone entries and 'ADS Sensitivity' in the Android ones, so code that looks a section up by
 * title has to handle both. A preset without gyroscope values leaves that section out instead of
 * holding an empty one, so the sections should not be read by a fixed count. Values are strings
 * and keep their written form; '08' would lose its zero if it were turned into a number.
 */
export const quorVekDeviceSensitivityData: readonly QuorVekSensitivityModel[] = [
  new QuorVekSensitivityModel({
    group: 'iPhone Gyroscope',
    name: 'iPhone 7 & iPhone 7 Plus Apple A10 Fusion Chip 2GB RAM',
    sections: [
      section('Camera Sensitivity', camera, ['120', '120', '84']),
      section('Camera', scopes, ['120', '104', '65', '36', '27', '17', '14', '12']),
      section('ADS', scopes, ['120', '104', '60', '36', '27', '17', '14', '12']),
      section('Gyrosope', scopes, ['340', '351', '332', '320', '238', '234', '60', '83']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'iPhone Gyroscope',
    name: 'iPhone 8 & iPhone 8 Plus Apple A11 Fusion Chip 2GB/3GB RAM',
    sections: [
      section('Camera Sensitivity', camera, ['125', '120', '90']),
      section('Camera', scopes, ['125', '110', '60', '38', '28', '18', '15', '12']),
      section('ADS', scopes, ['120', '105', '55', '35', '26', '17', '14', '11']),
      section('Gyrosope', scopes, ['330', '350', '320', '310', '240', '230', '65', '80']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'iPhone Gyroscope',
    name: 'iPhone X, XR, XS Max Apple A11, A12 Bionic Chip 3GB/4GB RAM',
    sections: [
      section('Camera Sensitivity', camera, ['130', '125', '95']),
      section('Camera', scopes, ['130', '115', '55', '34', '25', '16', '13', '11']),
      section('ADS', scopes, ['125', '110', '50', '32', '24', '16', '13', '10']),
      section('Gyrosope', scopes, ['300', '320', '300', '290', '220', '210', '58', '72']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'iPhone Gyroscope',
    name: 'iPhone 11, Pro, Pro Max Apple A13 Bionic Chip 4GB RAM',
    sections: [
      section('Camera Sensitivity', camera, ['140', '130', '100']),
      section('Camera', scopes, ['135', '120', '52', '32', '23', '15', '12', '10']),
      section('ADS', scopes, ['130', '115', '48', '30', '22', '15', '12', '10']),
      section('Gyrosope', scopes, ['280', '300', '290', '270', '200', '190', '55', '65']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'iPhone Non-Gyroscope',
    name: 'iPhone 7 & iPhone 7 Plus Apple A10 Fusion Chip 2GB RAM',
    sections: [
      section('Camera Sensitivity', camera, ['160', '160', '160']),
      section('Camera', scopes, ['150', '90', '70', '45', '36', '21', '16', '12']),
      section('ADS', scopes, ['135', '109', '65', '33', '33', '24', '10', '08']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 660-665 Adreno 512-610 GPU 4GB/6GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['120', '120', '85']),
      section('Camera', scopes, ['200', '100', '50', '40', '29', '22', '14', '12']),
      section('ADS Sensitivity', scopesEightFirst, ['150', '100', '61', '51', '42', '38', '14', '12']),
      section('Gyrosope', scopes, ['285', '300', '300', '300', '289', '300', '60', '45']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 675-695 Adreno 612-619 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', cameraFirst, ['120', '120', '90']),
      section('Camera', scopes, ['190', '100', '48', '38', '27', '20', '13', '11']),
      section('ADS Sensitivity', scopes, ['145', '100', '58', '48', '40', '18', '14', '12']),
      section('Gyrosope', scopes, ['290', '300', '300', '300', '280', '290', '62', '50']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 710-730 Adreno 616-618 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['115', '110', '88']),
      section('Camera', scopes, ['180', '95', '45', '35', '25', '19', '12', '10']),
      section('ADS Sensitivity', scopes, ['140', '95', '55', '45', '38', '20', '15', '12']),
      section('Gyrosope', scopes, ['300', '310', '290', '280', '260', '270', '70', '55']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 730-768 Adreno 618-620 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['125', '115', '92']),
      section('Camera', scopes, ['175', '110', '42', '33', '24', '18', '11', '9']),
      section('ADS Sensitivity', scopes, ['135', '105', '50', '42', '35', '19', '14', '11']),
      section('Gyrosope', scopes, ['270', '290', '280', '260', '240', '250', '66', '48']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 845 Adreno 630 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['130', '120', '95']),
      section('Camera', scopes, ['160', '115', '40', '30', '22', '17', '10', '9']),
      section('ADS Sensitivity', scopes, ['130', '110', '45', '38', '30', '18', '13', '10']),
      section('Gyrosope', scopes, ['250', '280', '250', '240', '220', '230', '75', '60']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 855 Adreno 640 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['140', '130', '100']),
      section('Camera', scopes, ['150', '120', '38', '28', '20', '16', '10', '8']),
      section('ADS Sensitivity', scopes, ['125', '115', '42', '35', '28', '17', '12', '10']),
      section('Gyrosope', scopes, ['230', '260', '230', '220', '200', '210', '80', '62']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 865 Adreno 650 GPU 8GB/12GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['150', '140', '110']),
      section('Camera', scopes, ['140', '125', '35', '26', '19', '15', '9', '8']),
      section('ADS Sensitivity', scopes, ['120', '120', '40', '32', '25', '16', '11', '9']),
      section('Gyrosope', scopes, ['210', '240', '210', '200', '180', '190', '90', '70']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Non-Gyroscope',
    name: 'Qualcomm Snapdragon 636 Adreno 509 GPU 3GB/4GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['160', '150', '130']),
      section('Camera', scopes, ['220', '130', '60', '45', '33', '25', '18', '12']),
      section('ADS Sensitivity', scopesEightFirst, ['170', '125', '60', '48', '40', '35', '16', '13']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 660-665 Adreno 512-610 GPU 4GB/6GB Ram',
    sections: [
      section('Camera Sensitivity', cameraFirst, ['140', '150', '120']),
      section('Camera', scopes, ['210', '120', '55', '42', '30', '23', '15', '12']),
      section('ADS Sensitivity', scopes, ['155', '110', '60', '49', '38', '22', '16', '12']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 665-690 Adreno 610-619 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['150', '140', '115']),
      section('Camera', scopes, ['200', '115', '52', '40', '28', '21', '14', '11']),
      section('ADS Sensitivity', scopes, ['150', '105', '56', '46', '36', '21', '15', '11']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 710-730 Adreno 616-618 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['145', '135', '110']),
      section('Camera', scopes, ['195', '110', '50', '38', '27', '20', '13', '11']),
      section('ADS Sensitivity', scopes, ['145', '100', '54', '44', '34', '20', '15', '11']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 730-768 Adreno 618-620 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['140', '130', '105']),
      section('Camera', scopes, ['185', '105', '47', '36', '26', '19', '12', '10']),
      section('ADS Sensitivity', scopes, ['140', '100', '52', '42', '32', '19', '14', '10']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 845 Adreno 630 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['135', '125', '100']),
      section('Camera', scopes, ['170', '100', '44', '34', '24', '18', '11', '10']),
      section('ADS Sensitivity', scopes, ['135', '95', '50', '40', '30', '18', '14', '10']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 855-855 Adreno 640 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['130', '120', '95']),
      section('Camera', scopes, ['160', '95', '42', '32', '23', '17', '10', '9']),
      section('ADS Sensitivity', scopes, ['130', '90', '47', '38', '28', '17', '14', '9']),
    ],
  }),
  new QuorVekSensitivityModel({
    group: 'Android Gyroscope',
    name: 'Qualcomm Snapdragon 865-865 Adreno 650 GPU 6GB/8GB Ram',
    sections: [
      section('Camera Sensitivity', camera, ['125', '115', '90']),
      section('Camera', scopes, ['150', '90', '40', '30', '22', '16', '10', '8']),
      section('ADS Sensitivity', scopes, ['125', '85', '45', '36', '26', '16', '14', '9']),
    ],
  }),
];
