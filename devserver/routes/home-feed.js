'use strict';
// The home's server-composed feed and the most active advisors of the week.

const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;
/**
 * Only a path that starts with a slash gets the request's own host in front; full URLs and missing
 * values come back unchanged.
 */
const absolute = (ctx, src) => (src && src.startsWith('/') ? `${originOf(ctx)}${src}` : src);

module.exports = function register(app) {
  app.mobile.get('/home-feed', (ctx) => {
    app.requireUser(ctx);
    const modules = ctx.db.homeFeedModules.map((m) => {
      // A rail carries its pictures on its items. The spreads copy module and item, so the stored
      // records keep their relative paths.
      if (m.type === 'rail') return { ...m, items: (m.items || []).map((it) => ({ ...it, image: absolute(ctx, it.image) })) };
      return { ...m, image: absolute(ctx, m.image) };
    });
    return { modules };
  });

  app.mobile.get('/most-active', (ctx) => {
    app.requireUser(ctx);
    const items = ctx.db.mostActive.map((m) => ({ ...m, img: absolute(ctx, m.img) }));
    return ctx.db.mostActiveScope ? { items, scope: ctx.db.mostActiveScope } : { items };
  });
};
