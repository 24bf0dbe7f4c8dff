'use strict';
// The developer company's team chat: the whole room of the signed-in user's
// company, and a post into it.
const { companyOf } = require('../data/builderProjects');

const BODY_MAX = 2000;

module.exports = function register(app) {
  // Both routes begin here and take the room's key from the signed-in user, not from the request,
  // so a user reaches only their own company's room. No sign-in answers 401, no company 403.
  const companyFor = (ctx) => {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    if (!company) throw new app.HttpError(403, { ok: false, error: 'Team chat is for developer sales teams' });
    return { user, company };
  };

  app.mobile.get('/builder/team-chat', (ctx) => {
    const { user, company } = companyFor(ctx);
    const room = ctx.db.teamChat.rooms.get(company) || [];
    // The author's id is taken out of each message and replaced by `mine`.
    return {
      ok: true,
      messages: room.map(({ user_id, ...m }) => ({ ...m, mine: user_id === user.id })),
      missing_count: ctx.db.teamChat.missing.get(company) || 0,
    };
  });

  app.mobile.post('/builder/team-chat', (ctx) => {
    const { user, company } = companyFor(ctx);
    const raw = (ctx.body || {}).body;
    const body = typeof raw === 'string' ? raw.trim() : '';
    if (!body) throw new app.HttpError(400, { ok: false, error: 'Type a message first' });
    // Measured after trimming, and exactly 2000 characters still pass.
    if (body.length > BODY_MAX) throw new app.HttpError(400, { ok: false, error: 'That message is too long' });
    const store = ctx.db.teamChat;
    const room = store.rooms.get(company) || [];
    // One counter serves all rooms, so ids within a room rise but may have gaps.
    const message = { id: store.nextId++, user_id: user.id, sender_name: user.name || '', body, created_at: new Date().toISOString() };
    room.push(message);
    // Needed for a company's first message, whose new array is not in the map yet.
    store.rooms.set(company, room);
    return { ok: true, id: message.id };
  });
};
