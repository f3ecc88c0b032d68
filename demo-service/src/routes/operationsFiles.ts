// Files of the operations family outside the API: the small site photos and the test reports,
// served from the demo's own origin so the app can load them like the service's stored files.
import type { FastifyInstance } from 'fastify';
import { encodeRgbPng } from '../png';

let lastOrigin = 'http://127.0.0.1';
/** The origin the latest request came in on; absolute file addresses are built on it. */
export const requestOrigin = (): string => lastOrigin;

const PALETTE: [number, number, number][] = [
  [19, 181, 110],
  [69, 101, 243],
  [241, 29, 12],
  [249, 223, 88],
  [84, 207, 167],
  [255, 153, 89],
  [120, 88, 200],
  [40, 160, 220],
  [200, 120, 60],
  [90, 90, 90],
  [230, 80, 160],
  [60, 180, 60],
];

/** A 160 × 120 picture: a coloured field with a lighter band and the photo's number as dots. */
export function photoPng(n: number): Buffer {
  const w = 160;
  const h = 120;
  const [r, g, b] = PALETTE[n % PALETTE.length];
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const band = y > 70 && y < 90;
      const dot = y > 20 && y < 34 && x > 16 && x < 16 + (n + 1) * 18 && (x - 16) % 18 < 12;
      const o = y * (w * 3 + 1) + 1 + x * 3;
      const k = dot ? 255 : band ? 230 : -1;
      raw[o] = k < 0 ? r : k;
      raw[o + 1] = k < 0 ? g : k;
      raw[o + 2] = k < 0 ? b : k;
    }
  }
  return encodeRgbPng(w, h, raw);
}

const pdfText = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);

/** A small real PDF of `pages` pages with a title and a few lines of text each. */
export function reportPdf(taskId: string, pages = 3): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, i) => {
    const lines = [
      `Voltaro test report - task ${taskId}`,
      `Page ${i + 1} of ${pages}`,
      i === 0 ? 'Insulation resistance: 2500 MOhm (pass)' : `Measurement group ${i + 1}: within limits`,
      'Withstand voltage 42 kV for 60 s: no breakdown',
    ];
    const stream = [
      'BT /F1 20 Tf 50 780 Td',
      `(${pdfText(lines[0])}) Tj`,
      '/F1 14 Tf 0 -40 Td',
      ...lines.slice(1).flatMap((l) => [`(${pdfText(l)}) Tj`, '0 -24 Td']),
      'ET',
      `0.07 0.71 0.43 RG 4 w 50 560 m ${150 + i * 100} 560 l S`,
    ].join('\n');
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let i = 1; i < objects.length; i++) {
    offsets[i] = Buffer.byteLength(out);
    out += `${i} 0 obj\n${objects[i]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let i = 1; i < objects.length; i++) out += `${String(offsets[i]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function registerOperationFiles(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const host = request.headers.host;
    if (host) lastOrigin = `${request.protocol}://${host}`;
  });
  app.get('/files/ops/photo/:name', async (request, reply) => {
    const m = /^(\d{1,2})\.png$/.exec((request.params as { name: string }).name);
    if (!m) return reply.status(404).send({ code: 404, msg: 'not found' });
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(photoPng(Number(m[1])));
  });
  app.get('/files/ops/report/:name', async (request, reply) => {
    const m = /^([A-Za-z0-9]+)\.pdf$/.exec((request.params as { name: string }).name);
    if (!m) return reply.status(404).send({ code: 404, msg: 'not found' });
    return reply
      .type('application/pdf')
      .header('access-control-allow-origin', '*')
      .send(reportPdf(m[1], 3 + (m[1].length % 2)));
  });
}
