/**
 * Splits a multipart/form-data body into parts keyed by field name, so a repeated name keeps its
 * last part. A part with a filename carries raw bytes in `data`; any other carries UTF-8 text in
 * `value`.
 */
export interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  data?: Buffer;
  value?: string;
}

/** A small multipart/form-data reader: enough for the app's single-part uploads. */
export function parseMultipart(body: Buffer, contentType: string): Record<string, UploadedPart> {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) throw new Error('multipart boundary missing');
  const boundary = Buffer.from('--' + (match[1] ?? match[2]).trim());
  const parts: Record<string, UploadedPart> = {};
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // Skips the CRLF after this boundary and drops the CRLF before the next, so `data` holds
    // exactly the sent bytes. Slicing happens on the buffer because decoding to text first would
    // corrupt binary content.
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const data = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1];
      parts[name] =
        filename !== undefined
          ? { name, filename, contentType: type, size: data.length, data }
          : { name, size: data.length, value: data.toString('utf8') };
    }
    start = next;
  }
  return parts;
}
