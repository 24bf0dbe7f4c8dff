'use strict';
// The developer's meets: the list with each funnel, the create, one meet with
// its counts and event matrix, the bulk invitation that makes admit-one passes,
// and the door check-in by scanned pass or typed mobile.

const { companyOf } = require('../data/builderProjects');
const { indiaIso, tokenOf } = require('../data/builderMeets');

const PURPOSES = new Set(['launch', 'preview', 'meet']);
/**
 * Copied one by one into a new meet, so other keys in the body are dropped. starts_at is kept as
 * the text sent.
 */
const FIELDS = ['title', 'venue', 'address', 'details', 'starts_at'];
const PASS_HOST = 'https://nuvaro.in/pass/';

/**
 * Anything but a text becomes the empty text, so callers can trim or test the result without a
 * type check.
 */
const text = (v) => (typeof v === 'string' ? v : '');

module.exports = function register(app) {
  /** The meets of the signed-in developer's company (null: a company without any), or a 403. */
  function desk(ctx) {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    if (!company) throw new app.HttpError(403, 'Only a developer account has meets.');
    // A null store is not an error here: the list answers empty, the create refuses with a
    // message, and the others find no meet.
    return { user, store: company === ctx.db.builderMeets.company ? ctx.db.builderMeets : null };
  }

  const meetOf = (store, id) => store && store.meets.find((m) => String(m.id) === String(id));
  // Needs a real store and meet, so callers check the result of meetOf first.
  const passesOf = (store, meet) => store.passes.filter((p) => p.meet_id === meet.id);

  // Arrival does not depend on the reply. Three passes, one yes and scanned, one no, one
  // unanswered, give invited 3, confirmed 1, declined 1, arrived 1; the unanswered one shows only
  // in invited.
  function counts(passes) {
    const c = { invited: passes.length, confirmed: 0, declined: 0, arrived: 0 };
    for (const p of passes) {
      if (p.rsvp === 'yes') c.confirmed += 1;
      if (p.rsvp === 'no') c.declined += 1;
      if (p.scanned_at) c.arrived += 1;
    }
    return c;
  }

  // The token is left out because the check-in accepts it as the pass itself; the rest of the pass
  // goes out as a copy.
  const matrixRow = ({ meet_id: _meet, token: _token, ...row }) => ({ ...row });

  app.mobile.get('/builder/meets', (ctx) => {
    const { store } = desk(ctx);
    if (!store) return { meets: [] };
    return {
      meets: store.meets.map((m) => {
        const { invited, confirmed, arrived } = counts(passesOf(store, m));
        // The counts come after the spread, so they win over fields of the same name on the meet.
        return { ...m, invited, confirmed, arrived };
      }),
    };
  });

  app.mobile.post('/builder/meets', (ctx) => {
    const { store } = desk(ctx);
    const body = ctx.body || {};
    if (!store) return { ok: false, error: 'Your company is not set up for meets yet' };
    if (text(body.title).trim() === '') return { ok: false, error: 'Give the meet a title' };
    if (!PURPOSES.has(body.purpose)) return { ok: false, error: 'Pick launch, preview or meet' };
    // The id is taken and the counter moved only after the checks, so a refused create uses up no
    // id.
    const meet = { id: store.nextMeetId, purpose: body.purpose };
    store.nextMeetId += 1;
    for (const f of FIELDS) meet[f] = text(body[f]);
    // Added at the front, so the newest meet comes first in the list.
    store.meets.unshift(meet);
    return { ok: true, id: meet.id };
  });

  app.mobile.get('/builder/meets/:id', (ctx) => {
    const { store } = desk(ctx);
    const meet = meetOf(store, ctx.params.id);
    // An unknown meet gets an empty answer, not a 404, and its counts are an empty object without
    // zeros.
    if (!meet) return { matrix: [], counts: {} };
    const passes = passesOf(store, meet);
    return { meet: { ...meet }, matrix: passes.map(matrixRow), counts: counts(passes) };
  });

  app.mobile.post('/builder/meets/:id/invite', (ctx) => {
    const { store } = desk(ctx);
    const meet = meetOf(store, ctx.params.id);
    if (!meet) throw new app.HttpError(404, { ok: false, error: 'Meet not found' });
    const invites = (ctx.body || {}).invites;
    if (!Array.isArray(invites)) throw new app.HttpError(400, { ok: false, error: 'invites must be a list' });
    // Starts with the numbers already invited to this meet and grows in the loop, so a repeat
    // inside the same request is skipped too: one new number sent twice gives one created and one
    // skipped.
    const held = new Set(passesOf(store, meet).map((p) => p.broker_mobile10));
    const created = [];
    let skipped = 0;
    for (const entry of invites) {
      // A null entry or a mobile sent as a number becomes the empty text and is counted as
      // skipped; it doesn't stop the batch.
      const mobile = text(entry && entry.mobile);
      if (!/^\d{10}$/.test(mobile) || held.has(mobile)) {
        skipped += 1;
        continue;
      }
      held.add(mobile);
      // The id and the token both come from the counter, so it may move on only after the pass is
      // built.
      const pass = {
        id: store.nextPassId,
        meet_id: meet.id,
        token: tokenOf(store.nextPassId),
        broker_name: text(entry.name).trim(),
        broker_mobile10: mobile,
        is_guest: false,
        rsvp: '',
      };
      store.nextPassId += 1;
      store.passes.push(pass);
      // A card is drawn only for a named pass; the nameless wait for a name.
      created.push(pass.broker_name ? { id: pass.id, mobile10: mobile, card_url: PASS_HOST + pass.token } : { id: pass.id, mobile10: mobile });
    }
    const cards = created.filter((c) => c.card_url).length;
    // `sends` changes type: with three passes made and two of them named it is the text "2
    // queued", with none named it is the number 0.
    return { ok: true, created, skipped, sends: cards > 0 ? `${cards} queued` : 0 };
  });

  app.mobile.post('/builder/meet/checkin', (ctx) => {
    const { store, user } = desk(ctx);
    const body = ctx.body || {};
    const meet = meetOf(store, body.meet_id);
    if (!meet) return { ok: false, error: 'Meet not found' };
    let pass;
    // A token wins over a mobile when both are sent; an empty token falls through to the mobile.
    if (typeof body.token === 'string' && body.token !== '') {
      // Searched across all the company's meets, so a pass for another event can be told apart
      // from an unknown one.
      pass = store.passes.find((p) => p.token === body.token);
      if (!pass) return { ok: false, error: 'Pass not recognised' };
      if (pass.meet_id !== meet.id) return { ok: false, error: 'This pass is for another event' };
    } else if (typeof body.mobile === 'string') {
      if (!/^\d{10}$/.test(body.mobile)) return { ok: false, error: 'Enter a 10-digit mobile' };
      // Searched in this meet only, since one number may hold passes for several meets.
      pass = passesOf(store, meet).find((p) => p.broker_mobile10 === body.mobile);
      if (!pass) return { ok: false, error: 'No invite for this number' };
    } else {
      throw new app.HttpError(400, { ok: false, error: 'Send a token or a mobile' });
    }
    const person = { name: pass.broker_name, mobile10: pass.broker_mobile10, is_guest: pass.is_guest, rsvp: pass.rsvp };
    // A second scan changes nothing and answers with the first arrival's time and the name of
    // whoever checked it in.
    if (pass.scanned_at) return { ok: false, already: true, ...person, scanned_at: pass.scanned_at, scanned_by: pass.scanned_by_name };
    // This mark is what counts() reads as arrived and what stops a second entry.
    pass.scanned_at = indiaIso(Date.now());
    pass.scanned_by_name = text(user.name);
    return { ok: true, already: false, ...person };
  });
};
