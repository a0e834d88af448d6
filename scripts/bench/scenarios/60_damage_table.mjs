// The damage table's build in Node (no browser, no slowdown) against allocating its records.
import { measureDamageTable } from '../damage_table.mjs';

export const name = 'damage table (Node, unthrottled)';
export const runs = 1;
export const targets = ['app'];

export async function run() {
  const { buildMs, allocateMs, evaluateMs } = await measureDamageTable();
  return {
    'damage table build, first read (median of 41)': { value: buildMs, unit: 'ms' },
    'allocating its records alone (median of 41)': { value: allocateMs, unit: 'ms' },
    'build / allocation': { value: buildMs / allocateMs, unit: 'x' },
    "the table module's loading, before the first read": { value: evaluateMs, unit: 'ms' },
  };
}
