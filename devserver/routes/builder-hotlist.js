'use strict';
// The developer's hotlist: the saved channel partners, paged by 20, filtered
// by priority and searched by name, firm, locality or number, and
// re-prioritised one entry at a time.
const { companyOf } = require('../data/builderProjects');
const { text } = require('../query');

const PAGE_SIZE = 20;
const PRIORITIES = ['1', '2', '3', '4'];

/**
 * Expects the needle in lower case, since only the entry's text is lowered here. The number is
 * searched once the needle holds three digits or more, whatever stands between them: "98-20" looks
 * for 9820, while "wing 12" is matched as text only.
 */
function matches(entry, needle) {
  if (!needle) return true;
  const digits = needle.replace(/\D/g, '');
  const hay = [entry.name, entry.firm, entry.locality].filter(Boolean).join(' | ').toLowerCase();
  return hay.includes(needle) || (digits.length >= 3 && String(entry.mobile || '').includes(digits));
}

module.exports = function register(app) {
  /** The hotlist of the signed-in developer's company, or a 403. */
  function hotlistOf(ctx) {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    if (!company) throw new app.HttpError(403, { ok: false, error: 'Only a developer account has a hotlist.' });
    // The store holds the hotlist of one company; any other company gets an empty list. The
    // entries are the stored objects, which the priority route relies on to make its change last.
    return company === ctx.db.hotlist.company ? ctx.db.hotlist.entries : [];
  }

  app.mobile.get('/builder/hotlist', (ctx) => {
    const entries = hotlistOf(ctx);
    if (ctx.db.hotlist.locked || ctx.db.state.hotlistLocked) return { ok: true, locked: true };
    const tier = text(ctx.query.tier);
    if (tier && !PRIORITIES.includes(tier)) throw new app.HttpError(400, { ok: false, error: 'tier must be 1 to 4' });
    // Anything unusable falls back to page 1: "abc", "0" and "-3" all give 1, while "2.7" gives 2.
    const page = Math.max(1, Math.floor(Number(text(ctx.query.page)) || 1));
    const found = entries.filter((e) => matches(e, text(ctx.query.q).toLowerCase()));
    // Counted before the tier filter, so each priority keeps its count for the current search
    // while total below follows the chosen tier.
    const counts = {};
    for (const p of PRIORITIES) counts[p] = found.filter((e) => String(e.priority) === p).length;
    // The id breaks ties between equal priorities, which keeps the order fixed from one page
    // request to the next.
    const rows = found
      .filter((e) => !tier || String(e.priority) === tier)
      .sort((a, b) => a.priority - b.priority || a.id - b.id);
    // With 45 rows, page 3 starts at 40 and returns the last 5; 60 < 45 is false, so has_more is
    // false. A page past the end returns an empty list.
    const start = (page - 1) * PAGE_SIZE;
    return {
      ok: true,
      brokers: rows.slice(start, start + PAGE_SIZE).map((e) => ({ ...e })),
      counts,
      total: rows.length,
      has_more: start + PAGE_SIZE < rows.length,
      locked: false,
    };
  });

  app.mobile.post('/builder/hotlist/priority', (ctx) => {
    const entries = hotlistOf(ctx);
    const body = ctx.body || {};
    // Numeric text such as "2" is accepted. Null and empty text turn into 0 and are refused by the
    // range check, as is 2.5 by the integer check.
    const priority = Number(body.priority);
    if (!Number.isInteger(priority) || priority < 1 || priority > 4) {
      throw new app.HttpError(400, { ok: false, error: 'priority must be 1 to 4' });
    }
    const entry = entries.find((e) => String(e.id) === String(body.fav_id));
    if (!entry) throw new app.HttpError(404, { ok: false, error: 'Not in your hotlist' });
    entry.priority = priority;
    return { ok: true };
  });
};
