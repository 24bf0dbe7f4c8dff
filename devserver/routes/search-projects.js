'use strict';
// The project search: its location list, the paged search with the display
// fields of each card, the map's markers, and the cover pictures.

const { text, list, num: readNum } = require('../query');

/**
 * Gives the numeric filters below one way of reading numbers; they take null to mean the filter
 * was not sent.
 */
const num = (v) => readNum(v, { grouped: true });

/**
 * Indian digit grouping: 1234567 is written 12,34,567.
 */
const grouped = new Intl.NumberFormat('en-IN');
/**
 * Amounts from 10000000 are shown in crore and from 100000 in lakh. The pattern trims zeros after
 * the decimal point: 15000000 gives "₹1.5 Cr" and 20000000 gives "₹2 Cr". toFixed always writes a
 * point, so the zero in "10.00" survives as "10".
 */
function rupees(n) {
  if (n >= 10000000) return `₹${(n / 10000000).toFixed(2).replace(/\.?0+$/, '')} Cr`;
  if (n >= 100000) return `₹${(n / 100000).toFixed(2).replace(/\.?0+$/, '')} L`;
  return `₹${grouped.format(n)}`;
}

/**
 * Configurations 2 and 3 give "2, 3 BHK"; a project with none gives an empty string rather than a
 * bare "BHK".
 */
function configText(p) {
  if (p.project_type === 'Commercial') return 'Offices & retail';
  return p.configurations.length ? `${p.configurations.join(', ')} BHK` : '';
}

const possessionText = (p) => (p.possession_date === 'Ready' ? 'Ready to move' : p.possession_date);

/** The search row: older rows come without the display fields, some with the rate alone. */
function searchRow(p, origin) {
  // The stored cover is a path, so the origin goes in front; the row and its card share the
  // result.
  const image = `${origin}${p.cover}`;
  const row = {
    id: p.id,
    project_name: p.project_name,
    developer: p.developer,
    location: p.location,
    locality: p.locality,
    rate: p.rate,
    possession_date: p.possession_date,
    construction_stage: p.construction_stage,
    rera_no: p.rera_no,
    image_url: image,
    brochure_url: p.brochure_url,
  };
  // card_style has three outcomes: "none" stops here without a card, "full" also gets a starting
  // price, and other values get a card with the rate alone.
  if (p.card_style === 'none') return row;
  const badges = [];
  if (p.construction_stage === 'New launch') badges.push({ label: 'New launch' });
  // A finished project whose stage mentions "Sold" does not get the ready badge.
  if (p.possession_date === 'Ready' && !p.construction_stage.includes('Sold')) badges.push({ label: 'Ready to move' });
  if (p.project_type === 'Commercial') badges.push({ label: 'Commercial' });
  // The count is stored apart from the list, so it can be larger than what is listed. With a count
  // of 14 and six shown, amenities_more is 8; it never goes below 0.
  const shown = p.amenities.slice(0, 6);
  row.card = {
    name: p.project_name,
    builder: p.developer,
    where: `${p.locality}, Mumbai`,
    image_url: image,
    badges,
    price_psf: `₹${grouped.format(p.rate)}/sqft`,
    config: configText(p),
    possession: possessionText(p),
    stage: p.construction_stage,
    rera_no: p.rera_no,
    amenity_count: p.amenity_count,
    amenities: shown,
    amenities_more: Math.max(p.amenity_count - shown.length, 0),
  };
  if (p.card_style === 'full') {
    row.card.price_from = rupees(p.price_from);
    row.card.price_note = 'onwards';
  }
  return row;
}

/**
 * Filters left out are skipped, which lets the map route reuse this with just two of them.
 */
function matches(p, q) {
  const needle = text(q.q).toLowerCase();
  if (needle) {
    // Joined by spaces, so a phrase may run from the end of one field into the next, such as a
    // project name followed by its developer.
    const hay = [p.project_name, p.developer, p.rera_no, p.locality, p.location].join(' ').toLowerCase();
    if (!hay.includes(needle)) return false;
  }
  const zone = text(q.zone);
  if (zone && p.zone !== zone) return false;
  const places = list(q.location);
  // Whole locality names are compared, with the project's side lower-cased, so the asked names
  // have to be in lower case to match.
  if (places.length && !places.includes(p.locality.toLowerCase())) return false;
  const type = text(q.project_type);
  if (type && p.project_type !== type) return false;
  const builder = text(q.builder).toLowerCase();
  if (builder && !p.developer.toLowerCase().includes(builder)) return false;
  const minRate = num(q.min_rate);
  // Compared with null, not tested for truth, so that 0 still counts as a bound. The bounds
  // themselves are included.
  if (minRate !== null && p.rate < minRate) return false;
  const maxRate = num(q.max_rate);
  if (maxRate !== null && p.rate > maxRate) return false;
  const bedrooms = num(q.bedrooms);
  // Asking for 5 means five or more; a smaller number must match exactly, so 2 does not find a
  // project that has just 2.5.
  if (bedrooms !== null && !p.configurations.some((c) => (bedrooms >= 5 ? c >= 5 : c === bedrooms))) return false;
  const possMax = num(q.poss_max);
  if (possMax !== null && p.possession_year > possMax) return false;
  const possMin = num(q.poss_min);
  if (possMin !== null && p.possession_year < possMin) return false;
  return true;
}

const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;

/** A cover picture drawn from the project's name: no outside host is needed. */
function coverSvg(p) {
  // The colour follows from the id, so a project keeps it between requests: id 10 gives 470 % 360
  // = 110, and the gradient ends at hue 150.
  const hue = (p.id * 47) % 360;
  // Names go into SVG markup, where a raw "&" or "<" would break the picture.
  const esc = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,22%)"/>
</linearGradient></defs>
<rect width="800" height="500" fill="url(#g)"/>
<g fill="rgba(255,255,255,0.18)"><rect x="120" y="150" width="110" height="350"/><rect x="260" y="90" width="140" height="410"/>
<rect x="430" y="190" width="100" height="310"/><rect x="560" y="130" width="120" height="370"/></g>
<text x="40" y="70" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${esc(p.project_name)}</text>
<text x="40" y="110" font-family="sans-serif" font-size="24" fill="rgba(255,255,255,0.85)">${esc(p.locality)}</text>
</svg>`;
}

module.exports = function register(app) {
  app.mobile.get('/filters/project-locations', (ctx) => {
    app.requireUser(ctx);
    const needle = text(ctx.query.q).toLowerCase();
    const counts = new Map();
    // Counted over all projects whatever the search text. The list itself comes from db.locations,
    // so a place without projects appears with 0, and a locality missing there does not appear.
    for (const p of ctx.db.projects) counts.set(p.locality, (counts.get(p.locality) || 0) + 1);
    const locations = ctx.db.locations
      .filter((l) => !needle || l.name.toLowerCase().includes(needle))
      .map((l) => ({ name: l.name, zone: l.zone, count: counts.get(l.name) || 0 }));
    return { ok: true, locations };
  });

  app.mobile.get('/search/projects', (ctx) => {
    app.requireUser(ctx);
    const q = ctx.query;
    const found = ctx.db.projects.filter((p) => matches(p, q));
    // An unreadable or zero per_page becomes 20, 500 becomes 100 and -5 becomes 1.
    const perPage = Math.min(Math.max(num(q.per_page) || 20, 1), 100);
    const page = Math.max(num(q.page) || 1, 1);
    const origin = originOf(ctx);
    return {
      ok: true,
      results: found.slice((page - 1) * perPage, page * perPage).map((p) => searchRow(p, origin)),
      total: found.length,
      page,
    };
  });

  app.mobile.get('/map/projects', (ctx) => {
    app.requireUser(ctx);
    // Passes on just the words and the location, so a zone, rate or bedroom filter in the request
    // does not narrow the markers. They are not paged either.
    const q = { q: ctx.query.q, location: ctx.query.location };
    const markers = ctx.db.projects
      .filter((p) => matches(p, q))
      .map((p) => ({
        id: p.id,
        lat: p.lat,
        lng: p.lng,
        title: p.project_name,
        location: p.locality,
        developer: p.developer,
        stage: p.construction_stage,
        rate: grouped.format(p.rate),
      }));
    return { ok: true, markers };
  });

  app.get('/static/project-covers/:file', (ctx, res) => {
    // "12.svg" and "12" both give 12. A name that is not a number gives NaN, which equals no id
    // and so ends in the 404 below.
    const id = Number(String(ctx.params.file).replace(/\.svg$/, ''));
    const p = ctx.db.projects.find((x) => x.id === id);
    if (!p) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return undefined;
    }
    // The picture is built before the headers because Content-Length needs its size in bytes,
    // which exceeds the character count when a name has non-ASCII letters.
    const svg = coverSvg(p);
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Content-Length': Buffer.byteLength(svg),
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(svg);
    // The response has already been ended by hand, so there is no value to hand back.
    return undefined;
  });
};
