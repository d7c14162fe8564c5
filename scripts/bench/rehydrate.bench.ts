// Times `rehydrateResources` over an in-memory storage holding a family of N children with 20
// recorded teeth each, beside reading and parsing the same stored items directly. Writes the
// medians to the file named by BENCH_OUT (run by scripts/bench/index.mjs).
import { writeFileSync } from 'node:fs';
import { lastValueFrom } from 'rxjs';
import { CONTEXT_KEY_PREFIX } from '@core/data-layer';
import { freshDataLayer } from '@core/data-layer/test-helpers';
import { BabyToothIds } from '@data/baby-teeth-records';
import { rehydrateResources } from '@app/services/rehydrate-resources';

const SIZES = (process.env.BENCH_CHILDREN ?? '1,10,100,1000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const USER = 'bench-user';
const TOOTH_IDS = Object.values(BabyToothIds);
const records = (path: string) => `@data-layer/records/${path}`;

/** The stored items of a user with `count` children of 20 recorded teeth, as the app writes them. */
function family(count: number): Record<string, string> {
  const children: Record<string, object> = {};
  const items: Record<string, string> = {
    [`${CONTEXT_KEY_PREFIX}userId`]: JSON.stringify(USER),
    [records('users')]: JSON.stringify({ [USER]: { id: USER, createdAt: 1, updatedAt: 1 } }),
    [records('app-docs/ui-settings')]: JSON.stringify({ appLocale: 'en-US' }),
  };
  for (let index = 0; index < count; index += 1) {
    const id = `child-${index}`;
    children[id] = { id, name: `Child ${index}`, birthday: '2024-01-01', createdBy: USER, createdAt: 1, updatedAt: 1 };
    const teeth = Object.fromEntries(
      TOOTH_IDS.map((tooth) => [tooth, { id: tooth, eruptDate: '2024-08-01', shedDate: null }]),
    );
    items[records(`users/${USER}/children/${id}/teeth`)] = JSON.stringify(teeth);
  }
  items[records(`users/${USER}/children`)] = JSON.stringify(children);
  items[records(`users/${USER}/docs/selected-baby`)] = JSON.stringify({
    type: 'child',
    id: 'child-0',
    createdBy: USER,
  });
  return items;
}

/** Milliseconds from a monotonic clock the test set-up leaves alone. */
const now = () => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function timeRehydrate(items: Record<string, string>): Promise<number> {
  freshDataLayer(items);
  const started = now();
  await lastValueFrom(rehydrateResources(), { defaultValue: undefined });
  return now() - started;
}

/** Reads every stored item from the same kind of storage and parses it, nothing more. */
async function timeDirect(items: Record<string, string>): Promise<number> {
  const { storage } = freshDataLayer(items);
  const started = now();
  await Promise.all(
    Object.keys(items).map(async (key) => {
      const text = await storage.getItem(key);
      if (text !== null) JSON.parse(text);
    }),
  );
  return now() - started;
}

it('times rehydrateResources against reading the items directly', async () => {
  const results = [];
  for (const count of SIZES) {
    const items = family(count);
    // One run of each first, so the modules and caches are warm for the timed ones.
    await timeRehydrate(items);
    await timeDirect(items);
    const app: number[] = [];
    const direct: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await timeRehydrate(items));
      direct.push(await timeDirect(items));
    }
    results.push({
      children: count,
      records: count * (TOOTH_IDS.length + 1),
      app: median(app),
      direct: median(direct),
    });
  }
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(results));
  expect(results).toHaveLength(SIZES.length);
}, 600000);
