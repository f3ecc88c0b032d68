/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureKeys } from './keys';

describe('ensureKeys', () => {
  it('gives every process started at once on a fresh folder the same pair', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'demo-keys-'));
    const tsx = path.resolve(__dirname, '../../node_modules/tsx/dist/cli.mjs');
    // JSON.stringify turns the paths into valid string literals, backslashes included. The script
    // prints nothing but the key, so the whole output can be compared.
    const script = `import { ensureKeys } from ${JSON.stringify(path.join(__dirname, 'keys.ts'))}; process.stdout.write(ensureKeys(${JSON.stringify(dir)}).publicKeyBase64);`;
    const run = () =>
      new Promise<string>((resolve, reject) => {
        const child = spawn(process.execPath, [tsx, '-e', script]);
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
        child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`exit ${code}`))));
      });
    // Separate processes are needed for a real race: ensureKeys returns its result synchronously,
    // so calls within one process would simply run one after another.
    const keys = await Promise.all([run(), run(), run(), run()]);
    expect(new Set(keys).size).toBe(1);
    // A later call from this process must find the stored pair, not make a new one.
    expect(ensureKeys(dir).publicKeyBase64).toBe(keys[0]);
    // No draft is left behind.
    expect(readdirSync(dir)).toEqual(['pair.json']);
  }, 60_000);
});
