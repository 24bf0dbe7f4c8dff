'use strict';
// Saved items of the favourites screen, and withdrawing a connection made by
// POST /connect. A saved item is { item_type, item_id, item_data }.

const given = (v) => v !== undefined && v !== null && v !== '';
/**
 * Ids may arrive as a number or as text, so 12 and '12' are the same item.
 */
const sameId = (a, b) => String(a) === String(b);

module.exports = function register(app) {
  app.mobile.get('/favourites', (ctx) => {
    const user = app.requireUser(ctx);
    // `filter` returns a new array, so sorting it leaves the stored order alone. The final `map`
    // keeps `user_id` out of the answer.
    const favourites = ctx.db.favourites
      .filter((f) => f.user_id === user.id)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .map(({ item_type, item_id, item_data, created_at }) => ({ item_type, item_id, item_data, created_at }));
    return { ok: true, favourites };
  });

  app.mobile.post('/favourites/add', (ctx) => {
    const user = app.requireUser(ctx);
    const { type, target_id: id, data } = ctx.body || {};
    if (typeof type !== 'string' || !type || !given(id)) throw new app.HttpError(400, 'type and target_id are required');
    const mine = (f) => f.user_id === user.id && f.item_type === type && sameId(f.item_id, id);
    // Adding an item again still answers ok, but keeps the first entry with its original data and
    // time.
    if (!ctx.db.favourites.some(mine)) {
      // Arrays need their own test because typeof reports them as 'object' too; anything that is
      // not a plain set of fields is stored as {}.
      const item_data = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
      ctx.db.favourites.push({ user_id: user.id, item_type: type, item_id: id, item_data, created_at: new Date().toISOString() });
    }
    return { ok: true };
  });

  app.mobile.post('/favourites/remove', (ctx) => {
    const user = app.requireUser(ctx);
    const { type, target_id: id } = ctx.body || {};
    if (typeof type !== 'string' || !type || !given(id)) throw new app.HttpError(400, 'type and target_id are required');
    const before = ctx.db.favourites.length;
    // The array is replaced, not edited, so other code must read `ctx.db.favourites` afresh
    // instead of holding on to it. Removing an item that is not saved answers ok with `removed:
    // 0`.
    ctx.db.favourites = ctx.db.favourites.filter((f) => !(f.user_id === user.id && f.item_type === type && sameId(f.item_id, id)));
    return { ok: true, removed: before - ctx.db.favourites.length };
  });

  app.mobile.post('/connect/remove', (ctx) => {
    const user = app.requireUser(ctx);
    const { target_kind: kind, target_id: id } = ctx.body || {};
    if (typeof kind !== 'string' || !kind || !given(id)) throw new app.HttpError(400, 'target_kind and target_id are required');
    const before = ctx.db.connects.length;
    // Kind and id must both match, so a connection to another kind of target with the same id
    // stays.
    ctx.db.connects = ctx.db.connects.filter((c) => !(c.user_id === user.id && c.target_kind === kind && sameId(c.target_id, id)));
    return { ok: true, removed: before - ctx.db.connects.length };
  });
};
