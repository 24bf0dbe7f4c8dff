'use strict';
// Sign-in by one-time code (sent on WhatsApp by the real service; printed to
// the console here), the first password after a code sign-in, and the e-mail
// given at sign-in.
const crypto = require('node:crypto');

const OTP_TTL_MS = 5 * 60 * 1000;
/** Wrong tries after which a code is void and a fresh one must be asked for. */
const MAX_TRIES = 5;
const MIN_PASSWORD = 8;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const digits = (v) => String(v == null ? '' : v).replace(/\D/g, '');

module.exports = function register(app) {
  const userByMobile = (db, mobile) => {
    const m = digits(mobile);
    return m.length === 10 ? db.users.find((u) => u.mobile === m) : undefined;
  };

  app.mobile.post('/auth/send-otp', (ctx) => {
    const mobile = digits(ctx.body && ctx.body.mobile);
    if (mobile.length !== 10) throw new app.HttpError(400, 'Enter a valid 10-digit mobile number');
    const u = userByMobile(ctx.db, mobile);
    if (!u) throw new app.HttpError(404, 'No account found for this number');
    const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
    ctx.db.otps.set(mobile, { code, expires: Date.now() + OTP_TTL_MS, purpose: 'login', tries: 0 });
    if (app.opts.printOtps) console.log(`One-time code for ${mobile}: ${code}`);
    return { ok: true, name: u.name, message: 'OTP sent on WhatsApp' };
  });

  // A wrong code is an answer, not an error status: the app empties the boxes.
  app.mobile.post('/auth/verify-login-otp', (ctx) => {
    const body = ctx.body || {};
    const mobile = digits(body.mobile);
    const otp = String(body.otp == null ? '' : body.otp);
    const entry = ctx.db.otps.get(mobile);
    if (!entry || entry.purpose !== 'login') return { ok: false, error: 'Invalid OTP' };
    if (entry.expires <= Date.now()) {
      ctx.db.otps.delete(mobile);
      return { ok: false, error: 'OTP expired. Please request a new one.' };
    }
    if (entry.code !== otp) {
      entry.tries = (entry.tries || 0) + 1;
      if (entry.tries >= MAX_TRIES) ctx.db.otps.delete(mobile);
      return { ok: false, error: 'Invalid OTP' };
    }
    ctx.db.otps.delete(mobile); // one use
    const u = userByMobile(ctx.db, mobile);
    if (!u) return { ok: false, error: 'No account found for this number' };
    return { ok: true, token: ctx.db.issueToken(u.id), needs_password: !u.password };
  });

  app.mobile.post('/auth/set-password', (ctx) => {
    const u = app.requireUser(ctx);
    const { new_password: password, email } = ctx.body || {};
    if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
      throw new app.HttpError(400, 'Password must be at least 8 characters');
    }
    if (email !== undefined && (typeof email !== 'string' || !EMAIL_RE.test(email.trim()))) {
      throw new app.HttpError(400, 'Enter a valid email address');
    }
    u.password = password;
    if (email !== undefined) u.email = email.trim();
    return { ok: true, message: 'Password set' };
  });

  app.mobile.post('/profile/email', (ctx) => {
    const u = app.requireUser(ctx);
    const { email, source } = ctx.body || {};
    if (typeof email !== 'string' || !EMAIL_RE.test(email.trim())) {
      throw new app.HttpError(400, 'Enter a valid email address');
    }
    u.email = email.trim();
    if (typeof source === 'string' && source) u.email_source = source;
    return { ok: true };
  });
};
