'use strict';
// News and events, the MahaRERA register's mirror, and the site's RERA exam
// page (a stand-in, on the site root).
const { searchRow } = require('../data/newsRera');

const MIN_QUERY = 2;

/**
 * The page needs no other resource. Its visit counter lives in the browser's localStorage, and the
 * try/catch lets the page still show where storage is unavailable.
 */
const EXAM_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>RERA exam prep</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:20px;color:#1a1a1a;background:#ffffff;line-height:1.6}
h1{font-size:22px;margin:0 0 8px}.q{border:1px solid #e5e7eb;border-radius:10px;padding:12px;margin:12px 0}</style>
</head><body>
<h1>RERA exam prep</h1>
<p>Practice questions for the MahaRERA agent certificate.</p>
<div class="q"><b>1. Within how many days must a promoter file the quarterly progress report?</b><p>Seven days from the end of the quarter.</p></div>
<div class="q"><b>2. For how long is an agent's registration valid?</b><p>Five years, renewable.</p></div>
<p id="seen"></p>
<script>try{var n=Number(localStorage.getItem('rera_exam_visits')||0)+1;localStorage.setItem('rera_exam_visits',String(n));document.getElementById('seen').textContent='Visits on this device: '+n;}catch(e){}</script>
</body></html>`;

/**
 * Expects q in lower case already, since only the field values are lowered here. A field that is
 * not a string is skipped.
 */
const matches = (p, q) =>
  [p.name, p.developer, p.locality, p.cert].some((v) => typeof v === 'string' && v.toLowerCase().includes(q));

module.exports = function register(app) {
  app.mobile.get('/news', (ctx) => {
    app.requireUser(ctx);
    return { ok: true, articles: ctx.db.newsArticles };
  });

  app.mobile.get('/news/:id', (ctx) => {
    app.requireUser(ctx);
    // Route parameters are strings, so the stored id is turned into one before the strict
    // comparison.
    const article = ctx.db.newsArticles.find((a) => String(a.id) === ctx.params.id);
    if (!article) throw new app.HttpError(404, 'Article not found');
    return { ok: true, article };
  });

  app.mobile.get('/events', (ctx) => {
    app.requireUser(ctx);
    return { ok: true, events: ctx.db.events };
  });

  app.mobile.get('/rera/search', (ctx) => {
    app.requireUser(ctx);
    const q = String(ctx.query.q || '').trim().toLowerCase();
    // A query that is too short gets an empty list and not an error: "a" finds nothing, while "an"
    // is searched.
    if (q.length < MIN_QUERY) return { ok: true, items: [] };
    return { ok: true, items: ctx.db.reraProjects.filter((p) => matches(p, q)).map(searchRow) };
  });

  app.mobile.get('/rera/project/:cert', (ctx) => {
    app.requireUser(ctx);
    // The certificate must match exactly, including case, unlike in the search. The stored record
    // is the whole answer, without the ok wrapper the other routes here use.
    const project = ctx.db.reraProjects.find((p) => p.cert === ctx.params.cert);
    if (!project) throw new app.HttpError(404, 'No such RERA project');
    return project;
  });

  // Registered on app and not on app.mobile, and it opens without a signed-in user.
  app.get('/rera-exam', (_ctx, res) => {
    // Turned into bytes first, so that Content-Length counts bytes and not characters.
    const page = Buffer.from(EXAM_PAGE);
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': page.length, 'Cache-Control': 'no-store' });
    res.end(page);
  });
};
