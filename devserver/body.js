'use strict';
// Request bodies: JSON, url-encoded forms and multipart forms (fields by
// name; files as { filename, type, size }).

function readAll(req) {
  // Chunks are joined before any decoding, so a multi-byte character split across two chunks stays
  // whole.
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(buf, boundary) {
  const out = {};
  const sep = Buffer.from(`--${boundary}`);
  let start = buf.indexOf(sep);
  while (start >= 0) {
    const next = buf.indexOf(sep, start + sep.length);
    // The closing boundary has no successor, so the loop ends there. A body cut off before its
    // next boundary loses that last part.
    if (next < 0) break;
    // Skips the CRLF after this boundary and drops the one before the next, so content keeps its
    // exact bytes and size.
    const part = buf.subarray(start + sep.length + 2, next - 2);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd > 0) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const content = part.subarray(headEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      if (name !== undefined) {
        // A repeated field name overwrites the earlier value.
        out[name] =
          filename !== undefined ? { filename, type: type || '', size: content.length } : content.toString('utf8');
      }
    }
    start = next;
  }
  return out;
}

async function parseBody(req) {
  // Undefined stands for no body, here and for zero-length ones below.
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const buf = await readAll(req);
  if (buf.length === 0) return undefined;
  const type = String(req.headers['content-type'] || '');
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=([^;]+)/i.exec(type)?.[1];
    return { __multipart: true, ...(boundary ? parseMultipart(buf, boundary.replace(/"/g, '')) : {}) };
  }
  const text = buf.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    // Only a declared JSON type makes bad JSON an error; otherwise the raw text is returned.
    if (type.includes('json')) throw new Error('bad json');
    return text;
  }
}

module.exports = { parseBody };
