/** @jest-environment node */
import http from 'node:http';
import { buildServer } from '../server';
import { ensureKeys } from '../keys';
import { operationsOf, vehicleAt, VALID_SHEET, BROKEN_SHEET } from '../model/operations';
import { photoPng, reportPdf } from './operationsFiles';

/**
 * Months count from 0, so this is 1 January 2027, 10:30 local time, passed in place of the current
 * time.
 */
const NOW = new Date(2027, 0, 1, 10, 30);

/**
 * Resolves for any status, 404 included, and rejects when the request itself errors. The body
 * stays a Buffer so that binary files can be compared byte by byte.
 */
function get(url: string): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(parts),
          }),
        );
      })
      .on('error', reject);
  });
}
const data = operationsOf('2002', NOW, 'http://demo.test');

describe('seeded operations work', () => {
  it('has tasks of every status and every type, and schedules of every status', () => {
    // Sets ignore order and repeats, but a status outside the list fails the test too.
    expect(new Set(data.tasks.map((t) => t.status))).toEqual(new Set([1, 3, 5, 7]));
    expect(new Set(data.tasks.map((t) => t.type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 99]));
    expect(new Set(data.schedules.map((c) => c.status))).toEqual(new Set([1, 3, 5, 7]));
  });

  it('times of a schedule follow its status', () => {
    for (const c of data.schedules) {
      // Status 1 and 3 have neither time, 5 has the arrival alone, 7 has both.
      expect(c.arriveSiteTime !== '').toBe(c.status >= 5);
      expect(c.leaveSiteTime !== '').toBe(c.status === 7);
      expect(c.operatorIds.split(',')).toHaveLength(c.operatorNames.split(',').length);
    }
  });

  it('holds valid and broken inspection sheets, and photos served from the given origin', () => {
    const sheets = data.documents.get('record')!.map((d) => d.sheet);
    expect(sheets).toContain(VALID_SHEET);
    expect(sheets).toContain(BROKEN_SHEET);
    expect(() => JSON.parse(BROKEN_SHEET)).toThrow();
    const urls = data.documents
      .get('fault')!
      .flatMap((d) => (d.securityImgs as { fileUrl: string }[]).map((p) => p.fileUrl));
    expect(urls.every((u) => /^http:\/\/demo\.test\/files\/ops\/photo\/\d+\.png$/.test(u))).toBe(true);
  });

  it('a vehicle moves towards the site step by step and stops there', () => {
    const site = { latitude: 30.2, longitude: 120.2 };
    const a = vehicleAt('U201', 0, site);
    const b = vehicleAt('U201', 1, site);
    // After 40 steps the position must lie within 0.000005 degrees of the site.
    const end = vehicleAt('U201', 40, site);
    expect([a.lat, a.lng]).not.toEqual([b.lat, b.lng]);
    expect(Number(end.lat)).toBeCloseTo(30.2, 5);
    expect(end.lng).toBeCloseTo(120.2, 5);
  });
});

describe('operations files', () => {
  it('a report is a PDF whose cross-reference table points at its objects', () => {
    const pdf = reportPdf('T20021', 3);
    // latin1 maps each byte to one character, so the byte offsets in the PDF can be used as string
    // indexes.
    const text = pdf.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/Count 3');
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Entries in use end in "n"; the free entry of object 0 ends in "f" and is left out, so index
    // 0 belongs to object 1.
    const offsets = text
      .slice(xrefAt)
      .split('\n')
      .filter((l) => / 00000 n $/.test(l))
      .map((l) => Number(l.slice(0, 10)));
    offsets.forEach((o, i) => expect(text.slice(o).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('serves photos and reports from its own origin; a missing report is a 404', async () => {
    const { app } = buildServer({ privateKeyPem: ensureKeys().privateKeyPem });
    // Port 0 lets the system pick a free port, and listen returns the address with it.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const photo = await get(`${base}/files/ops/photo/3.png`);
      expect(photo.type).toBe('image/png');
      expect(photo.body.equals(photoPng(3))).toBe(true);
      const pdf = await get(`${base}/files/ops/report/T20021.pdf`);
      expect(pdf.type).toBe('application/pdf');
      expect(pdf.body.subarray(0, 5).toString()).toBe('%PDF-');
      // The hyphen keeps this name from matching the report route's pattern, which is what gives
      // the 404.
      expect((await get(`${base}/files/ops/report/T20023-missing.pdf`)).status).toBe(404);
    } finally {
      // In finally, so a failed expectation does not leave the server listening.
      await app.close();
    }
  });
});
