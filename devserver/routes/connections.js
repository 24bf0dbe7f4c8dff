'use strict';
// Favourites seen from both sides: who favourited something of the user's
// (the inbox) and what the user favourited (mine). Both come from the
// favourites made through /connect; a pair that favourited each other is a match.

const given = (v) => v !== undefined && v !== null && v !== '';
const members = (db) => [...db.users, ...(db.appMembers || [])];
/**
 * The times are ISO texts, which sort as text in time order; b before a puts the newest first.
 */
const byNewest = (a, b) => String(b.created_at).localeCompare(String(a.created_at));

/** The app account behind a favourited thing, or null. */
function ownerOf(db, c) {
  // An owner stored on the favourite itself wins, and the lookups below are skipped.
  if (given(c.owner_user_id)) return c.owner_user_id;
  const id = String(c.target_id);
  if (c.target_kind === 'advisor') {
    const m = members(db).find((x) => given(x.agent_id) && String(x.agent_id) === id);
    return m ? m.id : null;
  }
  if (c.target_kind === 'listing') {
    const l = db.listings.find((x) => String(x.id) === id);
    // The listing leads to its advisor's agent id, and that to an account. The given test keeps an
    // account without an agent id from matching a listing that has none either.
    const m = l && members(db).find((x) => given(x.agent_id) && x.agent_id === l.agent_id);
    return m ? m.id : null;
  }
  if (c.target_kind === 'requirement') {
    const r = db.requirements.find((x) => String(x.id) === id);
    const m = r && members(db).find((x) => given(x.agent_id) && x.agent_id === r.agent_id);
    return m ? m.id : null;
  }
  // A project maps to null, so it has no owner here unless the favourite carries one, and it then
  // appears in nobody's inbox. A kind missing from this table ends the same way.
  const source = { sales: 'sales', project: null }[c.target_kind];
  const row = source && db.revealTargets[source] && db.revealTargets[source][id];
  return row && given(row.owner_user_id) ? row.owner_user_id : null;
}

/** The name and second line of a favourited thing. */
function describe(db, c) {
  // Read at request time from the current records, so a renamed thing shows its new name. One that
  // is gone gives empty texts, which keeps the favourite in the list.
  const id = String(c.target_id);
  if (c.target_kind === 'advisor') {
    const a = db.agents.find((x) => String(x.id) === id);
    return a ? { name: a.name, sub: a.company || '' } : { name: '', sub: '' };
  }
  if (c.target_kind === 'listing') {
    const l = db.listings.find((x) => String(x.id) === id);
    return l ? { name: l.building_name, sub: l.location || '' } : { name: '', sub: '' };
  }
  if (c.target_kind === 'requirement') {
    const r = db.requirements.find((x) => String(x.id) === id);
    return r ? { name: `Requirement #${r.id}`, sub: r.area || '' } : { name: '', sub: '' };
  }
  if (c.target_kind === 'project') {
    const p = db.projects.find((x) => String(x.id) === id);
    return p ? { name: p.project_name, sub: p.developer || '' } : { name: '', sub: '' };
  }
  // Kinds not handled above are looked up in the reveal targets under their own name.
  const row = db.revealTargets[c.target_kind] && db.revealTargets[c.target_kind][id];
  return row ? { name: row.name || '', sub: row.company || '' } : { name: '', sub: '' };
}

const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;

module.exports = function register(app) {
  app.mobile.get('/connections/inbox', (ctx) => {
    const user = app.requireUser(ctx);
    const all = members(ctx.db);
    // The user's own favourites, kept to work out the mutual flag. That flag is about people, not
    // things: it is true when any of these belongs to the person who made the favourite.
    const mine = ctx.db.connects.filter((c) => c.user_id === user.id);
    const items = ctx.db.connects
      .filter((c) => c.user_id !== user.id && ownerOf(ctx.db, c) === user.id)
      .sort(byNewest)
      .map((c) => {
        // An account that can't be found becomes an empty object, so its item still appears, with
        // no name and the role 'broker'.
        const actor = all.find((m) => m.id === c.user_id) || {};
        // Agent records are compared by number, so an agent id held as text is converted first.
        const record = given(actor.agent_id) ? ctx.db.agents.find((a) => a.id === Number(actor.agent_id)) : null;
        // The account's own company comes first, then its developer company, then that of its
        // agent record. The logo path is built from it by turning each run of other characters
        // into a hyphen: "Sea View Homes" gives sea-view-homes.svg.
        const company = actor.company || actor.builder_company || (record && record.company) || '';
        const role = actor.user_type || 'broker';
        return {
          actor_name: actor.name || '',
          // Developers show their company's logo.
          actor_photo: role === 'builder' && company ? `${originOf(ctx)}/static/logos/${company.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg` : actor.photo_url || '',
          actor_company: company,
          actor_role: role,
          target_kind: c.target_kind,
          mutual: mine.some((m) => ownerOf(ctx.db, m) === c.user_id),
          created_at: c.created_at,
        };
      });
    return { ok: true, items };
  });

  app.mobile.get('/connections/mine', (ctx) => {
    const user = app.requireUser(ctx);
    // Filtering makes a new array, so the sort does not disturb the stored order of favourites.
    const items = ctx.db.connects
      .filter((c) => c.user_id === user.id)
      .sort(byNewest)
      .map((c) => {
        const { name, sub } = describe(ctx.db, c);
        return { target_kind: c.target_kind, target_id: c.target_id, target_name: name, target_sub: sub, created_at: c.created_at };
      });
    return { ok: true, items };
  });
};
