/*
 * Checks the circle data against zone tables written out as text, one table per map. Each table
 * line is split into cells and rebuilt into the shape of a zone record, while the real records are
 * filtered by map and reduced to the same plain shape, so that one deep comparison covers fields
 * and order. Separate tests fix the overall sequence of maps, lookups with unknown names, and a
 * few values that do not follow the usual pattern.
 */
import { describe, expect, it } from 'vitest';
import { quorVekCirclesData } from './quor_vek_circles_data';

// Published zone tables: title | diameter | damage per second | total | duration | wait | move.
const ZONES: Record<string, string> = {
  Erangel: `
First Zone   | 3433.9m | 0.4% in outer zone | 11:30 minutes | 11:30 minutes | 270 | 300
Second Zone  | 2232m   | 0.6% in outer zone | 16:30 minutes | 5:00 minutes  | 180 | 120
Third Zone   | 1383.9m | 0.8% in outer zone | 20.10 minutes | 3:40 minutes  | 130 | 90
Fourth Zone  | 830.3m  | 1% in outer zone   | 23:10 minutes | 3:00 minutes  | 120 | 60
Fifth Zone   | 456.7m  | 3% in outer zone   | 25:50 minutes | 2:40 minutes  | 100 | 60
Sixth Zone   | 228.3m  | 5% in outer zone   | 27:50 minutes | 2:00 minutes  | 90  | 30
Seventh Zone | 114.2m  | 7% in outer zone   | 29:30 minutes | 1:40 minutes  | 70  | 30
Eighth Zone  | 57.1m   | 9% in outer zone   | 31:00 minutes | 1:30 minutes  | 60  | 30
Last Zone    | 0.1m    | 11% in outer zone  | 32:30 minutes | 1:30 minutes  | 30  | 30`,
  Miramar: `
First Zone   | 4564.7m | 0.4% in outer zone | 12:00 minutes | 12:00 minutes | 300 | 300
Second Zone  | 2967.1m | 0.6% in outer zone | 17:40 minutes | 5:40 minutes  | 200 | 140
Third Zone   | 1483.5m | 0.8% in outer zone | 21:40 minutes | 4:00 minutes  | 150 | 90
Fourth Zone  | 741.8m  | 1% in outer zone   | 24:40 minutes | 3:00 minutes  | 120 | 60
Fifth Zone   | 370.9m  | 3% in outer zone   | 27:20 minutes | 2:40 minutes  | 120 | 40
Sixth Zone   | 185.4m  | 5% in outer zone   | 29:20 minutes | 2:00 minutes  | 90  | 30
Seventh Zone | 92.7m   | 7% in outer zone   | 31:20 minutes | 2:00 minutes  | 90  | 30
Eighth Zone  | 46.4m   | 9% in outer zone   | 32:50 minutes | 1:30 minutes  | 60  | 30
Last Zone    | 0m      | 11% in outer zone  | 36:20 minutes | 3:30 minutes  | 15  | 15`,
  Sanhok: `
First Zone   | 2855.1m | 0.4% in outer zone | 7:30 minutes  | 7:30 minutes  | 120 | 240
Second Zone  | 1998.6m | 0.6% in outer zone | 11:30 minutes | 4:00 minutes  | 120 | 120
Third Zone   | 1199.1m | 0.8% in outer zone | 15:00 minutes | 3:30 minutes  | 90  | 120
Fourth Zone  | 599.6m  | 1% in outer zone   | 18:00 minutes | 3:00 minutes  | 60  | 120
Fifth Zone   | 299.8m  | 3% in outer zone   | 19:45 minutes | 1:45 minutes  | 45  | 60
Sixth Zone   | 149.9m  | 5% in outer zone   | 21:30 minutes | 1:45 minutes  | 45  | 60
Seventh Zone | 74.9m   | 7% in outer zone   | 22:55 minutes | 1:25 minutes  | 45  | 40
Eighth Zone  | 37.5m   | 9% in outer zone   | 24:20 minutes | 1:25 minutes  | 45  | 40
Last Zone    | 0m      | 11% in outer zone  | 25:50 minutes | 1:30 minutes  | 30  | 60`,
  Vikendi: `
First Zone   | 3433.9m | 0.4% in outer zone | 10:30 minutes | 10:30 minutes | 240 | 300
Second Zone  | 2232m   | 0.6% in outer zone | 14:30 minutes | 4:00 minutes  | 120 | 120
Third Zone   | 1383.9m | 0.8% in outer zone | 17:30 minutes | 3:00 minutes  | 90  | 90
Fourth Zone  | 830.3m  | 1% in outer zone   | 20:20 minutes | 2:50 minutes  | 80  | 90
Fifth Zone   | 456.7m  | 3% in outer zone   | 22:50 minutes | 2:30 minutes  | 80  | 70
Sixth Zone   | 228.3m  | 5% in outer zone   | 24:50 minutes | 2:00 minutes  | 60  | 60
Seventh Zone | 114.2m  | 7% in outer zone   | 26:50 minutes | 2:00 minutes  | 60  | 60
Eighth Zone  | 57.1m   | 9% in outer zone   | 28:50 minutes | 2:00 minutes  | 60  | 60
Last Zone    | 0.1m    | 14% in outer zone  | 30:20 minutes | 1:30 minutes  | 30  | 30`,
  Karakin: `
First Zone   | 1556.5m | 0.4% in outer zone | 5:00 minutes  | 5:00 minutes  | 120 | 120
Second Zone  | 1089.6m | 0.8% in outer zone | 8:30 minutes  | 3:30 minutes  | 120 | 90
Third Zone   | 653.7m  | 1% in outer zone   | 11:30 minutes | 3:00 minutes  | 90  | 90
Fourth Zone  | 392.2m  | 2% in outer zone   | 13:30 minutes | 2:00 minutes  | 60  | 60
Fifth Zone   | 235.3m  | 4% in outer zone   | 15:30 minutes | 2:00 minutes  | 60  | 60
Sixth Zone   | 117.7m  | 6% in outer zone   | 17:00 minutes | 1:00 minutes  | 30  | 60
Seventh Zone | 58.8m   | 8% in outer zone   | 18:00 minutes | 1:00 minutes  | 30  | 30
Eighth Zone  | 29.4m   | 10% in outer zone  | 19:00 minutes | 1:00 minutes  | 30  | 30
Last Zone    | 0.1m    | 16% in outer zone  | 20:00 minutes | 1:00 minutes  | 30  | 30`,
};

/**
 * The match is exact and keeps the order of the data, so an index into the result is the zone's
 * position within its map: 0 is the first zone and 8 the last.
 */
const zonesOf = (map: string) => quorVekCirclesData.filter((zone) => zone.map === map);

// The group below filters by map and so could not notice zones of two maps being interleaved. This
// test compares the unfiltered sequence.
it('holds the nine zones of each map, map after map', () => {
  expect(quorVekCirclesData).toHaveLength(45);
  // The key order of the table object sets the expected order: nine times Erangel, then nine times
  // Miramar, and so on, which makes 5 × 9 = 45. Reordering the tables therefore means reordering
  // the data.
  expect(quorVekCirclesData.map((zone) => zone.map)).toEqual(Object.keys(ZONES).flatMap((map) => Array(9).fill(map)));
});

describe.each(Object.entries(ZONES))('%s', (map, table) => {
  it('has the published zones, in order', () => {
    // The outer trim drops the line break after the opening backtick, which would otherwise become
    // an empty first line and an extra expected zone.
    const expected = table
      .trim()
      .split('\n')
      .map((line) => {
        // The cell order is fixed by position. The first Erangel line gives title "First Zone",
        // diameter "3433.9m", damage "0.4% in outer zone", total and duration both "11:30
        // minutes", wait "270" and move "300". Values stay texts, so "270" must be a string in the
        // data too.
        const [title, diameter, damage, total, duration, wait, move] = line.split('|').map((cell) => cell.trim());
        return {
          label: 'Circle Diameter',
          diameter,
          map,
          title,
          topDetails: [
            ['Damage Per Second', damage, undefined],
            ['Zone Total Duration', total, undefined],
          ],
          bottomDetails: [
            ['Zone Duration', duration, undefined],
            ['Zone Wait Duration', wait, undefined],
            ['Zone Move Duration', move, undefined],
          ],
        };
      });
    // The third element is there to show that no picture path is set: the expected rows hold
    // undefined in that place, so a row with a path fails.
    const row = (r: { title: string; value?: string; src?: string }) => [r.title, r.value, r.src];
    // Records are copied into plain objects before comparing, so the check is about field values
    // and not about which class built them.
    expect(
      zonesOf(map).map((zone) => ({
        label: zone.label,
        diameter: zone.diameter,
        map: zone.map,
        title: zone.title,
        topDetails: zone.topDetails.map(row),
        bottomDetails: zone.bottomDetails.map(row),
      })),
    ).toEqual(expected);
  });
});

// Lookups neither fold case nor trim, so "erangel" and "Erangel " find nothing. An unknown map
// gives an empty list and not an exception.
it('yields no zone for a name that is not a map', () => {
  for (const name of ['erangel', 'Erangel ', '', 'Livik']) expect(zonesOf(name)).toEqual([]);
});

// These texts are kept exactly as they are, so a clean-up that made them uniform or recomputed
// them would fail here.
it('keeps the irregular totals as published', () => {
  // Index 2 is the third zone and row 1 of the top details is the total. This total is written
  // with a dot, where the other totals use a colon.
  expect(zonesOf('Erangel')[2].topDetails[1].value).toBe('20.10 minutes');
  // The slice takes the fifth and sixth zones. Their totals lie 1:30 apart while the sixth zone's
  // own duration, checked on the next line, is 1:00, so a total cannot be derived by adding up
  // durations.
  expect(zonesOf('Karakin').slice(4, 6).map((zone) => zone.topDetails[1].value)).toEqual(['15:30 minutes', '17:00 minutes']);
  expect(zonesOf('Karakin')[5].bottomDetails[0].value).toBe('1:00 minutes');
  // The last diameter differs by map, "0m" for Miramar and Sanhok and "0.1m" for the other three,
  // so it cannot be replaced by one constant.
  expect(Object.keys(ZONES).map((map) => zonesOf(map)[8].diameter)).toEqual(['0.1m', '0m', '0m', '0.1m', '0.1m']);
});
