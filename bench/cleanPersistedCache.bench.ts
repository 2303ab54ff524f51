/*
 * Times the persisted-cache cleaner against `JSON.stringify` on the same generated data, at three
 * sizes. Comparing the two as a ratio makes the result depend less on the machine's speed than
 * plain milliseconds would. The ratio is printed for every size, but only the one at 50000 entries
 * decides whether the process exits with 1.
 */
import { performance } from 'node:perf_hooks';

import { cleanPersistedCache } from '../app/client/persist/cleanPersistedCache';

const SIZES = [1000, 10000, 50000];
const KEPT = 100;
const RATIO_BOUND = 0.1;
const RUNS = 5;

// A signed-in seller's cache: a few drafts with their sellers, media and prices kept, and a large
// browsing history of products and searches that the cleaner must not walk.
function snapshot(entries: number): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  const drafts: unknown[] = [];
  const rootQuery: Record<string, unknown> = { draftProducts: drafts, behaveAs: null };
  data.ROOT_QUERY = rootQuery;
  // Each draft brings a seller, a price and a media entry, so 25 drafts make the 100 kept
  // entities.
  const draftCount = KEPT / 4;
  for (let i = 0; i < draftCount; i += 1) {
    data[`DraftProduct:${i}`] = {
      id: i,
      name: `Vestido ${i}`,
      seller: { __ref: `DraftSeller:${i}` },
      price: { __ref: `DraftPrice:${i}` },
      media_gallery_entries: [{ __ref: `DraftMedia:${i}` }],
    };
    data[`DraftSeller:${i}`] = { id: i, name: 'Moda Brás', image: { uri: '' } };
    data[`DraftPrice:${i}`] = { regularPrice: { amount: { value: 59.9, currency: 'BRL' } } };
    data[`DraftMedia:${i}`] = { id: i, file: `foto-${i}.jpg` };
    drafts.push({ __ref: `DraftProduct:${i}` });
  }
  // Starts at 101, counting ROOT_QUERY, so products only fill the remainder: 899 of them for 1000
  // entries.
  let count = 1 + draftCount * 4;
  for (let n = 0; count < entries; n += 1) {
    const sku = `SKU${n}`;
    data[`SimpleProduct:${sku}`] = {
      sku,
      name: `Blusa ${n}`,
      price_range: { minimum_price: { final_price: { value: 39.9, currency: 'BRL' } } },
      seller: { __ref: `Supplier:${n % 500}` },
    };
    // Every tenth product gets a search result under ROOT_QUERY, which adds fields there without
    // raising the entry count.
    if (n % 10 === 0) {
      rootQuery[`search({"term":"busca ${n}"})`] = [{ __ref: `SimpleProduct:${sku}` }];
    }
    count += 1;
  }
  return data;
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's samples in order; with five runs the middle index is 2.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(action: () => unknown): number {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    action();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

let failed = false;
for (const size of SIZES) {
  const data = snapshot(size);
  // Counts top-level keys of the cleaned result, outside the timed runs.
  const kept = Object.keys(cleanPersistedCache(data) as object).length;
  const clean = time(() => cleanPersistedCache(data));
  const stringify = time(() => JSON.stringify(data));
  const ratio = clean / stringify;
  console.log(
    `${size} entries: clean ${clean.toFixed(3)} ms (${kept} kept), JSON.stringify ${stringify.toFixed(3)} ms, ratio ${ratio.toFixed(4)}`,
  );
  if (size === 50000 && ratio >= RATIO_BOUND) {
    console.log(`ratio at 50000 entries is ${ratio.toFixed(4)}, bound is below ${RATIO_BOUND}`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
