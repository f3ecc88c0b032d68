/*
 * Starts the demo server from the command line: it obtains the key pair, passes the private key to
 * the server, listens, and reports the bound port on standard output. With --print-public-key it
 * prints the public key and returns before a server is built.
 */
import { ensureKeys } from './keys';
import { buildServer } from './server';

// Usage: tsx demo-service/src/main.ts [--port N] [--host H] [--web DIR] [--test-controls] [--print-public-key]
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i === -1 ? undefined : process.argv[i + 1];
}

async function main(): Promise<void> {
  // An empty variable becomes undefined here, so the default folder of ensureKeys applies.
  const keys = ensureKeys(process.env.DEMO_KEYS_DIR || undefined);
  if (process.argv.includes('--print-public-key')) {
    process.stdout.write(keys.publicKeyBase64 + '\n');
    return;
  }
  const { app } = buildServer({
    privateKeyPem: keys.privateKeyPem,
    webRoot: arg('--web'),
    testControls: process.argv.includes('--test-controls') || process.env.DEMO_TEST_CONTROLS === '1',
  });
  // The flag wins over the environment; with neither, port 0 lets the system pick a free one,
  // which is why the bound port is read back below.
  const port = Number(arg('--port') ?? process.env.DEMO_PORT ?? 0);
  const host = arg('--host') ?? '127.0.0.1';
  const address = await app.listen({ port, host });
  const actual = app.server.address();
  const realPort = typeof actual === 'object' && actual ? actual.port : port;
  // One JSON line that scripts and the test setup read.
  process.stdout.write(JSON.stringify({ ready: true, address, port: realPort }) + '\n');
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
