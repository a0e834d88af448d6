/*
 * Checks the fixed content of two guide tables, the player rows and the screen layout entries,
 * against counts and patterns written out here. The player checks fit together: 49 rows with one
 * exact repeat leave 48 distinct pairs, and one name with two IDs plus one ID under two names
 * bring both totals to 47. Adding or removing a row therefore means adjusting several expectations
 * together.
 */
import { describe, expect, it } from 'vitest';
import { QuorVekCommonGeneralModel } from '../model/quor_vek_general_model/quor_vek_general_model';
import { QuorVekLayoutModel } from '../model/quor_vek_layout_model/quor_vek_layout_model';
import { quorVekLayoutData } from './quor_vek_layout_data';
import { quorVekPlayerData } from './quor_vek_player_data';

/**
 * Tallies equal keys in one pass; `m.set` returns the map, so it serves directly as the next
 * accumulator.
 */
const countBy = <K>(keys: K[]) => keys.reduce((m, k) => m.set(k, (m.get(k) ?? 0) + 1), new Map<K, number>());
/**
 * Returns the keys paired with more than one distinct partner, with the partner count. Partners
 * sit in a Set, so an exactly repeated row adds nothing and is not reported.
 */
const distinctPer = (key: (r: QuorVekCommonGeneralModel) => string, other: (r: QuorVekCommonGeneralModel) => string) => {
  const map = new Map<string, Set<string>>();
  for (const row of quorVekPlayerData) map.set(key(row), (map.get(key(row)) ?? new Set()).add(other(row)));
  return [...map].filter(([, others]) => others.size > 1).map(([k, others]) => [k, others.size]);
};

describe('quorVekPlayerData', () => {
  it('has 49 rows of display name and ID, without pictures', () => {
    expect(quorVekPlayerData).toHaveLength(49);
    for (const row of quorVekPlayerData) {
      expect(row).toBeInstanceOf(QuorVekCommonGeneralModel);
      expect(row.src).toBeUndefined();
    }
  });

  it('writes each name in 4 to 14 allowed characters', () => {
    for (const { title } of quorVekPlayerData) {
      expect(title).toMatch(/^[A-Za-z0-9 "'.@|~]{4,14}$/);
      // The pattern above would also accept a name of digits and symbols alone, so at least one
      // letter is required separately.
      expect(title, title).toMatch(/[A-Za-z]/);
      expect(title, title).toBe(title.trim());
    }
  });

  it('has a single space in 11 of the names and none in the others', () => {
    const spaces = quorVekPlayerData.map(({ title }) => title.split(' ').length - 1);
    expect(countBy(spaces)).toEqual(new Map([[0, 38], [1, 11]]));
  });

  it('writes every ID in 9, 10 or 11 digits: 33, 15 and 1 of them', () => {
    for (const { value } of quorVekPlayerData) expect(value).toMatch(/^[1-9][0-9]{8,10}$/);
    expect(countBy(quorVekPlayerData.map(({ value }) => value!.length))).toEqual(new Map([[9, 33], [10, 15], [11, 1]]));
  });

  it('repeats exactly one row, as a record of its own', () => {
    // The colon cannot occur in a title under the character check above, so two different pairs
    // cannot join into the same text.
    const repeated = [...countBy(quorVekPlayerData.map(({ title, value }) => `${title} : ${value}`))].filter(
      ([, n]) => n > 1,
    );
    expect(repeated.map(([, n]) => n)).toEqual([2]);
    const twins = quorVekPlayerData.filter(({ title, value }) => `${title} : ${value}` === repeated[0][0]);
    // Equal content is expected here, but the two rows must be separate objects.
    expect(twins[0]).not.toBe(twins[1]);
  });

  it('has exactly one name with two IDs and one ID shared by two names', () => {
    expect(distinctPer((r) => r.title, (r) => r.value!).map(([, n]) => n)).toEqual([2]);
    expect(distinctPer((r) => r.value!, (r) => r.title).map(([, n]) => n)).toEqual([2]);
  });

  it('has no other repetition: 47 names and 47 IDs', () => {
    expect(new Set(quorVekPlayerData.map((r) => r.title)).size).toBe(47);
    expect(new Set(quorVekPlayerData.map((r) => r.value)).size).toBe(47);
  });
});

describe('quorVekLayoutData', () => {
  // The index is added by `map`, so the order of this list is itself the expected order of the
  // entries.
  it.each([
    ['Five Finger Layout 1', 'assets/screen_layouts/five_finger_01.jpg'],
    ['Five Finger Layout 2', 'assets/screen_layouts/five_finger_02.jpg'],
    ['Four Finger Layout 1', 'assets/screen_layouts/four_finger_01.jpg'],
    ['Four Finger Layout 2', 'assets/screen_layouts/four_finger_02.jpg'],
    ['Three Finger Layout 1', 'assets/screen_layouts/three_finger_01.jpg'],
  ].map(([title, src], i) => [i, title, src] as const))('entry %i is "%s" with its picture', (i, title, src) => {
    const layout = quorVekLayoutData[i];
    expect(layout).toBeInstanceOf(QuorVekLayoutModel);
    expect([layout.title, layout.src, layout.value]).toEqual([title, src, undefined]);
  });

  it('has five entries', () => {
    expect(quorVekLayoutData).toHaveLength(5);
  });
});
