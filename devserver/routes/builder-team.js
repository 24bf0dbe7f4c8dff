'use strict';
// The developer's sales-team roster: invitations, project assignments (and
// taking them off), removal from the roster and the teammate form. The roster
// itself is GET /builder/team beside the lead manager's routes.

const { companyOf } = require('../data/builderProjects');
const { HELD_ROW, teamProjects } = require('../data/leads');

/**
 * The edit route copies just these keys from the body, so a member's key, user_id, on_app and rows
 * cannot be set through the form.
 */
const EDITABLE = ['name', 'mobile', 'mobile_personal', 'designation', 'department', 'email'];
/**
 * Reduces a number to its last ten digits so that different ways of writing it compare equal: "+91
 * 90000 00000" gives "9000000000". A shorter number comes back short and anything else as '', so a
 * caller that needs a full number must test the length.
 */
const tenOf = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v).replace(/\D/g, '').slice(-10) : '');
const text = (v) => (typeof v === 'string' ? v : '');

module.exports = function register(app) {
  /** The signed-in developer's roster store, or a 403. */
  function roster(ctx) {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    if (!company) throw new app.HttpError(403, { ok: false, error: 'Only a developer account has a sales team.' });
    // The store holds the roster of one company, so a developer of any other company is turned
    // away before it is read.
    if (company !== ctx.db.leads.company) throw new app.HttpError(403, { ok: false, error: 'Your company has no roster here yet.' });
    return { user, company, store: ctx.db.leads };
  }

  /** The roster entry with this mobile (by its last ten digits), or with this name when there is no mobile. */
  function memberFor(store, mobile, name) {
    // Once the mobile has a digit, it alone decides: the name is not tried when no entry has that
    // number. Both the work and the personal mobile are searched.
    const ten = tenOf(mobile);
    if (ten) return store.team.find((m) => tenOf(m.mobile) === ten || tenOf(m.mobile_personal) === ten);
    const named = text(name).trim().toLowerCase();
    return named ? store.team.find((m) => m.name.trim().toLowerCase() === named) : undefined;
  }

  /** A user of the app with this mobile, if any. */
  const userWith = (db, mobile) => {
    const ten = tenOf(mobile);
    return ten ? db.users.find((u) => tenOf(u.mobile) === ten) : undefined;
  };

  // Links the new entry to an app account when one has the same mobile, and otherwise leaves
  // user_id null. The on_app flag and the empty rows come after the spread, so the passed fields
  // cannot replace them.
  function newMember(ctx, store, fields) {
    const account = userWith(ctx.db, fields.mobile);
    const member = {
      key: `tm-${store.nextTeamKey++}`,
      user_id: account ? account.id : null,
      name: '',
      mobile: '',
      designation: '',
      ...fields,
      on_app: !!account,
      rows: [],
    };
    store.team.push(member);
    return member;
  }

  app.mobile.post('/builder/team/invite', (ctx) => {
    const body = ctx.body || {};
    // A channel partner invited to the app from the console's lists joins no roster.
    if (body.kind === 'cp') {
      // This branch comes before the roster check, so a user without a roster can use it as well.
      // It asks for a full ten-digit number, while the roster invitation below takes any number
      // with a digit.
      const user = app.requireUser(ctx);
      if (tenOf(body.mobile).length !== 10) return { ok: false, error: 'This number is not complete yet' };
      ctx.db.cpConsole.invites.push({ user_id: user.id, mobile: body.mobile, name: text(body.name), at: new Date().toISOString() });
      return { ok: true };
    }
    const { store } = roster(ctx);
    if (!tenOf(body.mobile)) return { ok: false, error: 'Add a mobile number first' };
    // Just the invitation is recorded; store.team is not touched here.
    store.invites.push({ mobile: body.mobile, name: text(body.name), kind: body.kind || null, at: new Date().toISOString() });
    return { ok: true };
  });

  app.mobile.post('/builder/team/assign', (ctx) => {
    const { company, store } = roster(ctx);
    const body = ctx.body || {};
    if (body.action === 'unassign') {
      // This is the id of one assignment row, not of a member, so taking it off leaves the
      // person's other projects in place.
      const id = String(body.sales_team_id);
      // Tested before the search, so the held row is refused with its own message whether or not
      // it is on the roster.
      if (id === String(HELD_ROW.id)) return { ok: false, error: HELD_ROW.error };
      const member = store.team.find((m) => m.rows.some((r) => String(r.id) === id));
      if (!member) throw new app.HttpError(404, { ok: false, error: 'That assignment is already gone' });
      member.rows = member.rows.filter((r) => String(r.id) !== id);
      // Someone without an account is on the roster only through their rows.
      if (member.rows.length === 0 && (member.user_id === null || member.user_id === undefined)) {
        store.team = store.team.filter((m) => m !== member);
      }
      return { ok: true };
    }
    if (body.action !== 'assign') throw new app.HttpError(400, { ok: false, error: 'Unknown action' });
    // The project must be among the company's own; ids are compared as text because the body may
    // carry either form.
    const project = teamProjects(ctx.db, company).find((p) => String(p.id) === String(body.project_id));
    if (!project) return { ok: false, error: 'That project is not one of yours' };
    if (!tenOf(body.mobile) && !text(body.name).trim()) return { ok: false, error: 'Add a name or mobile first' };
    // Finds the person or adds them. A new entry starts with no rows, so the duplicate check below
    // cannot refuse it and leave an entry without a project behind.
    const member =
      memberFor(store, body.mobile, body.name) ||
      newMember(ctx, store, { name: text(body.name), mobile: text(body.mobile), designation: text(body.designation) });
    if (member.rows.some((r) => r.project_id === project.id)) return { ok: false, error: `Already on ${project.project_name}` };
    // The row id comes from its own counter and is what a later unassign sends back as
    // sales_team_id.
    member.rows.push({ id: store.nextTeamRow++, project_id: project.id });
    return { ok: true };
  });

  app.mobile.post('/builder/team/remove', (ctx) => {
    const { user, store } = roster(ctx);
    const id = String((ctx.body || {}).member_user_id);
    if (id === String(user.id)) return { ok: false, error: 'You cannot take yourself off the roster' };
    const before = store.team.length;
    // Entries without an account are kept explicitly. A missing member_user_id turns into the text
    // "undefined", which would otherwise match an entry that has no user_id.
    store.team = store.team.filter((m) => m.user_id === null || m.user_id === undefined || String(m.user_id) !== id);
    // An unchanged length means nobody matched, which is how an unknown id is told from a removal.
    if (store.team.length === before) throw new app.HttpError(404, { ok: false, error: 'Not on your roster' });
    return { ok: true };
  });

  app.mobile.post('/builder/team/edit', (ctx) => {
    const { store } = roster(ctx);
    const body = ctx.body || {};
    // Collects just the keys that were sent, so the others keep their values on an existing entry.
    // A value that is not text ends the request before the roster changes.
    const fields = {};
    for (const key of EDITABLE) {
      if (key in body) {
        if (typeof body[key] !== 'string') return { ok: false, error: `${key} must be text` };
        fields[key] = body[key];
      }
    }
    if (!(fields.name || '').trim() && !tenOf(fields.mobile)) return { ok: false, error: 'Add a name or mobile' };
    // The submitted mobile, or the name when it has no digits, picks the entry to update. With no
    // match the form adds a new entry.
    const member = memberFor(store, fields.mobile, fields.name);
    if (member) Object.assign(member, fields);
    else newMember(ctx, store, fields);
    return { ok: true };
  });
};
