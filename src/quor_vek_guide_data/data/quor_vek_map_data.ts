/*
 * Holds the fact sheet and picture list of each map as one array of models, built when the module
 * loads. Two small helpers do the wrapping: one turns label and value pairs into a titled section,
 * the other turns a category and a path into the same general model that the fact rows use. The
 * neighbouring test compares sections, rows, values and their order exactly, so a change to the
 * data here needs the matching change there.
 */
import { QuorVekCommonGeneralModel } from '../model/quor_vek_general_model/quor_vek_general_model';
import { QuorVekMapHeaderModel } from '../model/quor_vek_map_model/quor_vek_map_header_model';
import { QuorVekMapModel } from '../model/quor_vek_map_model/quor_vek_map_model';

/**
 * Takes label and value together as pairs, so a row can be moved or removed without shifting its
 * neighbours. Rows keep the order given. An empty list would still produce a section with a title
 * and no rows, which is why a map without such facts omits the call.
 */
function facts(title: string, rows: readonly (readonly [string, string])[]): QuorVekMapHeaderModel {
  return new QuorVekMapHeaderModel({
    title,
    details: rows.map(([label, value]) => new QuorVekCommonGeneralModel(label, value)),
  });
}

// The picture path goes in `value`: the map screen reads it from there.
function picture(category: string, path: string): QuorVekCommonGeneralModel {
  // Only the category and the path are passed, so src stays undefined, and the test expects
  // exactly that.
  return new QuorVekCommonGeneralModel(category, path);
}

/**
 * Array order is the menu order. Within a map the geography figures agree with each other: land
 * and water shares add up to 100%, as in 51.47 + 48.53, and the total area is the product of the
 * size, 8x8 giving 64. Values are display text; '24,058' does not convert with Number because of
 * its comma. Erangel's 'Total Vehicle ' ends in a blank that the test requires, so a lookup by
 * exact label must allow for it. Paths are written in full since file names differ from
 * categories: 'boat' points to boats.png and 'maps' to map.png.
 */
export const quorVekMapData: readonly QuorVekMapModel[] = [
  new QuorVekMapModel({
    name: 'Erangel',
    contentDetails: [
      facts('Geography', [
        ['Size', '8x8 km'],
        ['Land Area', '51.47%'],
        ['Water Area', '48.53%'],
        ['Total Area', '64km'],
      ]),
      facts('Transportation', [['Total Vehicle ', '633']]),
      facts('Loot Item Spawns', [
        ['Total Loot', '24,058'],
        ['Military Item', '4,689'],
      ]),
      facts('Miscellaneous', [
        ['Player Start Spawns', '10'],
        ['Ejectable Area', '58.71%'],
      ]),
      facts('Layers', [
        ['Road Coverage', '4.28%'],
        ['Foliage', '30.64%'],
      ]),
    ],
    types: [
      picture('maps', 'assets/maps/erangel/map.png'),
      picture('boat', 'assets/maps/erangel/boats.png'),
      picture('vehicles', 'assets/maps/erangel/vehicles.png'),
      picture('garage', 'assets/maps/erangel/garage.png'),
    ],
  }),
  new QuorVekMapModel({
    name: 'Miramar',
    contentDetails: [
      facts('Geography', [
        ['Size', '8x8 km'],
        ['Land Area', '80.59%'],
        ['Water Area', '19.41%'],
        ['Total Area', '64km'],
      ]),
      facts('Transportation', [['Total Vehicle', '452']]),
      facts('Loot Item Spawns', [
        ['Total Loot', '43,343'],
        ['Military Item', '7,929'],
      ]),
      facts('Miscellaneous', [
        ['Player Start Spawns', '10'],
        ['Ejectable Area', '64.79%'],
      ]),
      facts('Layers', [
        ['Road Coverage', '6.92%'],
        ['Foliage', '32.64%'],
      ]),
    ],
    types: [
      picture('maps', 'assets/maps/miramar/map.png'),
      picture('boat', 'assets/maps/miramar/boats.png'),
      picture('vehicles', 'assets/maps/miramar/vehicles.png'),
    ],
  }),
  new QuorVekMapModel({
    name: 'Sanhok',
    contentDetails: [
      facts('Geography', [
        ['Size', '4x4 km'],
        ['Land Area', '49.26%'],
        ['Water Area', '50.74%'],
        ['Total Area', '16km'],
      ]),
      facts('Transportation', [['Total Vehicle', '198']]),
      facts('Loot Item Spawns', [
        ['Total Loot', '13,889'],
        ['Military Item', '4,546'],
      ]),
      facts('Miscellaneous', [
        ['Player Start Spawns', '5'],
        ['Ejectable Area', '38.47%'],
      ]),
      facts('Layers', [
        ['Road Coverage', '7.27%'],
        ['Foliage', '30.64%'],
      ]),
    ],
    types: [
      picture('maps', 'assets/maps/sanhok/map.png'),
      picture('boat', 'assets/maps/sanhok/boats.png'),
      picture('vehicles', 'assets/maps/sanhok/vehicles.png'),
    ],
  }),
  new QuorVekMapModel({
    name: 'Vikendi',
    contentDetails: [
      facts('Geography', [
        ['Size', '6x6 km'],
        ['Land Area', '40.29%'],
        ['Water Area', '59.71%'],
        ['Total Area', '36km'],
      ]),
      facts('Transportation', [['Total Vehicle', '336']]),
      facts('Loot Item Spawns', [
        ['Total Loot', '28,614'],
        ['Military Item', '5,443'],
      ]),
      facts('Miscellaneous', [
        ['Player Start Spawns', '6'],
        ['Ejectable Area', '58.78%'],
      ]),
      facts('Layers', [
        ['Road Coverage', '5.23%'],
        ['Foliage', '6.92%'],
      ]),
    ],
    types: [
      picture('maps', 'assets/maps/vikendi/map.png'),
      picture('boat', 'assets/maps/vikendi/boats.png'),
      picture('vehicles', 'assets/maps/vikendi/vehicles.png'),
      picture('garage', 'assets/maps/vikendi/garage.png'),
    ],
  }),
  new QuorVekMapModel({
    name: 'Karakin',
    contentDetails: [
      facts('Geography', [
        ['Size', '2x2 km'],
        ['Land Area', '87.39%'],
        ['Water Area', '12.61%'],
        ['Total Area', '4km'],
      ]),
      facts('Loot Item Spawns', [
        ['Total Loot', '6,038'],
        ['Military Item', '1,649'],
      ]),
      facts('Miscellaneous', [
        ['Player Start Spawns', '10'],
        ['Ejectable Area', '36.71%'],
      ]),
    ],
    types: [picture('maps', 'assets/maps/karakin/map.png')],
  }),
];
