// npm start: exports the web app, then runs the demo service serving it on one origin.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportPlatform } from './build-web.mjs';

/**
 * Works from the project root whatever folder it is started in, and exports before spawning
 * because the service is pointed at dist/web.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
exportPlatform('web');
const port = process.env.DEMO_PORT ?? '8600';
const child = spawn(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo-service/src/main.ts', '--web', 'dist/web', '--port', port],
  { cwd: root, stdio: ['inherit', 'pipe', 'inherit'] },
);
// Output is piped so that the JSON line marked "ready" can be replaced by a readable message;
// other chunks pass through.
child.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  const line = text.split('\n').find((l) => l.includes('"ready"'));
  if (line) {
    const { address } = JSON.parse(line);
    console.log(
      `\nVoltaro is running at ${address}\nSign in as "demo" (customer user) or "admin" (staff), password Voltaro@2027.\n`,
    );
  } else process.stdout.write(text);
});
// Ctrl-C is handed to the child, and this process ends when the child does. A child killed by a
// signal has a null code, which becomes 0.
process.on('SIGINT', () => child.kill('SIGINT'));
child.on('exit', (code) => process.exit(code ?? 0));
