'use strict';
// The River's areas (GET/POST /api/river/areas), its search lanes under
// /api/river/public/ (vibe, reqs, brokers, and the zones of their filter) and
// the user's own items as the River searches them (/api/river/my-*).
const { text, num } = require('../query');
const { ZONES, groupByZone, zoneOf } = require('../data/locations');
const { homeOf, placeOf } = require('../data/riverLanes');

const DAY_MS = 24 * 60 * 60 * 1000;
const CR = 10000000;
const L = 100000;
/**
 * Splits on the bar, trims and drops blanks: "A | B|" gives A and B.
 */
const pipeList = (v) => text(v).split('|').map((s) => s.trim()).filter(Boolean);
const commaList = (v) => text(v).split(',').map((s) => s.trim()).filter(Boolean);

/** "₹4.25 Cr", "₹1.5 L/mo", "₹60k/mo", "Up to ₹1.2 L/mo" → whole rupees; 0 when none. */
function amountIn(words) {
  // Only the first rupee amount in the words is read, so the order in which callers join their
  // text matters.
  const m = /₹\s*([\d.]+)\s*(cr|l|k)?/i.exec(String(words || ''));
  if (!m) return 0;
  const unit = (m[2] || '').toLowerCase();
  // Rounded because a decimal times its unit can leave a fraction. "₹4.25 Cr" gives 42500000 and
  // "₹60k/mo" gives 60000; without a unit the number stands as it is.
  return Math.round(Number(m[1]) * (unit === 'cr' ? CR : unit === 'l' ? L : unit === 'k' ? 1000 : 1));
}

/**
 * Only the first configuration of a card counts. Null means the post names none, which laneFilter
 * reads as a row with no bedrooms.
 */
const firstBhk = (post) => (post.card && Array.isArray(post.card.bhk) && post.card.bhk.length ? Number(post.card.bhk[0]) : null);
const chipsOf = (post) => (post.card && Array.isArray(post.card.chips) ? post.card.chips : []);

/** A stream post that offers a home, as a live listing of the vibe lane. */
function listingOf(post) {
  const c = post.card || {};
  // Posts with another intent give null, and callers drop those with filter(Boolean).
  if (c.intent !== 'sale' && c.intent !== 'rent') return null;
  // The headline wins; the body is read only when the headline holds no amount.
  const price = amountIn(c.headline) || amountIn(post.body);
  const carpetChip = chipsOf(post).find((x) => /sq ft/.test(x));
  const furnished = chipsOf(post).find((x) => /furnished/i.test(x)) || '';
  // An amount of 0 is turned into a null price with noprice set. The deposit is derived as four
  // months' rent: ₹60k a month gives 240000. The poster key stays on the row for counting and is
  // removed by strip before the answer.
  return {
    mid: post.id,
    mode: c.intent,
    noprice: price === 0,
    last: post.ts,
    building: c.building || '',
    locality: placeOf(post),
    bhk: firstBhk(post),
    carpet: carpetChip ? Number(carpetChip.replace(/\D/g, '')) : null,
    furnishing: furnished,
    price: price || null,
    deposit: c.intent === 'rent' && price ? price * 4 : null,
    text: post.body,
    poster: post.poster,
  };
}

/** A stream post that asks for a home, as a row of the requirements lane. */
function requirementOf(post) {
  const c = post.card || {};
  if (c.intent !== 'requirement') return null;
  const budget = amountIn(chipsOf(post).join(' ')) || amountIn(post.body);
  // A request counts as rent when its words say so or when its budget is under 20 L, that is
  // 2000000 rupees. A budget of 0, meaning none was found, is under that line too.
  const rent = /rent|\/mo|k\b/i.test(`${post.body} ${chipsOf(post).join(' ')}`) || budget < 20 * L;
  const area = placeOf(post);
  return {
    mid: post.id,
    mode: rent ? 'L' : 'S',
    bhk: firstBhk(post),
    ptype: '',
    budget: budget || null,
    locations: JSON.stringify(area ? [area] : []),
    locality: area,
    zone: '',
    ts: post.ts,
    remark: post.body,
    poster: post.poster,
  };
}

/** What a lane's words say: configuration, rent or sale, places, a ceiling and a kind. */
function readWords(db, q) {
  const words = text(q).toLowerCase();
  const out = { bhk: null, mode: '', places: [], max: 0, commercial: false, understood: [] };
  if (!words) return out;
  // Takes one digit with an optional half, so "2.5 bhk" gives the string "2.5"; bhkFits turns it
  // into a number.
  const bhk = /(\d(?:\.5)?)\s*bhk/.exec(words);
  if (bhk) {
    out.bhk = bhk[1];
    out.understood.push(`${bhk[1]} BHK`);
  }
  // Rent is tested first, so words that mention both rent and sale are read as rent.
  if (/\b(rent|lease)\b/.test(words)) out.mode = 'L';
  else if (/\b(sale|buy|resale)\b/.test(words)) out.mode = 'S';
  if (out.mode) out.understood.push(out.mode === 'L' ? 'Rent' : 'Sale');
  for (const l of db.locations || []) if (words.includes(l.name.toLowerCase())) out.places.push(l.name);
  // Only when no full name was found is the first word of each name tried, and only if it is
  // longer than three letters. "bandra" alone would then pick both "Bandra West" and "Bandra East"
  // if the locations hold them.
  if (!out.places.length) {
    for (const l of db.locations || []) {
      const head = l.name.toLowerCase().split(' ')[0];
      if (head.length > 3 && new RegExp(`\\b${head}\\b`).test(words) && !out.places.includes(l.name)) out.places.push(l.name);
    }
  }
  out.understood.push(...out.places);
  // Spellings collapse to their first letter below, so cr and crore behave alike, as do l, lakh
  // and lakhs. "under 1.5 cr" sets max to 15000000 and is echoed as "under ₹1.5 Cr".
  const under = /under\s+([\d.]+)\s*(cr|crore|l|lakh|lakhs|k)?/.exec(words);
  if (under) {
    const unit = under[2] || '';
    out.max = Math.round(Number(under[1]) * (unit.startsWith('c') ? CR : unit.startsWith('l') ? L : unit === 'k' ? 1000 : 1));
    const shortUnit = unit.startsWith('c') ? ' Cr' : unit.startsWith('l') ? ' L' : unit === 'k' ? 'k' : '';
    out.understood.push(`under ₹${under[1]}${shortUnit}`);
  }
  if (/\b(office|shop|showroom|warehouse|godown)\b/.test(words)) {
    out.commercial = true;
    out.understood.push('Commercial');
  }
  return out;
}

/**
 * With nothing wanted every row fits. Once something is wanted, a row without a configuration
 * fails, and "5+" takes 5 and above.
 */
const bhkFits = (value, wanted) =>
  !wanted.length || (value !== null && wanted.some((w) => (w === '5+' ? value >= 5 : Number(w) === value)));

/** The filter of the vibe and requirements lanes over rows with `locality`, `bhk`, a mode and an amount. */
function laneFilter(db, query, rows, { modeOf, amountOf, furnishingOf }) {
  // The typed words and the explicit filters are merged: places and configurations from both are
  // added together, while an explicit mode or pmax wins over the one read from the words.
  const read = readWords(db, query.q);
  const zones = pipeList(query.zone);
  const locs = pipeList(query.loc).concat(read.places.filter((p) => !pipeList(query.loc).includes(p)));
  // The zones around the asked places, used below to keep neighbours as near rows.
  const nearZones = new Set(locs.map((l) => zoneOf(db, l)).filter(Boolean));
  const bhk = commaList(query.bhk).concat(read.bhk ? [read.bhk] : []);
  const mode = text(query.mode) || read.mode;
  const days = num(query.days);
  const pmin = num(query.pmin) || 0;
  const pmax = num(query.pmax) || read.max || 0;
  const cls = text(query.cls);
  const furn = text(query.furn);
  // A null days sets no time limit, 0 means since midnight in the server's time zone, and any
  // other number counts back that many full days from now.
  const since = days === null ? 0 : days === 0 ? new Date().setHours(0, 0, 0, 0) : Date.now() - days * DAY_MS;
  const out = [];
  for (const row of rows) {
    const zone = zoneOf(db, row.locality);
    let near = false;
    // Asked places take precedence, and the zone filter is used only when there are none. A row
    // elsewhere in the zone of an asked place is kept but marked near; a row outside those zones
    // is dropped.
    if (locs.length) {
      if (!locs.includes(row.locality)) {
        if (!nearZones.has(zone)) continue;
        near = true;
      }
    } else if (zones.length && !zones.includes(zone)) continue;
    if (!bhkFits(row.bhk, bhk)) continue;
    if (mode && modeOf(row) !== mode) continue;
    // A commercial search keeps only the rows that carry no bedroom count.
    if ((cls === 'C' || read.commercial) && row.bhk !== null) continue;
    // Requirement rows carry their time in ts and listings carry it in last.
    if (new Date(row.ts || row.last).getTime() < since) continue;
    // Rows without an amount pass both price bounds, so unpriced posts stay visible under a price
    // filter.
    const amount = amountOf(row);
    if (amount && pmin && amount < pmin) continue;
    if (amount && pmax && amount > pmax) continue;
    // Fully furnished needs the exact word, semi needs only the start, and unfurnished also lets
    // blank values through. The requirements lane passes no furnishingOf, so furn has no effect
    // there.
    if (furn && furnishingOf) {
      const f = furnishingOf(row).toLowerCase();
      if (furn === 'ff' && f !== 'furnished') continue;
      if (furn === 'sf' && !f.startsWith('semi')) continue;
      if (furn === 'uf' && f !== '' && f !== 'unfurnished') continue;
    }
    out.push({ ...row, near });
  }
  return { rows: out, understood: read.understood, days: days === null ? 7 : days };
}

/**
 * Zeros are left out as unknown prices. For an even count the upper middle value is taken: 10, 20,
 * 30 and 40 give 30. An empty list gives 0.
 */
const median = (list) => {
  const s = list.filter((n) => n > 0).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};
/**
 * A missing limit or 0 becomes 200, and the rest is held between 1 and 500: 900 gives 500 and -5
 * gives 1.
 */
const limitOf = (query) => Math.min(Math.max(num(query.limit) || 200, 1), 500);
const strip = ({ poster, ...row }) => row;

function vibe(db, query) {
  const listings = db.riverPosts.map(listingOf).filter(Boolean);
  const found = laneFilter(db, query, listings, {
    modeOf: (r) => (r.mode === 'rent' ? 'L' : 'S'),
    amountOf: (r) => r.price || 0,
    furnishingOf: (r) => r.furnishing,
  });
  // The cut comes before the summary, so the units, brokers and median describe the rows returned,
  // not everything found.
  const rows = found.rows.slice(0, limitOf(query));
  // Near rows are sent along but stay out of the summary; their places are listed under nearby.
  const asked = rows.filter((r) => !r.near);
  return {
    ok: true,
    rows: rows.map(strip),
    understood: found.understood,
    summary: {
      units: asked.length,
      brokers: new Set(asked.map((r) => r.poster)).size,
      live: asked.length,
      pmed: median(asked.map((r) => r.price || 0)),
    },
    nearby: [...new Set(rows.filter((r) => r.near).map((r) => r.locality))],
    days: found.days,
  };
}

function reqs(db, query) {
  const listings = db.riverPosts.map(listingOf).filter(Boolean);
  const all = db.riverPosts.map(requirementOf).filter(Boolean);
  const found = laneFilter(db, query, all, { modeOf: (r) => r.mode, amountOf: (r) => r.budget || 0 });
  const rows = found.rows
    .filter((r) => !r.near)
    .slice(0, limitOf(query))
    .map((r) => {
      // Matches are counted among all listings in the stream, not just those passing this query.
      // Place and rent or sale must agree, and so must the configuration when the request names
      // one; price is not compared.
      const fits = listings.filter(
        (l) => l.locality === r.locality && (r.bhk === null || l.bhk === r.bhk) && (l.mode === 'rent') === (r.mode === 'L'),
      );
      // Near rows were already filtered out, and setting the key to undefined makes JSON leave it
      // out.
      return { ...strip(r), near: undefined, matches: fits.length };
    });
  return { ok: true, rows };
}

function brokers(db, query) {
  const q = text(query.q).toLowerCase();
  const locs = pipeList(query.loc || query.location);
  // The window falls back to 7 days only when days is null or undefined.
  const since = Date.now() - (num(query.days) ?? 7) * DAY_MS;
  const byPoster = new Map();
  for (const post of db.riverPosts) {
    if (new Date(post.ts).getTime() < since) continue;
    const place = placeOf(post);
    if (locs.length && !locs.includes(place)) continue;
    // Posts are grouped after the time and place filters, so every figure below covers only the
    // posts that passed them.
    if (!byPoster.has(post.poster)) byPoster.set(post.poster, []);
    byPoster.get(post.poster).push(post);
  }
  const rows = [];
  let units = 0;
  for (const [key, posts] of byPoster) {
    const poster = db.riverPosters.find((p) => p.key === key);
    const listings = posts.map(listingOf).filter(Boolean);
    const areas = [...new Set(posts.map(placeOf).filter(Boolean))];
    const kinds = [...new Set(posts.map((p) => (p.card && p.card.intent) || '').filter(Boolean))];
    const tags = kinds.map((k) => ({ sale: 'Sale', rent: 'Rent', requirement: 'Requirements' })[k]);
    // One listing of at least 5 Cr, or 50000000 rupees, is enough for the tag. It is added before
    // the haystack is built so that it can be searched for.
    if (listings.some((l) => (l.price || 0) >= 5 * CR)) tags.push('Luxury');
    const haystack = [...areas, ...tags].join(' ').toLowerCase();
    // One matching word is enough, and words of one or two letters are ignored. For "bandra 2 bhk"
    // the 2 is skipped, and an area containing "bandra" keeps the poster.
    if (q && !q.split(/[\s,…]+/).filter((w) => w.length > 2).some((w) => haystack.includes(w))) continue;
    // The newest post is the one with the highest id, and its time becomes last.
    const newest = posts.reduce((a, b) => (a.id > b.id ? a : b));
    // Counted after the word filter, so the total leaves out posters that were skipped.
    units += listings.length;
    rows.push({
      mid: newest.id,
      name: (poster && poster.name) || '',
      advisor_name: '',
      areas,
      bhk: [...new Set(listings.map((l) => l.bhk).filter((b) => b !== null))].sort().map((b) => `${b} BHK`),
      tags,
      units: listings.length,
      sale_med: median(listings.filter((l) => l.mode === 'sale').map((l) => l.price || 0)) || null,
      rent_med: median(listings.filter((l) => l.mode === 'rent').map((l) => l.price || 0)) || null,
      live: posts.length,
      posts: posts.length,
      last: newest.ts,
    });
  }
  rows.sort((a, b) => b.posts - a.posts);
  return { ok: true, rows, brokers: rows.length, units, days: num(query.days) ?? 7 };
}

function areaOptions(db) {
  return { zones: [...ZONES], locations: (db.locations || []).map((l) => ({ name: l.name, zone: l.zone })) };
}

/** A pinned list from a body: each a known zone or location, once; null when it is not one. */
function readAreas(db, value) {
  // Null means the whole list is refused, even for one bad entry, while an empty array is valid
  // and clears the pins.
  if (!Array.isArray(value)) return null;
  const out = [];
  for (const a of value) {
    if (!a || typeof a !== 'object') return null;
    const name = typeof a.name === 'string' ? a.name.trim() : '';
    const kind = a.kind;
    // A location counts as known when zoneOf finds a zone for it.
    const known = kind === 'zone' ? ZONES.includes(name) : kind === 'location' ? Boolean(zoneOf(db, name)) : false;
    if (!known) return null;
    // The same name may appear once as a zone and once as a location. Repeats are dropped here,
    // before the route compares the length with the maximum, so they do not use up places.
    if (!out.some((x) => x.name === name && x.kind === kind)) out.push({ name, kind });
  }
  return out;
}

/**
 * The checks on agent_id and developer come first because two missing values would otherwise be
 * equal, and a user without an agent would be given every row that lacks one.
 */
const own = (db, user) => ({
  requirements: db.requirements.filter((r) => user.agent_id && r.agent_id === user.agent_id),
  listings: db.listings.filter((l) => user.agent_id && l.agent_id === user.agent_id),
  projects: db.projects.filter((p) => p.developer && p.developer === (user.builder_company || user.company)),
});

/**
 * The unary plus removes trailing zeros after toFixed: 42500000 gives "₹4.25 Cr" and 15000000
 * gives "₹1.5 Cr".
 */
const money = (n) => (n >= CR ? `₹${+(n / CR).toFixed(2)} Cr` : n >= L ? `₹${+(n / L).toFixed(2)} L` : `₹${n.toLocaleString('en-IN')}`);

function myRequirement(r) {
  const bhk = r.bedrooms ? `${r.bedrooms} BHK` : r.property_type;
  const rent = r.txn_type === 'Rent';
  const places = String(r.locations || '').split(',').map((s) => s.trim()).filter(Boolean);
  // A search needs a place and at least a bedroom count or a budget.
  const searchable = places.length > 0 && Boolean(r.bedrooms || r.max_budget);
  // The vibe text is phrased for readWords, for example "2 BHK rent Bandra West under 1.2 L". The
  // rupee sign is removed because the pattern there expects a digit right after "under". Only the
  // first place is used.
  return {
    id: r.id,
    status: 'Live',
    summary: [bhk, rent ? 'Rent' : 'Buy', places.join(', '), r.max_budget ? `up to ${money(r.max_budget)}${rent ? '/mo' : ''}` : '']
      .filter(Boolean)
      .join(' · '),
    searchable,
    vibe: searchable
      ? [r.bedrooms ? `${r.bedrooms} BHK` : r.property_type, rent ? 'rent' : 'sale', places[0], r.max_budget ? `under ${money(r.max_budget).replace('₹', '')}` : '']
          .filter(Boolean)
          .join(' ')
      : '',
  };
}

function myListing(l) {
  // Everything other than S or Sale is treated as rent, including a missing type.
  const rent = !['S', 'Sale'].includes(l.txn_type);
  // Removes a BHK already in the value, so "2 BHK" is not shown as "2 BHK BHK" and match carries
  // the bare "2".
  const bhk = l.bedrooms ? String(l.bedrooms).replace(/\s*BHK/i, '') : '';
  return {
    id: l.id,
    building: l.building_name || '',
    status: 'Live',
    summary: [bhk ? `${bhk} BHK` : l.unit_type, l.location, rent ? `${money(l.rent || 0)}/mo` : money(l.price || 0)].filter(Boolean).join(' · '),
    searchable: Boolean(l.location),
    match: { loc: l.location, mode: rent ? 'L' : 'S', ...(bhk ? { bhk } : {}) },
  };
}

/**
 * The locality alone decides whether a project is searchable; configurations may be missing and
 * then leave the summary shorter and bhk empty.
 */
function myProject(p) {
  return {
    id: p.id,
    name: p.project_name,
    loc: p.locality || '',
    status: p.construction_stage || '',
    summary: [p.configurations && p.configurations.length ? `${p.configurations.join(', ')} BHK` : '', p.locality].filter(Boolean).join(' · '),
    searchable: Boolean(p.locality),
    match: { loc: p.locality, bhk: (p.configurations || []).map((c) => `${c} BHK`).join(',') },
  };
}

module.exports = function register(app) {
  app.get('/api/river/areas', (ctx) => {
    const user = app.requireUser(ctx);
    const home = homeOf(ctx.db, user);
    // The pins are copied into the answer, so the stored entries are not handed out, and home is
    // left out altogether when homeOf finds none.
    return {
      ok: true,
      areas: (ctx.db.riverAreas.get(user.id) || []).map((a) => ({ ...a })),
      options: areaOptions(ctx.db),
      max: ctx.db.riverMaxAreas,
      ...(home ? { home } : {}),
    };
  });

  app.post('/api/river/areas', (ctx) => {
    const user = app.requireUser(ctx);
    const areas = readAreas(ctx.db, (ctx.body || {}).areas);
    if (!areas) throw new app.HttpError(400, { ok: false, error: 'Pick places from the list.' });
    if (areas.length > ctx.db.riverMaxAreas) {
      throw new app.HttpError(400, { ok: false, error: `Pin up to ${ctx.db.riverMaxAreas} places.` });
    }
    // Replaces the user's whole list rather than adding to it, and runs only after both checks, so
    // a refused request leaves the old pins in place.
    ctx.db.riverAreas.set(user.id, areas);
    return { ok: true, areas: areas.map((a) => ({ ...a })) };
  });

  app.get('/api/river/public/vibe/meta', (ctx) => {
    app.requireUser(ctx);
    const zones = groupByZone(ctx.db.locations || []).map((g) => ({ zone: g.zone, locations: g.locations.map((l) => l.name) }));
    return { ok: true, zones };
  });

  app.get('/api/river/public/vibe', (ctx) => {
    app.requireUser(ctx);
    return vibe(ctx.db, ctx.query);
  });

  app.get('/api/river/public/reqs', (ctx) => {
    app.requireUser(ctx);
    return reqs(ctx.db, ctx.query);
  });

  app.get('/api/river/public/brokers', (ctx) => {
    app.requireUser(ctx);
    return brokers(ctx.db, ctx.query);
  });

  app.get('/api/river/my-requirements', (ctx) => {
    const user = app.requireUser(ctx);
    return { ok: true, rows: own(ctx.db, user).requirements.map(myRequirement) };
  });

  app.get('/api/river/my-properties', (ctx) => {
    const user = app.requireUser(ctx);
    // Cut to the first 30 in stored order, before the rows are built.
    return { ok: true, rows: own(ctx.db, user).listings.slice(0, 30).map(myListing) };
  });

  app.get('/api/river/my-projects', (ctx) => {
    const user = app.requireUser(ctx);
    // Decides only whether the note is added; the rows are sent in both cases.
    const developer = user.user_type === 'builder' || user.user_type === 'builder_sales';
    const rows = own(ctx.db, user).projects.map(myProject);
    // A login with no developer company behind it has nothing to put on the River.
    return developer && (user.builder_company || user.company) ? { ok: true, rows } : { ok: true, rows, note: 'no builder link' };
  });
};

