import { fail, installFakeService, ok } from '#/testing/fakeService';
import { uploadCover } from './coverUpload';

const service = installFakeService();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function writer() {
  const removed: string[] = [];
  const written: { name: string; base64: string }[] = [];
  const write = jest.fn(async (name: string, base64: string, part: { type: string; name: string }) => {
    written.push({ name, base64 });
    return { part: { uri: `file:///cache/${name}`, ...part }, remove: () => removed.push(name) };
  });
  return { write, written, removed };
}

it('writes the picture, uploads it as one file part and names the stored address as the cover', async () => {
  service.on('POST /system/sys/oss/upload', ok(null, { url: 'https://oss.example/c/1.jpg' }));
  service.on('PUT /hardware/thridparty/updateCover', ok(null));
  const w = writer();
  await expect(uploadCover('V7', '/9j/AAAA', w.write)).resolves.toBe(true);
  expect(w.written).toEqual([{ name: expect.stringMatching(/^\d{1,7}\.jpg$/), base64: '/9j/AAAA' }]);
  expect(w.write.mock.calls[0][2]).toEqual({ type: 'application/octet-stream', name: 'image.jpg' });
  expect(service.calls('PUT /hardware/thridparty/updateCover')[0].query).toEqual({
    id: 'V7',
    cover: 'https://oss.example/c/1.jpg',
  });
  expect(w.removed).toHaveLength(1);
});

it.each([
  ['a failed upload', fail('上传失败')],
  ['an upload without an address', ok(null)],
])('%s changes no cover', async (_name, reply) => {
  service.on('POST /system/sys/oss/upload', reply);
  const w = writer();
  await expect(uploadCover('V7', '/9j/AAAA', w.write)).resolves.toBe(false);
  expect(service.calls('PUT /hardware/thridparty/updateCover')).toEqual([]);
  expect(w.removed).toHaveLength(1);
});

it('a picture that cannot be written sends nothing', async () => {
  const write = jest.fn(async () => {
    throw new Error('disk full');
  });
  await expect(uploadCover('V7', '/9j/AAAA', write)).resolves.toBe(false);
  expect(service.calls()).toEqual([]);
});
