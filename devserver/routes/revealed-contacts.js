'use strict';
// The history of opened numbers: every reveal in the contact kit's log for
// the signed-in user, newest first, with the number, the person and where it
// was opened.

/** What each reveal type was opened on, and how the source is labelled. */
const SOURCES = {
  property: { kind: 'prop', label: 'Listing', ref: (id) => `P${id}` },
  requirement: { kind: 'req', label: 'Requirement', ref: (id) => `R${id}` },
  agent_mobile: { kind: 'agent', label: 'Advisor', ref: () => null },
  sales: { kind: 'sales', label: 'Developer sales team', ref: () => null },
  project: { kind: 'sales', label: 'Project sales team', ref: (id) => `#${String(id).split(':')[0]}` },
};

const time = (r) => {
  const t = r.at ? Date.parse(r.at) : NaN;
  return Number.isFinite(t) ? t : -Infinity;
};

function contactRow(db, r, index) {
  const base = { id: index + 1, revealed_at: r.at || null };
  if (r.type === 'history') {
    return { ...base, kind: r.kind, contact_name: r.name, phone: r.phone, label: r.label, ref: r.ref };
  }
  const source = SOURCES[r.type] || { kind: 'other', label: 'Contact', ref: () => null };
  const target = (db.revealTargets[r.type] || {})[String(r.target_id)] || {};
  return {
    ...base,
    kind: source.kind,
    contact_name: target.name || null,
    phone: target.mobile || '',
    label: source.label,
    ref: source.ref(r.target_id),
  };
}

module.exports = function register(app) {
  app.mobile.get('/revealed-contacts', (ctx) => {
    const user = app.requireUser(ctx);
    const mine = (ctx.db.reveals || [])
      .map((r, index) => ({ r, index }))
      .filter(({ r }) => r && r.user_id === user.id);
    // Newest first; rows without a time last, in the order they were logged.
    mine.sort((a, b) => time(b.r) - time(a.r) || b.index - a.index);
    return { ok: true, contacts: mine.map(({ r, index }) => contactRow(ctx.db, r, index)) };
  });
};
