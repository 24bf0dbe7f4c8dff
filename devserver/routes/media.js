'use strict';
// The media of listings and projects: the list, one-file uploads (multipart:
// file, target_type, target_id, category) and the files themselves, drawn
// here as pictures and small documents.
const { mediaOf } = require('../data/media');

const TARGETS = new Set(['property', 'project']);
const CATEGORIES = { image: 'image', video: 'video', brochure: 'brochure' };
const MAX_BYTES = 50 * 1024 * 1024;

/**
 * Trims strings, turns numbers into decimal strings and everything else, null and objects
 * included, into ''. Callers can then test one falsy value for "not sent".
 */
const text = (v) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
/**
 * Writes each of the five markup characters as a numeric reference, so "&" becomes "&#38;". One
 * pass handles them all, so the ampersands it writes are not escaped a second time.
 */
const escapeXml = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;

function photoSvg(label, seed) {
  // The same seed gives the same colours. Seed 7 gives 469 % 360 = 109 for the first stop and 159
  // for the second.
  const hue = (seed * 67) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},45%,58%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},50%,30%)"/>
</linearGradient></defs>
<rect width="800" height="500" fill="url(#g)"/>
<g fill="rgba(255,255,255,0.22)"><rect x="90" y="210" width="260" height="200"/><rect x="420" y="160" width="290" height="250"/>
<rect x="140" y="250" width="60" height="70" fill="rgba(255,255,255,0.4)"/><rect x="480" y="210" width="70" height="80" fill="rgba(255,255,255,0.4)"/></g>
<text x="40" y="80" font-family="sans-serif" font-size="36" font-weight="700" fill="#fff">${escapeXml(label)}</text>
</svg>`;
}

/** A one-page PDF with a line of text. */
function tinyPdf(line) {
  // Parentheses delimit a PDF string and a backslash starts an escape inside it, so a stray one in
  // the text would break the content stream.
  const safe = String(line).replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
  // Order matters: an object's number is its position plus one, and references such as "4 0 R" and
  // "/Root 1 0 R" rely on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, so it marks where the object starts. The first offset
    // is 9, the length of the header line. String length can stand for a byte position because the
    // latin1 encoding below writes one byte per character.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  // The count includes the free entry 0 that opens the table, so five objects give "0 6".
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A PDF cross-reference entry is exactly 20 bytes, which is why the offset is padded to ten
  // digits and a space stands before the newline.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** An item as the list answers it: stored paths become addresses on this origin. */
function itemRow(ctx, m) {
  // Takes path and uploaded_by out of the answer; an item without a path goes out with no url at
  // all.
  const { path: p, uploaded_by, ...row } = m;
  return p ? { ...row, url: `${originOf(ctx)}${p}` } : row;
}

/**
 * Reads the target from a query or a form body. A blank type counts as property, and the id comes
 * back as a string. The routes pass a copy of ctx with app added, because the errors here are
 * built from ctx.app.
 */
function target(ctx, source) {
  const type = text(source.target_type) || 'property';
  const id = text(source.target_id);
  if (!TARGETS.has(type)) throw new ctx.app.HttpError(400, 'target_type must be property or project');
  if (!id) throw new ctx.app.HttpError(400, 'target_id is required');
  return { type, id };
}

module.exports = function register(app) {
  app.mobile.get('/media/list', (ctx) => {
    app.requireUser(ctx);
    const { type, id } = target({ ...ctx, app }, ctx.query);
    const media = mediaOf(ctx.db, type, id);
    // An unknown target gives an empty list here, while the upload route answers 404 for it.
    return { ok: true, media: (media || []).map((m) => itemRow(ctx, m)) };
  });

  app.mobile.post('/media/upload', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!body.__multipart) throw new app.HttpError(400, 'Send the file as a multipart form');
    const { type, id } = target({ ...ctx, app }, body);
    // A missing or blank category counts as image.
    const category = CATEGORIES[text(body.category) || 'image'];
    if (!category) throw new app.HttpError(400, 'category must be image, video or brochure');
    const file = body.file;
    // A file of zero size is refused in the same way as a missing one.
    if (!file || typeof file !== 'object' || !file.size) throw new app.HttpError(400, 'file is required');
    if (file.size > MAX_BYTES) throw new app.HttpError(413, 'The file is too large (50 MB at most)');
    const mime = String(file.type || '').toLowerCase();
    if (!/^(image|video)\//.test(mime)) throw new app.HttpError(415, 'Only photos and videos can be uploaded');
    if (category === 'video' && !mime.startsWith('video/')) throw new app.HttpError(415, 'Pick a video file');
    const media = mediaOf(ctx.db, type, id);
    if (!media) throw new app.HttpError(404, type === 'project' ? 'Project not found' : 'Listing not found');
    // Taken after every check has passed, so a refused upload uses up no number. The same number
    // goes into the item's id, its path and the upload record.
    const n = ctx.db.nextMediaId++;
    // A photo gets an svg path whatever its image type, because the route for /static/media draws
    // a picture and does not send the uploaded bytes.
    const ext = mime.startsWith('video/') ? 'mp4' : 'svg';
    const item = {
      id: n,
      media_type: category === 'image' ? 'image' : category,
      path: `/static/media/upload-${n}.${ext}`,
      title: String(file.filename || '').slice(0, 80) || (category === 'video' ? 'Video' : 'Photo'),
      uploaded_by: user.id,
    };
    media.push(item);
    // The file object is kept only in this record; the list item holds just the path.
    ctx.db.mediaUploads.push({ id: n, user_id: user.id, target_type: type, target_id: id, category, file });
    return { ok: true, url: `${originOf(ctx)}${item.path}` };
  });

  app.get('/static/media/:file', (ctx, res) => {
    const file = String(ctx.params.file);
    // "property-12-3.svg" splits into kind property, id 12 and part 3, while "upload-7.svg" has no
    // part.
    const m = /^([a-z]+)-(\d+)(?:-([a-z0-9]+))?\.(svg|pdf|mp4)$/.exec(file);
    if (!m) throw new app.HttpError(404, 'Not found');
    const [, kind, id, part, ext] = m;
    let body;
    let type;
    if (ext === 'pdf') {
      body = tinyPdf(`${kind === 'project' ? 'Project' : 'Listing'} ${id} ${part === 'plan' ? 'floor plan' : 'brochure'}`);
      type = 'application/pdf';
    } else if (ext === 'svg') {
      const label = kind === 'upload' ? 'Uploaded photo' : `${kind === 'project' ? 'Project' : 'Listing'} ${id} · photo ${part || 1}`;
      // Adding the part to the id gives the photos of one listing different colours: id 12 with
      // part 3 is seed 15, hue 285.
      body = Buffer.from(photoSvg(label, Number(id) + Number(part || 0)));
      type = 'image/svg+xml; charset=utf-8';
    } else {
      throw new app.HttpError(404, 'Not found');
    }
    // The body is a Buffer, so its length counts bytes, as Content-Length requires; the "·" in a
    // label takes two bytes in UTF-8.
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, 'Cache-Control': 'public, max-age=86400' });
    res.end(body);
    return undefined;
  });
};
