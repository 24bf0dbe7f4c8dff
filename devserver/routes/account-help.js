'use strict';
// Help and the own circle: support tickets (GET and POST /tickets), an
// advisor's own team (GET /team, POST /team/add and /team/remove) and the
// referral summary (GET /referral).

const CATEGORIES = ['general', 'payment', 'listing', 'account', 'bug', 'other'];
const isBuilderSide = (u) => u.user_type === 'builder' || u.user_type === 'builder_sales';
/**
 * Keeps the last ten digits, so "+91 90000 00001" becomes "9000000001". Shorter input stays short
 * and other types give an empty text, which the length check in /team/add then refuses.
 */
const tenOf = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v).replace(/\D/g, '').slice(-10) : '');

/**
 * Makes a copy without the owner's id. Since it is a copy, the route below can delete a field from
 * it without touching the stored ticket.
 */
const ticketOut = ({ user_id, ...t }) => ({ ...t });

module.exports = function register(app) {
  app.mobile.get('/tickets', (ctx) => {
    const user = app.requireUser(ctx);
    return { ok: true, tickets: ctx.db.tickets.filter((t) => t.user_id === user.id).map(ticketOut) };
  });

  app.mobile.post('/tickets', (ctx) => {
    const user = app.requireUser(ctx);
    // A missing body, an array or a bare value counts as an empty object, so it ends in the
    // category refusal instead of an exception while reading the fields.
    const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
    const { category, subject, message } = body;
    if (typeof category !== 'string' || !CATEGORIES.includes(category)) {
      throw new app.HttpError(400, { ok: false, error: 'Pick a category' });
    }
    if (typeof subject !== 'string' || typeof message !== 'string') {
      throw new app.HttpError(400, { ok: false, error: 'Send the subject and the message as text' });
    }
    // From here on the request has the right shape, so what the user can correct is returned as an
    // ordinary answer and not thrown as a 400. Exactly 200 characters still pass.
    if (subject.length > 200) return { ok: false, error: 'Keep the subject under 200 characters' };
    if (!message.trim()) return { ok: false, error: 'Describe the issue' };
    const ticket = {
      id: ctx.db.nextTicketId++,
      user_id: user.id,
      ticket_number: `NV-${ctx.db.nextTicketNumber++}`,
      category,
      subject,
      message,
      status: 'open',
      admin_reply: '',
      created_at: new Date().toISOString(),
    };
    // Put in front because GET /tickets returns the stored order, which makes the newest ticket
    // come first.
    ctx.db.tickets.unshift(ticket);
    const out = ticketOut(ticket);
    // Without the ticketNumbers switch the number is missing from this answer only; the stored
    // ticket keeps it.
    if (!ctx.db.state.ticketNumbers) delete out.ticket_number;
    return { ok: true, ticket: out };
  });

  /** The signed-in advisor's own team, or a 403 for the developer side. */
  function teamOf(ctx) {
    const user = app.requireUser(ctx);
    if (isBuilderSide(user)) throw new app.HttpError(403, { ok: false, error: 'Only advisors keep an own team' });
    // The list is created on first use, and the stored array itself is returned, not a copy. The
    // add and remove routes rely on that, as their push and splice change the database directly.
    ctx.db.ownTeams[user.id] = ctx.db.ownTeams[user.id] || [];
    return ctx.db.ownTeams[user.id];
  }

  app.mobile.get('/team', (ctx) => ({ ok: true, members: teamOf(ctx).map((m) => ({ ...m })) }));

  app.mobile.post('/team/add', (ctx) => {
    const team = teamOf(ctx);
    const body = ctx.body || {};
    const mobile = tenOf(body.mobile);
    if (mobile.length !== 10) return { ok: false, error: 'Enter a valid 10-digit mobile number' };
    // Both sides are reduced to ten digits, so a stored number written with a country code or
    // spaces still counts as a duplicate.
    if (team.some((m) => tenOf(m.mobile) === mobile)) return { ok: false, error: 'This number is already on your team' };
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    team.push({ id: ctx.db.nextOwnTeamId++, name, mobile, role: '' });
    return { ok: true };
  });

  app.mobile.post('/team/remove', (ctx) => {
    const team = teamOf(ctx);
    // Compared as text, so 7 and "7" find the same member. A missing id becomes the text
    // "undefined" and ends in the 404.
    const id = String((ctx.body || {}).user_id);
    const i = team.findIndex((m) => String(m.id) === id);
    if (i < 0) throw new app.HttpError(404, { ok: false, error: 'That person is not on your team' });
    team.splice(i, 1);
    return { ok: true };
  });

  app.mobile.get('/referral', (ctx) => {
    const user = app.requireUser(ctx);
    const code = typeof user.referral_code === 'string' ? user.referral_code : '';
    // With this switch on, the answer carries the code alone, without a link or figures.
    if (ctx.db.state.referralCodeOnly) return { ok: true, code };
    const stats = ctx.db.referralStats[user.id] || { signed_up: 0, listed: 0 };
    // A user without a code gets an empty link, not one with an empty ref, and a user without
    // figures gets zeros.
    return {
      ok: true,
      code,
      link: code ? `https://nuvaro.in/join?ref=${encodeURIComponent(code)}&utm_source=app_referral&utm_medium=whatsapp` : '',
      stats: { ...stats },
    };
  });
};
