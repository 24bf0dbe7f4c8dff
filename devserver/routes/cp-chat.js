'use strict';
// The channel-partner chatbot inbox of a developer company: the conversations
// (searched, filtered to unread, paged), one conversation, the company's
// projects to link one to, and the link itself.
const { builderStore, companyOf } = require('../data/builderProjects');

const PAGE_MAX = 100;
/**
 * Values that are neither text nor a number become '', which `find` reads as no number at all.
 * '+91 98200 12345' becomes '919820012345'.
 */
const digits = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v).replace(/\D/g, '') : '');
/**
 * Non-negative integers pass, including '0'; '-1', '2.5', 'abc' and a missing value give the
 * fallback. An empty string counts as 0, because Number('') is 0.
 */
const whole = (v, fallback) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/** A sales member sees only the conversations of the project assigned to them. */
function scopeOf(ctx, user, company) {
  if (user.user_type !== 'builder_sales') return null;
  const own = builderStore(ctx.db).projects.find(
    (p) => p.company === company && p.assigned_user_id === user.id && p.assignment_status === 'accepted',
  );
  return own ? { id: own.id, name: own.project_name } : null;
}

/**
 * The summary comes from the last message, so `messages` must stay oldest first. A conversation
 * without messages gets empty texts and sorts to the end of the list.
 */
function rowOf(c) {
  const last = c.messages[c.messages.length - 1] || {};
  return {
    phone: c.cp.phone,
    name: c.cp.name,
    company: c.cp.company,
    tier: c.cp.tier,
    last_at: last.at || '',
    last_dir: last.dir || '',
    last_text: last.text || '',
    last_type: last.type || 'text',
    unread: c.unread,
    project_name: c.project_name || '',
  };
}

module.exports = function register(app) {
  // Shared start of the chat routes: it checks the user, then narrows the conversations to the
  // company and, where `scopeOf` finds a project, to that project. A company outside the `live`
  // set gets an empty list. The conversations in `seen` are the stored objects, so a route that
  // changes one changes the database.
  const inbox = (ctx) => {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    const live = !!company && ctx.db.cpChats.live.has(company);
    const all = live ? ctx.db.cpChats.conversations.get(company) || [] : [];
    const scope = live ? scopeOf(ctx, user, company) : null;
    const seen = scope ? all.filter((c) => c.project_id === scope.id) : all;
    return { user, company, live, scope, seen };
  };
  /** The conversation with a number: the same digits, or the same last ten (a walk-in's mobile). */
  const find = (list, phone) => {
    const d = digits(phone);
    if (!d) return null;
    // An exact match anywhere in the list wins over a match on the last ten digits. With fewer
    // than ten digits only the exact comparison applies, so a short fragment cannot open
    // somebody's conversation.
    return list.find((c) => c.cp.phone === d) || (d.length >= 10 && list.find((c) => c.cp.phone.endsWith(d.slice(-10)))) || null;
  };

  app.mobile.get('/hlv/chat/threads', (ctx) => {
    const { live, scope, seen } = inbox(ctx);
    const q = typeof ctx.query.q === 'string' ? ctx.query.q.trim().toLowerCase() : '';
    const unreadOnly = ctx.query.filter === 'unread';
    // A limit of 0 becomes 1, 500 becomes 100, and a missing one becomes 60.
    const limit = Math.min(Math.max(whole(ctx.query.limit, 60), 1), PAGE_MAX);
    const offset = whole(ctx.query.offset, 0);
    // Sorting runs on the array that `map` has just built, so the stored order stays as it is.
    // Newest comes first by comparing `last_at` as text, which needs timestamps in one sortable
    // format.
    const rows = seen
      .filter((c) => !unreadOnly || c.unread > 0)
      .filter((c) => !q || `${c.cp.name} ${c.cp.company} ${c.cp.phone}`.toLowerCase().includes(q))
      .map(rowOf)
      .sort((a, b) => (a.last_at < b.last_at ? 1 : a.last_at > b.last_at ? -1 : 0));
    return {
      ok: true,
      has_hlv_account: live,
      scope_project: scope ? scope.name : '',
      items: rows.slice(offset, offset + limit),
    };
  });

  app.mobile.get('/hlv/chat/thread', (ctx) => {
    const { seen } = inbox(ctx);
    if (!digits(ctx.query.phone)) throw new app.HttpError(400, { ok: false, error: 'phone is required' });
    const c = find(seen, ctx.query.phone);
    if (!c) throw new app.HttpError(404, { ok: false, error: 'No conversation with this number yet' });
    // Reading a conversation clears its unread count in the store, so this GET has a side effect:
    // the thread drops out of the unread filter afterwards.
    c.unread = 0;
    return {
      ok: true,
      cp: { ...c.cp },
      messages: c.messages.map((m) => ({ ...m })),
      project_id: c.project_id,
      project_name: c.project_name || '',
      attributed_by: c.attributed_by || '',
    };
  });

  app.mobile.get('/hlv/projects', (ctx) => {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    const items = company
      ? builderStore(ctx.db)
          .projects.filter((p) => p.company === company)
          .map((p) => ({ id: p.id, project_name: p.project_name, location: p.location || '' }))
      : [];
    return { ok: true, items };
  });

  app.mobile.post('/hlv/chat/assign', (ctx) => {
    const { user, company, seen } = inbox(ctx);
    const body = ctx.body || {};
    // The search runs over `seen`, so a user scoped to one project cannot relink a conversation of
    // another.
    const c = find(seen, body.phone);
    if (!c) throw new app.HttpError(404, { ok: false, error: 'No conversation with this number yet' });
    const raw = body.project_id;
    let project = null;
    // An empty, null or absent `project_id` unlinks the conversation; 0 is still looked up as an
    // id.
    if (raw !== null && raw !== undefined && raw !== '') {
      project = builderStore(ctx.db).projects.find((p) => String(p.id) === String(raw) && p.company === company);
      if (!project) throw new app.HttpError(400, { ok: false, error: 'That project is not one of yours' });
    }
    // The project's own id is stored, not the one sent, which may be text. `inbox` compares ids
    // with ===, so '7' in place of 7 would hide the conversation from its sales member.
    c.project_id = project ? project.id : null;
    c.project_name = project ? project.project_name : '';
    c.attributed_by = 'manual';
    ctx.db.cpChats.assigns.push({ user_id: user.id, phone: c.cp.phone, project_id: c.project_id });
    return { ok: true };
  });
};
