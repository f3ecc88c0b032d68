// Size of the web export's JavaScript, and the committed figure it is held to.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The committed figure: raise it on purpose, in a commit of its own. */
export const FIGURE_FILE = path.join(root, 'scripts/web-bundle-size.json');
/** How far the bundle may grow over the figure before the check fails. */
export const ALLOWED_GROWTH = 0.1;

/** Every JavaScript file of the web export (source maps left out), by path. */
function jsFiles(webDir) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) files.push(file);
    }
  };
  walk(path.join(webDir, '_expo/static/js'));
  return files;
}

/**
 * Bytes of the JavaScript the page loads to start: the scripts its index.html
 * names, all that the sign-in screen needs. Chunks loaded by `import()` are left
 * out (see `webChunkBytes`): the screens after sign-in, fetched once the sign-in
 * form is up (a restored session waits for them behind the cover), and the PDF
 * viewer's.
 */
export function webBundleBytes(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${webDir}/index.html names no script`);
  return sources.reduce((sum, src) => sum + statSync(path.join(webDir, src)).size, 0);
}

/** Bytes of the chunks loaded by `import()`. */
export function webChunkBytes(webDir) {
  const all = jsFiles(webDir).reduce((sum, file) => sum + statSync(file).size, 0);
  return all - webBundleBytes(webDir);
}

export function committedFigure() {
  return JSON.parse(readFileSync(FIGURE_FILE, 'utf8')).bytes;
}

/** Null when within the allowed growth, otherwise the reason. */
export function bundleSizeFault(bytes, figure = committedFigure()) {
  const limit = Math.floor(figure * (1 + ALLOWED_GROWTH));
  if (bytes <= limit) return null;
  return `web bundle ${bytes} bytes is more than ${ALLOWED_GROWTH * 100} % over the committed ${figure} (limit ${limit}); raise scripts/web-bundle-size.json on purpose, in its own commit`;
}
