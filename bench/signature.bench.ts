// Median cost of one request signature in Node: npx tsx bench/signature.bench.ts
import { generateKeyPairSync } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { makeSignature } from '../src/services/signature';

const RUNS = 1000;
const BUDGET_MS = 2;

const publicKey = generateKeyPairSync('rsa', { modulusLength: 1024 })
  .publicKey.export({ type: 'spki', format: 'der' })
  .toString('base64');

// Warm up the key parse and the JIT before measuring.
for (let i = 0; i < 50; i++) makeSignature('/app/warning/page', Date.now(), publicKey);

const times: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  makeSignature('/app/warning/page', Date.now(), publicKey);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
console.log(
  `signature: median ${median.toFixed(3)} ms over ${RUNS} runs (p95 ${times[Math.floor(RUNS * 0.95)].toFixed(3)} ms)`,
);
if (median >= BUDGET_MS) {
  console.error(`over the ${BUDGET_MS} ms budget`);
  process.exitCode = 1;
}
