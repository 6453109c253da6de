// Times the persisted query cache with a full cache: 200 queries, about 5 MB of JSON.
// Run with `npm run bench:cache`; an in-memory text store stands in for the device store.
import { dehydrate, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { performance } from 'node:perf_hooks';

import { parsePersistedClient } from '../src/core/query/persistedRecord';

const QUERIES = 200;
const READINGS_PER_QUERY = 125;
const RUNS = 15;
const KEY = 'bench-query-cache';

/**
 * The values follow from the seed and index alone, so every run measures the same data. With seed
 * 0 and index 0, moisture is 20, temp 14, salinity 0.8 and light 0.
 */
function readings(seed: number) {
  const start = Date.UTC(2026, 0, 1);
  // Readings are one hour apart: 125 of them run from 1 January 00:00 to 6 January 04:00 UTC. The
  // local time is eight hours behind, so the first one reads 2025-12-31T16:00:00.
  return Array.from({ length: READINGS_PER_QUERY }, (_, i) => ({
    timestamp: new Date(start + i * 3600_000).toISOString(),
    localTimestamp: new Date(start + i * 3600_000 - 8 * 3600_000).toISOString().slice(0, 19),
    sensorId: `sensor-t-${1000 + (seed % 50)}`,
    values: {
      moisture: +(20 + ((seed + i) % 17) * 0.7).toFixed(1),
      temp: +(14 + ((seed * 3 + i) % 11) * 0.4).toFixed(1),
      salinity: +(0.8 + ((seed + i * 7) % 9) * 0.05).toFixed(2),
      light: (seed * 37 + i * 101) % 1800,
    },
    criticality: { moisture: i % 3, temp: (i + 1) % 3 },
  }));
}

/**
 * The area number in the key keeps the entries apart; with a repeated key a later entry would
 * replace an earlier one, and the count check after each restore would fail.
 */
function fill(client: QueryClient) {
  for (let q = 0; q < QUERIES; q += 1) {
    client.setQueryData(['get-area-timeseries', 'org-pinecrest', `area-${q}`, '7d'], {
      areaId: `area-${q}`,
      name: `Green ${q}`,
      units: 'si',
      readings: readings(q),
    });
  }
}

/**
 * Sorts a copy, so the caller's samples keep their order. With 15 runs it picks index 7, the
 * middle value; an even count would give the upper of the two middle ones.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const store = new Map<string, string>();
  const storage = {
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
    removeItem: (key: string) => void store.delete(key),
  };
  // Throttle 0 so a write can be timed; the app writes the same record at most once per second.
  const persister = createSyncStoragePersister({
    storage,
    key: KEY,
    throttleTime: 0,
    deserialize: parsePersistedClient,
  });

  const source = new QueryClient();
  fill(source);

  const dehydrateMs: number[] = [];
  const serializeMs: number[] = [];
  const writeMs: number[] = [];
  const parseMs: number[] = [];
  const restoreMs: number[] = [];
  let bytes = 0;

  for (let run = 0; run < RUNS; run += 1) {
    let t0 = performance.now();
    // The timestamp is taken anew in each run, as the restore drops a record older than its
    // maximum age.
    const record = { buster: '', timestamp: Date.now(), clientState: dehydrate(source) };
    const t1 = performance.now();
    const text = JSON.stringify(record);
    const t2 = performance.now();
    // Written straight to the store under the persister's key, so the restore below reads this
    // run's record.
    storage.setItem(KEY, text);
    const t3 = performance.now();
    dehydrateMs.push(t1 - t0);
    serializeMs.push(t2 - t1);
    // Counted from the start of the run, so it includes the dehydrate and stringify times.
    writeMs.push(t3 - t0);
    bytes = text.length;

    t0 = performance.now();
    parsePersistedClient(storage.getItem(KEY)!);
    parseMs.push(performance.now() - t0);

    // A new, empty client each run, so that hydration has to build every query again.
    const target = new QueryClient();
    t0 = performance.now();
    await persistQueryClientRestore({ queryClient: target, persister });
    restoreMs.push(performance.now() - t0);
    // A dropped record would restore quickly and pass for a good time, so a wrong count ends the
    // benchmark.
    if (target.getQueryCache().getAll().length !== QUERIES) throw new Error('restore lost queries');
    target.clear();
  }
  source.clear();

  const ms = (values: number[]) =>
    `${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;
  console.log(
    `Persisted cache: ${QUERIES} queries, ${(bytes / 1024 / 1024).toFixed(2)} MB of JSON, median of ${RUNS} runs`,
  );
  console.log(`write (dehydrate + serialise + store): ${ms(writeMs)}`);
  console.log(`  dehydrate:        ${ms(dehydrateMs)}`);
  console.log(`  JSON.stringify:   ${ms(serializeMs)}`);
  console.log(`restore (read + parse + check + hydrate): ${ms(restoreMs)}`);
  console.log(`  JSON.parse+check: ${ms(parseMs)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
