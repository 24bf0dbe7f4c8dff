'use strict';
// The back-office console's channel-partner screens: the zones of the user's
// projects, one zone's partner list (tier, live and text filters, pages by
// offset), opening a partner's number, the summary matrix and the live demand.
// Every path refuses a user whose permission `hlv_cp_lists` is false.

const PAGE_MAX = 100;
const text = (v) => (typeof v === 'string' ? v : '');
const whole = (v, fallback) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};
/**
 * '9820012345' becomes '9820XXXXXX45'. The six X's are fixed, whatever the length of the number.
 */
const masked = (phone) => `${phone.slice(0, 4)}XXXXXX${phone.slice(-2)}`;

module.exports = function register(app) {
  /** The signed-in user with the console's data and the zones they see, or a refusal. */
  function consoleOf(ctx) {
    const user = app.requireUser(ctx);
    const perms = ctx.db.permissions.get(user.id) || {};
    // Only an explicit false refuses. A user without a permissions entry, or with the flag unset,
    // passes.
    if (perms.hlv_cp_lists === false) {
      throw new app.HttpError(403, { ok: false, error: 'Channel partner lists are not enabled for your account.' });
    }
    const store = ctx.db.cpConsole;
    // A user without an entry in `zoneUsers` gets no zones rather than an error, and the routes
    // below then answer with empty lists.
    const scope = store.zoneUsers[user.id];
    return { user, store, scope, zones: scope ? store.zones : [] };
  }

  // Openings are kept per user and key, so a number one user opened stays masked for the others.
  // `/hlv/cp-reveal` writes these entries and `listRow` reads them.
  const opened = (store, user, key) => store.reveals.some((r) => r.user_id === user.id && r.key === key);

  /** A partner as the list sends it: the number in full only once this user opened it. */
  function listRow(store, user, p) {
    // `zone` is dropped from the row sent. In the return below, `phone` must follow the spread, or
    // the full number from the row would replace the masked one.
    const { zone: _zone, ...row } = p;
    const open = opened(store, user, p.reveal_key);
    return { ...row, phone: open ? p.phone : masked(p.phone), is_revealed: open };
  }

  // Expects `q` already in lower case; an empty one matches every partner. `text` turns missing
  // fields into '', so they cannot throw here.
  const matches = (q) => (p) =>
    !q || [p.name, p.company, p.localities, p.locality, p.phone].some((v) => text(v).toLowerCase().includes(q));

  app.mobile.get('/hlv/zones', (ctx) => {
    const { store, scope, zones } = consoleOf(ctx);
    return {
      ok: true,
      items: zones.map(({ zone, total, is_assigned }) => ({ zone, total, is_assigned })),
      ...(scope && scope.project ? { project: scope.project } : {}),
      note: store.note,
    };
  });

  app.mobile.get('/hlv/cp-list', (ctx) => {
    const { user, store, zones } = consoleOf(ctx);
    // A zone that is not one of the user's lists nobody.
    const zone = text(ctx.query.zone);
    const mine = zones.some((z) => z.zone === zone);
    const q = text(ctx.query.q).trim().toLowerCase();
    const tier = text(ctx.query.tier);
    const limit = Math.min(Math.max(whole(ctx.query.limit, 50), 1), PAGE_MAX);
    const offset = whole(ctx.query.offset, 0);
    // In the console's ranking, as seeded.
    const found = mine ? store.partners.filter((p) => p.zone === zone).filter(matches(q)) : [];
    // Counts are taken after the text search but before the tier filter, so they stay the same
    // when the user switches tier. Partners without a tier are not counted.
    const tier_counts = {};
    for (const p of found) if (p.tier) tier_counts[p.tier] = (tier_counts[p.tier] || 0) + 1;
    // 'LIVE' is not a stored tier: it selects on `live_now`, across the tiers.
    const shown = found.filter((p) => !tier || (tier === 'LIVE' ? p.live_now : p.tier === tier));
    return {
      ok: true,
      items: shown.slice(offset, offset + limit).map((p) => listRow(store, user, p)),
      tier_counts,
      live_count: found.filter((p) => p.live_now).length,
    };
  });

  app.mobile.post('/hlv/cp-reveal', (ctx) => {
    const { user, store, zones } = consoleOf(ctx);
    const key = text((ctx.body || {}).key);
    // The partner must also be in one of the user's zones; knowing a key is not enough.
    const partner = store.partners.find((p) => p.reveal_key === key && zones.some((z) => z.zone === p.zone));
    if (!partner) throw new app.HttpError(404, { ok: false, error: 'This partner is no longer on your lists.' });
    // A refused key returns its stored reason and records no opening, so the list keeps that
    // number masked.
    if (store.refused[key]) return { ok: false, error: store.refused[key] };
    // Opening the same number again returns it without adding a second entry.
    if (!opened(store, user, key)) store.reveals.push({ user_id: user.id, key });
    return { ok: true, phone: partner.phone };
  });

  app.mobile.get('/hlv/agents-matrix', (ctx) => {
    const { store, zones } = consoleOf(ctx);
    if (zones.length === 0) return { ok: true, unlinked: true };
    const mine = store.partners.filter((p) => zones.some((z) => z.zone === p.zone));
    const live = mine.filter((p) => p.live_now).slice(0, 5);
    const unnamed = mine.find((p) => !p.name);
    // The first partner without a name goes in after at most three live ones. With five live
    // partners L1 to L5 the order is L1, L2, L3, unnamed, L4, L5. The locality shown is the part
    // before the first comma.
    const top = [...live.slice(0, 3), ...(unnamed ? [unnamed] : []), ...live.slice(3)].map((p) => ({
      tier: p.tier || '',
      name: p.name,
      company: p.company || '',
      locality: text(p.localities || p.locality).split(',')[0].trim(),
      zone: p.zone,
      live_now: !!p.live_now,
      score: p.score || 0,
    }));
    // The totals are summed from the zones' own figures, not counted from `partners`, while
    // `tier_totals` is copied from the store as it stands.
    return {
      ok: true,
      unlinked: false,
      total_cps: zones.reduce((n, z) => n + z.total, 0),
      live_total: zones.reduce((n, z) => n + z.live, 0),
      tier_totals: { ...store.tierTotals },
      zones: zones.map((z) => ({ zone: z.zone, count: z.total, live: z.live })),
      top,
    };
  });

  app.mobile.get('/hlv/command-centre', (ctx) => {
    const { user, store, zones } = consoleOf(ctx);
    const q = text(ctx.query.q).trim().toLowerCase();
    const names = zones.map((z) => z.zone);
    const rows = store.demand
      .filter((r) => names.includes(r.zone))
      .filter((r) => !q || [r.location, r.zone, r.category, r.bedrooms, r.remarks, r.advisor_name].some((v) => text(v).toLowerCase().includes(q)));
    // Counted after the text search; a zone with no matching row is left out instead of showing 0.
    const zone_counts = {};
    for (const zone of names) {
      const n = rows.filter((r) => r.zone === zone).length;
      if (n > 0) zone_counts[zone] = n;
    }
    // These openings live in `ctx.db.reveals`, a different list from the console's
    // `store.reveals`. `target_id` is compared as text, hence the String call.
    const seen = (id) => ctx.db.reveals.some((r) => r.user_id === user.id && r.type === 'requirement' && r.target_id === String(id));
    // `flagged` is taken out of the row sent and only shows through `revealed`: a flagged row
    // counts as revealed even if this user never opened it.
    return {
      ok: true,
      items: rows.map(({ flagged, ...r }) => ({ ...r, revealed: flagged || seen(r.id) })),
      zone_counts,
    };
  });
};
