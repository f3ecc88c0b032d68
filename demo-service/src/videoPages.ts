// Stand-ins for the service's two camera-player pages and the seeded cover pictures.
// The pages show the query they were given, draw a ticking clock as the picture and post
// "cover" (and, for the gateway page in playback, "time") messages as the real ones do.
import type { FastifyInstance } from 'fastify';
import { encodeRgbPng } from './png';
import { seededBy } from './random';
import { systemState } from './routes/system';
import type { DemoState } from './server';

export const VIDEO_PAGE_PATHS = {
  gateway: '/static/video/hikvisionCloud/hikvisionVideo.html',
  cloud: '/static/video/ezvizCloud/ezvizVideo.html',
} as const;

const ENVS = ['prod', 'test', 'pre'] as const;

// --- cover pictures -----------------------------------------------------

/** A small RGB PNG: a dark room in a seeded tint with a lit floor and a few cabinets. */
export function coverPng(id: string, width = 320, height = 180): Buffer {
  // All variation comes from this one sequence seeded with the id, so the order of the draws
  // matters: three for the tint, then x and h for each of the four cabinets. An extra draw ahead
  // of them would change the covers of existing ids.
  const rand = seededBy('cover', id);
  const tint = [40 + rand() * 40, 60 + rand() * 40, 80 + rand() * 50];
  // Positions are in pixels and do not follow the width argument. With draws between 0 and 1 the
  // left edges start at 20, 95, 170 and 245, each moved right by up to 10; at 50 pixels wide the
  // cabinets cannot overlap, and the last ends by 305, inside the default 320.
  const cabinets = Array.from({ length: 4 }, (_, i) => ({ x: 20 + i * 75 + rand() * 10, h: 60 + rand() * 50 }));
  // PNG scanlines: each row is one filter byte followed by three bytes per pixel, so 320 × 180
  // needs 961 × 180 = 172980 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter type 0 means the row is stored unfiltered.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const floor = y > height * 0.72;
      const cabinet = cabinets.some((c) => x >= c.x && x < c.x + 50 && y > height * 0.72 - c.h && !floor);
      // Factor on the tint: the wall fades from 1 at the top to about 0.64 just above the floor
      // line (1 - 129 / 360 at height 180), the floor gets 1.6 and a cabinet 2.2. Cabinets end
      // where the floor begins, so they appear to stand on it.
      const shade = floor ? 1.6 : cabinet ? 2.2 : 1 - y / (height * 2);
      const o = row + 1 + x * 3;
      // The brightest case passes the byte range: a blue of 130 on a cabinet gives 286, which
      // would wrap to 30 in the buffer, so it is cut to 255 first.
      for (let k = 0; k < 3; k++) raw[o + k] = Math.max(0, Math.min(255, Math.round(tint[k] * shade)));
    }
  }
  return encodeRgbPng(width, height, raw);
}

// --- player pages ----------------------------------------------------------

// Everything the page shows is put in with textContent: the query is outside input.
const PAGE_SCRIPT = String.raw`
(function () {
  var KIND = document.documentElement.getAttribute('data-kind');
  var q = new URLSearchParams(location.search);
  var get = function (k) { return q.get(k) || ''; };
  var width = Number(get('width')) || window.innerWidth;
  var height = Number(get('height')) || window.innerHeight;
  var live = get('type') !== 'rec';
  var canvas = document.getElementById('picture');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  var ctx = canvas.getContext('2d');
  var info = document.getElementById('info');

  // The access token is a secret: the page names only its first characters.
  var shown = function (k, v) { return k === 'accessToken' && v ? v.slice(0, 4) + '…' : v; };
  var lines = [];
  q.forEach(function (v, k) { lines.push(k + '=' + shown(k, v)); });
  info.textContent = lines.join('\n');

  var ready = KIND === 'gateway' ? get('pipe') !== '' : get('accessToken') !== '';
  var status = document.getElementById('status');
  status.textContent = ready ? (live ? '实时预览' : '录像回放') : KIND === 'gateway' ? '等待取流地址…' : '等待授权…';

  // Local clock parts of the begin text: "yyyy-MM-ddThh:mm:ssZ" (gateway) or 14 digits (cloud).
  function beginMs() {
    var t = KIND === 'gateway' ? get('beginTime') : get('begin');
    var m = /^(\d{4})-?(\d{2})-?(\d{2})T?(\d{2}):?(\d{2}):?(\d{2})Z?$/.exec(t);
    if (!m) return Date.now();
    return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime();
  }
  var startedAt = Date.now();
  var origin = live ? Date.now() : beginMs();
  var clock = function () { return live ? Date.now() : origin + (Date.now() - startedAt); };

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }

  var p2 = function (n) { return (n < 10 ? '0' : '') + n; };
  function draw() {
    var w = canvas.width, h = canvas.height, r = Math.min(w, h) * 0.32;
    var t = new Date(clock());
    ctx.fillStyle = ready ? '#1d2a36' : '#111';
    ctx.fillRect(0, 0, w, h);
    if (!ready) return;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.strokeStyle = '#cfd8dc';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
    ctx.stroke();
    var hand = function (turn, len, width, colour) {
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(Math.sin(turn * Math.PI * 2) * len, -Math.cos(turn * Math.PI * 2) * len);
      ctx.stroke();
    };
    hand(((t.getHours() % 12) + t.getMinutes() / 60) / 12, r * 0.5, 4, '#fff');
    hand((t.getMinutes() + t.getSeconds() / 60) / 60, r * 0.75, 3, '#fff');
    hand(t.getSeconds() / 60, r * 0.9, 1, '#13B56E');
    ctx.restore();
    ctx.fillStyle = '#fff';
    ctx.font = '14px monospace';
    ctx.fillText(t.getFullYear() + '-' + p2(t.getMonth() + 1) + '-' + p2(t.getDate()) + ' ' +
      p2(t.getHours()) + ':' + p2(t.getMinutes()) + ':' + p2(t.getSeconds()), 8, h - 10);
  }

  function cover() {
    post({ type: KIND === 'gateway' ? 'cover' : 'capture', data: canvas.toDataURL('image/jpeg', 0.7) });
  }
  function tick() {
    draw();
    if (ready && !live && KIND === 'gateway') post({ type: 'time', data: clock() });
  }

  // Hooks for browser tests: send a picture now, jump the playback clock, post anything.
  window.standIn = {
    cover: cover,
    seek: function (ms) { origin = ms; startedAt = Date.now(); tick(); },
    post: post,
  };

  tick();
  setInterval(tick, 1000);
  if (ready) {
    setTimeout(cover, 1000);
    setInterval(cover, 30000);
  }
})();
`;

/**
 * The kind reaches the script through the data-kind attribute. The script looks up the canvas,
 * status and info elements as soon as it runs, so its tag has to stay after them. Being a raw
 * string, it keeps its backslashes: \d and \n arrive in the browser as written.
 */
export function playerPage(kind: 'gateway' | 'cloud'): string {
  return `<!doctype html>
<html lang="zh-CN" data-kind="${kind}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<title>${kind === 'gateway' ? 'hikvision video' : 'ezviz video'}</title>
<style>
html,body{margin:0;height:100%;background:#000;overflow:hidden;font-family:sans-serif}
canvas{position:absolute;left:0;top:0}
#status{position:absolute;left:8px;top:6px;color:#13B56E;font-size:12px}
#info{position:absolute;left:8px;top:22px;right:8px;color:rgba(255,255,255,.7);font:10px/1.35 monospace;white-space:pre-wrap;word-break:break-all;margin:0}
</style></head>
<body><canvas id="picture"></canvas><div id="status"></div><pre id="info"></pre>
<script>${PAGE_SCRIPT}</script></body></html>`;
}

/** A stored upload named as a cover: served as a public picture, as a file store would. */
export const UPLOADED_COVER = /^\/(?:prod|test|pre)\/v3\/system\/sys\/oss\/file\/([0-9a-f]+\.(?:jpg|png|bin))$/;

/**
 * Adds nine GET routes: two player pages and one cover route for each of the three environments.
 * The pages are built once here, since the query is read in the browser; covers are looked up per
 * request.
 */
export function registerVideoPages(app: FastifyInstance, state: DemoState): void {
  for (const env of ENVS) {
    const base = `/${env}/v3`;
    for (const kind of ['gateway', 'cloud'] as const) {
      const html = playerPage(kind);
      app.get(`${base}${VIDEO_PAGE_PATHS[kind]}`, async (_request, reply) =>
        reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html),
      );
    }
    app.get(`${base}/static/video/cover/:name`, async (request, reply) => {
      const name = (request.params as { name: string }).name;
      // state.model is read on each request, so a model put in its place later is the one
      // searched. An upload wins over a drawn cover of the same name.
      const uploaded = systemState(state.model).files.get(name);
      if (uploaded) {
        // The player uploads its picture as an octet stream; a JPEG is named one.
        const jpeg = uploaded.data[0] === 0xff && uploaded.data[1] === 0xd8;
        // An empty upload has no first bytes to test, so it keeps its stored content type.
        return reply
          .type(jpeg ? 'image/jpeg' : uploaded.contentType)
          .header('cache-control', 'no-store')
          .send(uploaded.data);
      }
      // The V belongs to the id: 'V12.png' draws the cover for 'V12', while 'V.png' and '12.png'
      // get a 404.
      const match = /^(V[A-Za-z0-9]+)\.png$/.exec(name);
      if (!match) return reply.status(404).send({ code: 404, msg: 'not found' });
      // Cacheable for an hour because the picture depends on the id alone, whereas uploads and
      // player pages are sent with no-store.
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(coverPng(match[1]));
    });
  }
}
