'use strict';
// A developer project's media library (one-file uploads, deletes) and the
// network of advisors around the project. Only the company that owns a
// project sees or changes it.
const { builderStore, companyOf } = require('../data/builderProjects');
const { projectMediaOf, networkOf, salesTeamOf } = require('../data/projectMedia');

const CATEGORIES = new Set(['image', 'video', 'brochure', 'floorplan']);
/**
 * 52,428,800 bytes; a file of exactly this size still passes.
 */
const MAX_BYTES = 50 * 1024 * 1024;
const isBuilder = (u) => u.user_type === 'builder' || u.user_type === 'builder_sales';
/**
 * Form fields may come as text or number, and both 12 and "12" find the same project.
 */
const text = (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The gate for uploads and the network: it finds the project and checks its owner before anything
 * is read or changed.
 */
function ownProject(app, ctx, id) {
  const user = app.requireUser(ctx);
  if (!isBuilder(user)) throw new app.HttpError(403, { ok: false, error: 'Only developers manage projects' });
  const company = companyOf(user);
  const p = builderStore(ctx.db).projects.find((x) => String(x.id) === String(id).trim());
  // Another company's project gets the same 404 as one that does not exist, so the answer doesn't
  // tell that it exists.
  if (!p || !company || p.company !== company) throw new app.HttpError(404, { ok: false, error: 'Project not found' });
  return { user, company, p };
}

/** What the upload answers, by what was sent. */
function answerFor(category, cover) {
  if (category === 'image') return cover ? { ok: true, is_cover: true } : { ok: true, published: true };
  if (category === 'brochure') return { ok: true, published: true };
  if (category === 'video') return { ok: true, note: 'Queued for review.' };
  // Floor plans end here, with neither a published mark nor a note.
  return { ok: true };
}

module.exports = function register(app) {
  app.mobile.post('/builder/project/upload-media', (ctx) => {
    const body = ctx.body || {};
    if (!body.__multipart) throw new app.HttpError(400, { ok: false, error: 'Send the file as a multipart form' });
    const { p } = ownProject(app, ctx, text(body.project_id));
    const category = text(body.category);
    if (!CATEGORIES.has(category)) throw new app.HttpError(400, { ok: false, error: 'Unknown media category' });
    const file = body.photo;
    // An empty file has size 0 and is refused like a missing one.
    if (!file || typeof file !== 'object' || !file.size) throw new app.HttpError(400, { ok: false, error: 'Pick a file to upload' });
    if (file.size > MAX_BYTES) throw new app.HttpError(413, { ok: false, error: 'The file is too large (50 MB at most)' });
    const mime = String(file.type || '').toLowerCase();
    // Images and floor plans share the last branch, so a floor plan sent as a PDF is refused with
    // 415.
    const fits =
      category === 'brochure' ? mime === 'application/pdf' : category === 'video' ? mime.startsWith('video/') : mime.startsWith('image/');
    if (!fits) throw new app.HttpError(415, { ok: false, error: 'This file does not fit the chosen tab' });
    const media = projectMediaOf(ctx.db, p.id);
    // Taken after all the checks, so a refused upload uses up no id.
    const n = ctx.db.nextProjectMediaId++;
    // The ending follows the category, not the file sent: a PNG image stored as number 7 gets the
    // path /static/media/upload-7.svg.
    const ext = category === 'brochure' ? 'pdf' : category === 'video' ? 'mp4' : 'svg';
    // Only an image can become the cover, and only when `main` is the text "1"; a number 1 or true
    // does not count.
    const cover = category === 'image' && body.main === '1';
    media.push({
      id: n,
      category,
      type: category === 'brochure' ? 'document' : category === 'video' ? 'video' : 'image',
      path: `/static/media/upload-${n}.${ext}`,
      name: String(file.filename || '').slice(0, 80),
    });
    // Must be the same path as the one in the media entry, because the delete compares the two to
    // know whether the cover is gone.
    if (cover) p.image_url = `/static/media/upload-${n}.svg`;
    // The file and the multipart mark are split off, so `fields` holds just the form's other
    // values; `parts` still names the file's part.
    const { __multipart, photo, ...fields } = body;
    ctx.db.projectMediaUploads.push({ project_id: p.id, parts: Object.keys(body).filter((k) => k !== '__multipart'), fields, file: photo });
    return answerFor(category, cover);
  });

  app.mobile.delete('/builder/media/:id', (ctx) => {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    // The path carries no project id, so the company's projects are searched one after the other;
    // those of other companies are passed over.
    for (const p of builderStore(ctx.db).projects) {
      if (p.company !== company) continue;
      const media = projectMediaOf(ctx.db, p.id);
      const i = media.findIndex((m) => String(m.id) === String(ctx.params.id));
      if (i < 0) continue;
      const [gone] = media.splice(i, 1);
      // The cover is cleared only if it was this very file; deleting another image leaves it in
      // place.
      if (p.image_url === gone.path) p.image_url = '';
      return { ok: true };
    }
    throw new app.HttpError(404, { ok: false, error: 'Media not found' });
  });

  app.mobile.get('/builder/project/:id/network', (ctx) => {
    // Ownership is settled first, and the sales team is then looked up by the company this
    // returns.
    const { user, company, p } = ownProject(app, ctx, ctx.params.id);
    return { ok: true, ...networkOf(ctx.db, user.id, p, salesTeamOf(ctx.db, company)) };
  });
};

