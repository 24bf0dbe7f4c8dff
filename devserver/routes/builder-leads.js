'use strict';
// The developer's lead manager: the leads with their counts and the channel
// partners holding matching stock, the back office's partner leads, the
// sales team, the seen report and the lead changes.

const { companyOf } = require('../data/builderProjects');
const { masked, teamAnswer } = require('../data/leads');

const SETTABLE = new Set(['new', 'hot', 'warm', 'cold', 'hidden', 'contacted', 'site_visit', 'booked', 'dropped']);
const CP_STATUSES = new Set(['contacted', 'site_visit', 'booked']);
/**
 * Anchored at both ends, so a day with a time after it, such as 2025-03-01T10:00, fails.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Zero and false count as given; only undefined, null and the empty text do not.
 */
const given = (v) => v !== undefined && v !== null && v !== '';
/**
 * Copies go one level deep, so adding or replacing a field on an answered row leaves the stored
 * lead as it was.
 */
const copy = (rows) => rows.map((r) => ({ ...r }));

/** The signals as this user sees them: a number stays masked until the user opened it. */
function signalsFor(db, user, store) {
  // A reveal counts only for the same user and the same agent; target_id is compared with the
  // agent's id turned to text.
  const openedNow = (s) => db.reveals.some((r) => r.user_id === user.id && r.type === 'agent_mobile' && r.target_id === String(s.agent_id));
  // The stored `opened` flag is taken out of the answer and folded into `revealed`, which also
  // covers numbers this user has opened since.
  return store.signals.map(({ opened, ...s }) => {
    const revealed = opened || openedNow(s);
    return { ...s, phone: revealed || !s.phone ? s.phone : masked(s.phone), revealed };
  });
}

module.exports = function register(app) {
  /** The lead store of the signed-in developer's company, or a 403. */
  function desk(ctx) {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    if (!company) throw new app.HttpError(403, 'Only a developer account has leads.');
    // Another company passes the check but gets a null store, so each handler that reads the store
    // has to cope with null.
    if (company !== ctx.db.leads.company) return { user, store: null };
    return { user, store: ctx.db.leads };
  }

  // Live rows are searched before archived ones. Ids are compared as text because the path gives
  // text, and a null store gives null, which callers turn into a 404.
  const findLead = (store, id) =>
    store && [...store.rows, ...store.archived].find((l) => String(l.id) === String(id));

  app.mobile.get('/builder/leads', (ctx) => {
    const { store, user } = desk(ctx);
    if (!store) return { leads: [], status_counts: {}, broker_signals: [], total: 0 };
    // The counts take in archived leads while `total` below does not: live leads with status hot
    // and no status, plus one archived as contacted, give hot 1, new 1, contacted 1 and a total of
    // 2.
    const counts = {};
    for (const l of [...store.rows, ...store.archived]) {
      const s = l.status || 'new';
      counts[s] = (counts[s] || 0) + 1;
    }
    // Contacted is the one status filtered here, from live and archived leads together and without
    // broker signals. Other values fall through to the full live list.
    if (ctx.query.status === 'contacted') {
      const leads = [...store.rows, ...store.archived].filter((l) => l.status === 'contacted');
      return { leads: copy(leads), status_counts: counts, total: leads.length };
    }
    return { leads: copy(store.rows), status_counts: counts, broker_signals: signalsFor(ctx.db, user, store), total: store.rows.length };
  });

  app.mobile.get('/builder/cp-leads', (ctx) => {
    const { store } = desk(ctx);
    const rows = store ? store.cpLeads : [];
    const status = ctx.query.status;
    return { leads: copy(given(status) ? rows.filter((l) => l.status === status) : rows) };
  });

  app.mobile.post('/builder/cp-leads/status', (ctx) => {
    const { store } = desk(ctx);
    const body = ctx.body || {};
    const lead = store && store.cpLeads.find((l) => String(l.id) === String(body.lead_id));
    if (!lead) throw new app.HttpError(404, { ok: false, error: 'Lead not found' });
    if (!CP_STATUSES.has(body.status)) throw new app.HttpError(400, { ok: false, error: 'Unknown status' });
    lead.status = body.status;
    return { ok: true };
  });

  app.mobile.get('/builder/team', (ctx) => {
    // Called for its sign-in and company checks; the store is not needed, so a company without
    // leads still gets its team.
    const { user } = desk(ctx);
    return teamAnswer(ctx.db, companyOf(user));
  });

  app.mobile.post('/builder/leads/:id/seen', (ctx) => {
    const { store, user } = desk(ctx);
    const lead = findLead(store, ctx.params.id);
    if (!lead) throw new app.HttpError(404, { ok: false, error: 'Lead not found' });
    const body = ctx.body || {};
    // Each report adds a row, so seeing the same lead twice leaves two entries.
    store.seen.push({ user_id: user.id, lead_id: lead.id, event: body.event, source: body.source, at: new Date().toISOString() });
    return { ok: true };
  });

  app.mobile.post('/builder/lead-status', (ctx) => {
    const { store, user } = desk(ctx);
    const body = ctx.body || {};
    const lead = findLead(store, body.req_id);
    if (!lead) throw new app.HttpError(404, { ok: false, error: 'Lead not found' });
    // One change per request: the first key present wins, so a body with both status and
    // next_followup changes the status only.
    if ('status' in body) {
      if (!SETTABLE.has(body.status)) return { ok: false, error: 'Unknown status' };
      lead.status = body.status;
      if (body.status === 'contacted') lead.last_contacted_at = new Date().toISOString();
    } else if ('next_followup' in body) {
      // Null is let through on purpose, as it clears the follow-up day.
      if (body.next_followup !== null && !(typeof body.next_followup === 'string' && DAY.test(body.next_followup))) {
        return { ok: false, error: 'next_followup must be a date (YYYY-MM-DD)' };
      }
      lead.next_followup = body.next_followup;
    } else if ('assigned_user_id' in body) {
      const id = body.assigned_user_id;
      if (id === null) {
        lead.assigned_user_id = null;
        lead.assigned_to_name = '';
      } else {
        // Team members without a user id are passed over, so a missing id can't match another
        // missing id as the text "undefined".
        const member = store.team.find((m) => given(m.user_id) && String(m.user_id) === String(id));
        if (!member && String(id) !== String(user.id)) return { ok: false, error: 'Not a member of your sales team' };
        // The id is taken from the member or the user, not from the body, so it keeps its stored
        // type even if the request sent it as text.
        lead.assigned_user_id = member ? member.user_id : user.id;
        lead.assigned_to_name = member ? member.name : user.name;
      }
    } else {
      throw new app.HttpError(400, { ok: false, error: 'Nothing to change' });
    }
    return { ok: true };
  });
};
