/*
 * Compares the consumables and the vehicles with tables written out as text. Both data sets share
 * one shape, categories holding items holding rows, so a single pair of helpers serves them: one
 * parses a table and the other flattens the nested data, and both end in the same list of plain
 * entries. A parameterised group then compares the two lists and checks the counts. Two closing
 * tests cover which rows a consumable has and two vehicles with the same name.
 */
import { describe, expect, it } from 'vitest';
import { quorVekConsumablesData } from './quor_vek_consumables_data';
import { quorVekVehiclesData } from './quor_vek_vehicles_data';

// Published tables: category | name | picture | row values (an empty cell: no such row).
const CONSUMABLES = `
Healing    | Bandage          | assets/items/items/Use/Heal/Item_Bandage_C.png                     | 2    | 4s    | 10 Hp
Healing    | First Aid Kit    | assets/items/items/Use/Heal/Item_FirstAid_C.png                    | 10   | 5.9s  | 75HP
Healing    | Med Kit          | assets/items/items/Use/Heal/Item_MedKit_C.png                      | 20   | 7.9s  | 100HP
Throwables | Apple            | assets/items/items/Equipment/Throwable/Item_Apple_C.png            | 1    | 1.30s | 0.00s
Throwables | Smoke Grenade    | assets/items/items/Equipment/Throwable/Item_SmokeBomb_C.png        | 14   | 1.30s | 3.00s
Throwables | Snowball         | assets/items/items/Equipment/Throwable/Item_Snowball_C.png         | 1    | 1.30s | 0.00s
Throwables | Stun Grenade     | assets/items/items/Equipment/Throwable/Item_FlashBang_C.png        | 12   | 1.30s | 0.00s
Throwables | Molotov Cocktail | assets/items/items/Equipment/Throwable/Item_Molotov_C.png          | 16   | 0.85s | 0.00s
Throwables | Frag Grenade     | assets/items/items/Equipment/Throwable/Item_Grenade_C.png          | 18   | 1.30s | 5s
Ammunition | 9mm              | assets/items/items/Ammunition/Item_Ammo_9mm_C.png                  | 0.38 |       |
Ammunition | .45 ACP          | assets/items/items/Ammunition/Item_Ammo_45ACP_C.png                | 0.4  |       |
Ammunition | 5.56mm           | assets/items/items/Ammunition/Item_Ammo_556mm_C.png                | 0.5  |       |
Ammunition | Flare            | assets/items/items/Ammunition/Item_Ammo_Flare_C.png                | 0.5  |       |
Ammunition | 7.62mm           | assets/items/items/Ammunition/Item_Ammo_762mm_C.png                | 0.7  |       |
Ammunition | .300 Magnum      | assets/items/items/Ammunition/Item_Ammo_303Ball_C.png              | 1    |       |
Ammunition | 12 Gauge         | assets/items/items/Ammunition/Item_Ammo_12Guage_C.png              | 1.25 |       |
Ammunition | Bolt             | assets/items/items/Ammunition/Item_Ammo_Bolt_C.png                 | 2    |       |
Boost      | Energy Drink     | assets/items/items/Use/Boost/Item_EnergyDrink_C.png                | 4    | 4s    | 60
Boost      | Painkiller       | assets/items/items/Use/Boost/Item_PainKiller_C.png                 | 10   | 5.9s  | 60
Boost      | Adrenaline       | assets/items/items/Use/Boost/Item_AdrenalineSyringe_C.png          | 20   | 5.9s  | 100
`;

/**
 * The last three cells are health, occupants and speed, in the order of the labels passed to the
 * parser below. Names repeat across categories, so a name alone does not identify a vehicle.
 */
const VEHICLES = `
Boats                 | Aquarall     | assets/vehicle/AquaRail_A_00_C.png            | 800  | 2 | 90 km/h
Boats                 | PG-117       | assets/vehicle/PG117_A_00_C.png               | 1520 | 4 | 90 km/h
Vehicles              | Dacia 1300   | assets/vehicle/Dacia_A_00_v2_C.png            | 1820 | 4 | 130 km/h
Vehicles              | UAZ Closed   | assets/vehicle/Uaz_B_00_C.png                 | 1820 | 4 | 130 km/h
Vehicles              | UAZ Open     | assets/vehicle/Uaz_A_00_C.png                 | 1820 | 4 | 130 km/h
Vehicles              | Mirado       | assets/vehicle/BP_Mirado_Open_00_C.png        | 2000 | 4 | 146 km/h
Vehicles              | Pickup       | assets/vehicle/BP_PickupTruck_A_00_C.png      | 1820 | 4 | 111 km/h
Vehicles              | BRDM         | assets/vehicle/BP_BRDM_C.png                  | 2500 | 4 | 105 km/h
Three Seater Vehicles | Motorcycle   | assets/vehicle/BP_Motorbike_00_SideCar_C.png  | 1025 | 3 | 148 km/h
Three Seater Vehicles | Tukshai      | assets/vehicle/BP_TukTukTuk_A_00_C.png        | 1000 | 3 | 103 km/h
Three Seater Vehicles | Buggy        | assets/vehicle/Buggy_A_00_C.png               | 1540 | 2 | 107 km/h
Other Seater Vehicles | Snow vehicle | assets/vehicle/BP_Snowmobile_00_C.png         | 1000 | 2 | 148 km/h
Other Seater Vehicles | Scooter      | assets/vehicle/BP_Scooter_00_A_C.png          | 1025 | 2 | 91 km/h
Other Seater Vehicles | Mini Bus     | assets/vehicle/BP_Van_A_00_C.png              | 1680 | 4 | 102 km/h
Other Seater Vehicles | Motorcycle   | assets/vehicle/BP_Motorbike_00_C.png          | 1025 | 2 | 152 km/h
`;

/**
 * Only the fields that the comparison reads are listed. Typing is structural, so both data sets
 * fit without a common base class.
 */
type Category = { title: string; items: readonly { name: string; image: string; details: readonly { title: string; value?: string; src?: string }[] }[] };

/**
 * Labels are not part of the table. They are matched by position to the cells after the picture,
 * so their order must follow the columns.
 */
function parse(table: string, labels: string[]) {
  return table
    .trim()
    .split('\n')
    .map((line) => {
      const [category, name, image, ...values] = line.split('|').map((cell) => cell.trim());
      // An empty cell drops its row: the 9mm line has the values "0.38" and two blanks, which
      // leaves just the Weight row. A zero is kept, because "0.00s" is a non-empty string and so
      // counts as true. The undefined in third place says that the row has no picture.
      const rows = labels.map((label, i) => [label, values[i], undefined]).filter(([, value]) => value);
      return { category, name, image, rows };
    });
}

/**
 * Repeats the category title on each item, which turns the tree into the flat lines of the table.
 * Category and item order survive, and a category without items would leave no trace here; the
 * count test below catches that.
 */
const flatten = (data: readonly Category[]) =>
  data.flatMap((category) =>
    category.items.map((item) => ({
      category: category.title,
      name: item.name,
      image: item.image,
      rows: item.details.map((row) => [row.title, row.value, row.src]),
    })),
  );

// Each case gives the data, its table, the row labels, the entry count per category and the total
// number of rows. The totals are 9 + 18 + 8 + 9 = 44 for consumables and 15 × 3 = 45 for vehicles.
describe.each([
  ['quorVekConsumablesData', quorVekConsumablesData, CONSUMABLES, ['Weight', 'Cast Time', 'Health'],
    [['Healing', 3], ['Throwables', 6], ['Ammunition', 8], ['Boost', 3]], 44],
  ['quorVekVehiclesData', quorVekVehiclesData, VEHICLES, ['Health', 'Occupants', 'Speed'],
    [['Boats', 2], ['Vehicles', 6], ['Three Seater Vehicles', 3], ['Other Seater Vehicles', 4]], 45],
] as const)('%s', (_name, data, table, labels, categories, rowCount) => {
  it('holds the published entries, in order, with their rows', () => {
    // The labels are copied because "as const" makes them a readonly tuple, while the parser takes
    // an ordinary string array.
    expect(flatten(data)).toEqual(parse(table, [...labels]));
  });

  // The counts are stated apart from the table, so removing the same entry from both the table and
  // the data still fails here.
  it('has its categories in order with their entry counts', () => {
    expect(data.map((category) => [category.title, category.items.length])).toEqual(categories);
  });

  // Counts rows on the nested data itself, without the parser or the flattening helper, so a
  // mistake in either cannot hide a lost row.
  it(`has ${rowCount} rows in all`, () => {
    expect(data.flatMap((category) => category.items.flatMap((item) => item.details))).toHaveLength(rowCount);
  });
});

// States the row rule directly and by label order. Code that looks for Cast Time or Health must
// expect neither on ammunition. The item name is passed as the message so that a failure says
// which entry broke the rule.
it('gives ammunition the weight row only and every other consumable all three', () => {
  for (const category of quorVekConsumablesData) {
    for (const item of category.items) {
      expect(item.details.map((row) => row.title), item.name).toEqual(
        category.title === 'Ammunition' ? ['Weight'] : ['Weight', 'Cast Time', 'Health'],
      );
    }
  }
});

// A lookup by name alone would find two entries and might show the wrong picture, so category and
// name are needed together.
it('keeps the two vehicles named "Motorcycle" apart, with their own pictures and seats', () => {
  const motorcycles = flatten(quorVekVehiclesData).filter((vehicle) => vehicle.name === 'Motorcycle');
  // Row 1 is Occupants, and its element 1 is the value: "3" for the one with the sidecar picture
  // and "2" for the other. Comparing the whole list also proves that there are exactly two.
  expect(motorcycles.map((m) => [m.category, m.image, m.rows[1][1]])).toEqual([
    ['Three Seater Vehicles', 'assets/vehicle/BP_Motorbike_00_SideCar_C.png', '3'],
    ['Other Seater Vehicles', 'assets/vehicle/BP_Motorbike_00_C.png', '2'],
  ]);
});
