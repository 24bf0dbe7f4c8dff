'use strict';
// Sign-up, the binding of a developer login to its ZEB builder ID, and the
// password reset by a one-time code (sent on WhatsApp by the real service;
// printed to the console here).
const crypto = require('node:crypto');
const { publicUser } = require('../data/users');
const { maskedNumber } = require('../data/signup');

const OTP_TTL_MS = 5 * 60 * 1000;
const RESET_TOKEN_TTL_MS = 10 * 60 * 1000;
/** Wrong tries after which a code is void and a fresh one must be asked for. */
const MAX_TRIES = 5;
const MIN_PASSWORD = 6;

const text = (v) => (typeof v === 'string' ? v.trim() : '');
const digits = (v) => String(v == null ? '' : v).replace(/\D/g, '');
/**
 * The upper bound of `randomInt` is exclusive, so code(4) draws 0 to 9999, and padding turns 42
 * into "0042". Codes are strings and must be compared as strings.
 */
const code = (len) => String(crypto.randomInt(0, 10 ** len)).padStart(len, '0');

/** The ten digits of a typed number ("91" in front allowed), or null. */
function tenDigits(v) {
  let d = digits(v);
  // The prefix goes only when twelve digits are left: "+91 98765 43210" becomes "9876543210",
  // while a ten-digit number that itself starts with 91 stays whole.
  if (d.length === 12 && d.startsWith('91')) d = d.slice(2);
  return d.length === 10 ? d : null;
}

/**
 * Takes up to six letters A to Z of the first name and the last two digits of the id: "Asha Rao"
 * with id 1207 gives "ASHA7". A first name without such letters falls back to the fixed word. Two
 * users can get the same code.
 */
function referralCode(name, id) {
  const first = (name.split(/\s+/)[0] || 'NUVARO').toUpperCase().replace(/[^A-Z]/g, '').slice(0, 6);
  return `${first || 'NUVARO'}${id % 100}`;
}

module.exports = function register(app) {
  // Throws, so the handlers below call it without `return` and may rely on the checked value in
  // the lines that follow.
  const fail = (status, message) => {
    throw new app.HttpError(status, message);
  };

  app.mobile.post('/auth/register', (ctx) => {
    const b = ctx.body || {};
    const name = text(b.name);
    if (!name) fail(400, 'Name is required');
    const mobile = tenDigits(b.mobile);
    if (!mobile) fail(400, 'Enter a valid 10-digit mobile number');
    // The length is taken of the password as typed, spaces included, and it is stored that way.
    if (typeof b.password !== 'string' || b.password.length < MIN_PASSWORD) {
      fail(400, 'Password must be at least 6 characters');
    }
    const db = ctx.db;
    if (db.users.some((u) => u.mobile === mobile)) {
      fail(409, 'This mobile number is already registered. Please login.');
    }
    const builderSide = b.user_type === 'builder';
    // One above the highest id in use, but at least `firstNewUserId`: with 100 there and 40 as the
    // highest user, max(99, 40) + 1 gives 100. Ids that are not numbers count as 0.
    const id = Math.max(db.firstNewUserId - 1, ...db.users.map((u) => Number(u.id) || 0)) + 1;
    // Users without an agent id count as 0 here. The first broker gets 5001 or one above the
    // highest agent id, while a builder gets null.
    const agentIds = db.users.map((u) => Number(u.agent_id) || 0);
    const user = {
      id,
      name,
      display_name: name,
      mobile,
      email: text(b.email),
      user_type: builderSide ? 'builder' : 'broker',
      agent_id: builderSide ? null : Math.max(5000, ...agentIds) + 1,
      is_superadmin: false,
      company: text(b.company),
      account_control: 'individual',
      locations_of_operation: text(b.locations_of_operation),
      home_zone: builderSide ? '' : text(b.locations_of_operation),
      buildings_worked: '',
      projects_worked: text(b.project_name),
      specializations: {},
      photo_url: '',
      referral_code: referralCode(name, id),
      password: b.password,
    };
    // A sales-team sign-up waits for the developer to confirm it.
    if (builderSide && text(b.developer_name)) {
      user.pending_developer = text(b.developer_name);
      user.pending_project = text(b.project_name);
    }
    // The account, its empty permission set and its token are made together, so the new user is
    // signed in without a separate login.
    db.users.push(user);
    db.permissions.set(id, {});
    return { ok: true, token: db.issueToken(id), user: publicUser(user) };
  });

  // Step 1 of the binding: a code to the company's registered WhatsApp number.
  app.mobile.post('/developer/claim-builder', (ctx) => {
    const u = app.requireUser(ctx);
    if (u.user_type !== 'builder' && u.user_type !== 'builder_sales') {
      fail(403, 'Only developer accounts can link a builder ID');
    }
    const builderId = digits(ctx.body && ctx.body.builder_id);
    if (!builderId) fail(400, 'Enter your ZEB builder ID');
    const builder = ctx.db.builders.find((x) => x.builder_id === builderId);
    if (!builder) fail(404, 'No builder found with this ID');
    // A login already bound to this ID is answered at once, with no new code.
    if (u.builder_id === builderId) return { verified: true, builder: builder.name };
    const otp = code(4);
    // Claims are keyed by user, so asking again replaces the earlier code and starts the count of
    // wrong tries afresh.
    ctx.db.builderClaims.set(u.id, { builder_id: builderId, code: otp, expires: Date.now() + OTP_TTL_MS, tries: 0 });
    if (app.opts.printOtps) console.log(`Builder ID code for ${builder.whatsapp}: ${otp}`);
    return { ok: true, otp_sent_to: maskedNumber(builder.whatsapp) };
  });

  app.mobile.post('/developer/claim-builder/verify', (ctx) => {
    const u = app.requireUser(ctx);
    const b = ctx.body || {};
    const builderId = digits(b.builder_id);
    const claim = ctx.db.builderClaims.get(u.id);
    // The claim remembers which ID its code was sent for, so a code for one builder cannot bind
    // another. A missing, different or expired claim gets the same answer, which leads the user
    // back to step 1.
    if (!claim || claim.builder_id !== builderId || claim.expires <= Date.now()) {
      fail(400, 'Code expired. Please send a new one.');
    }
    if (claim.code !== digits(b.otp)) {
      // The fifth wrong try still answers "Incorrect code" but removes the claim, so even the
      // right code after it is told to start again.
      claim.tries += 1;
      if (claim.tries >= MAX_TRIES) ctx.db.builderClaims.delete(u.id);
      fail(400, 'Incorrect code');
    }
    // The claim is removed before the login is bound, so a code works once.
    ctx.db.builderClaims.delete(u.id);
    const builder = ctx.db.builders.find((x) => x.builder_id === builderId);
    u.builder_id = builderId;
    u.builder_company = builder.name;
    // A company name given at sign-up is kept; the builder's name only fills an empty one.
    u.company = u.company || builder.name;
    return { verified: true, builder: builder.name };
  });

  app.mobile.post('/auth/forgot-password', (ctx) => {
    const mobile = String((ctx.body && ctx.body.mobile) || '');
    // Exactly ten digits are needed here, with no prefix taken off, because the text is used as it
    // stands to find the user and as the key of the code.
    if (!/^\d{10}$/.test(mobile)) fail(400, 'Enter a valid 10-digit mobile number');
    if (!ctx.db.users.some((u) => u.mobile === mobile)) fail(404, 'No account found with this mobile number');
    const otp = code(6);
    // A second request overwrites the first, so only the latest code for a number can be verified.
    ctx.db.otps.set(mobile, { code: otp, expires: Date.now() + OTP_TTL_MS, purpose: 'reset', tries: 0 });
    if (app.opts.printOtps) console.log(`One-time code for ${mobile}: ${otp}`);
    return { ok: true, message: 'OTP sent on WhatsApp' };
  });

  // A wrong code is an answer, not an error status.
  app.mobile.post('/auth/verify-otp', (ctx) => {
    const b = ctx.body || {};
    const mobile = String(b.mobile || '');
    const entry = ctx.db.otps.get(mobile);
    if (!entry || entry.purpose !== 'reset') return { ok: false, error: 'Invalid OTP' };
    if (entry.expires <= Date.now()) {
      ctx.db.otps.delete(mobile);
      return { ok: false, error: 'OTP expired. Please request a new one.' };
    }
    // Compared as text with nothing stripped, so leading zeros must be sent. An expired code was
    // turned away above and does not reach the count of tries.
    if (entry.code !== String(b.otp == null ? '' : b.otp)) {
      entry.tries = (entry.tries || 0) + 1;
      if (entry.tries >= MAX_TRIES) ctx.db.otps.delete(mobile);
      return { ok: false, error: 'Invalid OTP' };
    }
    ctx.db.otps.delete(mobile); // one use
    // The code is exchanged for a token of 18 random bytes, 24 characters in base64url. It is
    // stored with the mobile number, and /auth/reset-password takes it for that number alone,
    // within ten minutes.
    const resetToken = crypto.randomBytes(18).toString('base64url');
    ctx.db.resetTokens.set(resetToken, { mobile, expires: Date.now() + RESET_TOKEN_TTL_MS });
    return { ok: true, reset_token: resetToken };
  });

  app.mobile.post('/auth/reset-password', (ctx) => {
    const b = ctx.body || {};
    const mobile = String(b.mobile || '');
    const grant = ctx.db.resetTokens.get(String(b.reset_token || ''));
    if (!grant || grant.mobile !== mobile || grant.expires <= Date.now()) {
      fail(400, 'This reset has expired. Please request a new OTP.');
    }
    // Checked before the token is used up, so a user whose new password is too short can try again
    // with the same token.
    if (typeof b.new_password !== 'string' || b.new_password.length < MIN_PASSWORD) {
      fail(400, 'Password must be at least 6 characters');
    }
    const u = ctx.db.users.find((x) => x.mobile === mobile);
    if (!u) fail(404, 'No account found with this mobile number');
    // Removed once all checks have passed, so one token changes the password once.
    ctx.db.resetTokens.delete(String(b.reset_token));
    u.password = b.new_password;
    return { ok: true, message: 'Password updated' };
  });
};
