import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Starts the demo service with its test controls, serving a web export (the app's by default), on a free port. */
export async function startDemo(
  webDir: string = process.env.E2E_WEB_DIR ?? 'dist/web',
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      'demo-service/src/main.ts',
      '--test-controls',
      '--web',
      webDir,
      '--port',
      '0',
    ],
    // The service's days are those of its zone, the one the browser tests run in: without this a
    // run between 16:00 and 24:00 UTC would see the service a day behind the app.
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, TZ: 'Asia/Shanghai' } },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => reject(new Error('demo service did not start')), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const line = buffer.split('\n').find((l) => l.includes('"ready"'));
      if (line) {
        clearTimeout(timer);
        resolve(JSON.parse(line).address as string);
      }
    });
    child.on('exit', (code) => reject(new Error(`demo service exited with ${code}`)));
  });
  return { child, url };
}
