'use strict';
// The market screen's answers: GET /market/live (today's intake, the feed of
// the newest listings and requirements, the wire, hot areas, launches and the
// 24-hour rhythm) and GET /intel (demand and supply per micro-market), each
// for the whole city or one zone.
const { zoneOf } = require('../data/locations');
const { CITY_DELTAS, HOURLY_SUPPLY, HOURLY_DEMAND } = require('../data/market');

const text = (v) => (typeof v === 'string' ? v.trim() : '');
/** Feed rows of each kind. */
const FEED_EACH = 8;

const agoText = (minutes) => (minutes < 1 ? 'just now' : minutes < 60 ? `${minutes} min ago` : `${Math.floor(minutes / 60)} h ago`);

/** Rupees as the feed writes them: ₹1.25 Cr, ₹72 L, ₹29,000. */
function money(n) {
  if (!Number.isFinite(n) || n <= 0) return '';
  if (n >= 1e7) return `₹${+(n / 1e7).toFixed(2)} Cr`;
  if (n >= 1e5) return `₹${+(n / 1e5).toFixed(2)} L`;
  return `₹${Math.round(n).toLocaleString('en-IN')}`;
}

const isLease = (txn) => /^(l|lease|rent)$/i.test(String(txn || ''));
/** A requirement's first locality (its list is comma-separated). */
const firstPlace = (r) => String(r.locations || '').split(',')[0].trim();

/** A small stable number from a name, for the counts that have no table of their own. */
const score = (name, salt) => [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0) + salt) % 997, 7 + salt);

function listingRow(l) {
  const lease = isLease(l.txn_type);
  const amount = money(lease ? Number(l.rent) : Number(l.price));
  return {
    kind: 'listing',
    id: l.id,
    bhk: l.bedrooms ? String(l.bedrooms) : 'Property',
    building: l.building_name || '',
    location: l.location || '',
    mode: lease ? 'Lease' : 'Sale',
    price: lease && amount ? `${amount}/mo` : amount,
  };
}

function requirementRow(r) {
  const low = money(Number(r.min_budget));
  const high = money(Number(r.max_budget));
  return {
    kind: 'requirement',
    id: r.id,
    bhk: r.bedrooms ? String(r.bedrooms) : 'Property',
    building: '',
    location: firstPlace(r),
    mode: isLease(r.txn_type) ? 'Rent' : 'Buy',
    budget: low && high ? `${low} – ${high}` : high || low,
  };
}

/** The newest listings and requirements of the zone (or the city), one of each in turn, newest first. */
function feed(db, zone) {
  const inZone = (place) => !zone || zoneOf(db, place) === zone;
  const listings = db.listings
    .filter((l) => inZone(l.location))
    .sort((a, b) => Number(b.id) - Number(a.id))
    .slice(0, FEED_EACH)
    .map(listingRow);
  const requirements = db.requirements
    .filter((r) => inZone(firstPlace(r)))
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
    .slice(0, FEED_EACH)
    .map(requirementRow);
  const rows = [];
  for (let i = 0; i < Math.max(listings.length, requirements.length); i += 1) {
    if (listings[i]) rows.push(listings[i]);
    if (requirements[i]) rows.push(requirements[i]);
  }
  return rows.map((row, i) => ({ ...row, ago: agoText(i * 3) }));
}

function today(db, zone) {
  const table = db.market.today;
  if (zone) {
    const [supply, demand, supply_delta, demand_delta] = table[zone] || [0, 0, 0, 0];
    return { supply, demand, supply_delta, demand_delta };
  }
  const rows = Object.values(table);
  const sum = (i) => rows.reduce((n, r) => n + r[i], 0);
  return { supply: sum(0), demand: sum(1), supply_delta: CITY_DELTAS[0], demand_delta: CITY_DELTAS[1] };
}

function hourly(db, zone) {
  const city = Object.values(db.market.today).reduce((n, r) => n + r[0], 0);
  const share = zone ? (db.market.today[zone] || [0])[0] / city : 1;
  const scale = (v) => Math.round(v * 3 * share);
  return {
    labels: HOURLY_SUPPLY.map((_v, h) => String(h).padStart(2, '0')),
    supply: HOURLY_SUPPLY.map(scale),
    demand: HOURLY_DEMAND.map(scale),
  };
}

/** The localities of the zone (or the city) by activity, with their demand and supply. */
function hotAreas(db, zone) {
  return db.locations
    .filter((l) => !zone || l.zone === zone)
    .map((l) => ({ zone: l.name, demand: (score(l.name, 3) % 30) + Math.round(l.count / 2), supply: l.count }))
    .sort((a, b) => b.demand + b.supply - (a.demand + a.supply));
}

/** The matrix row of a locality; every third row sends its counts as numeric text, as the service sometimes does. */
function intelRow(l, seg, i) {
  const res = seg !== 'com';
  const demand = res ? (score(l.name, 1) % 60) + l.count : score(l.name, 5) % 15;
  const supply = res ? l.count * 3 + (score(l.name, 2) % 20) : score(l.name, 9) % 12;
  const fresh = score(l.name, 4) % 7 === 0 ? 0 : score(l.name, 6) % (res ? 25 : 6);
  const out = (n) => (i % 3 === 2 ? String(n) : n);
  return { location: l.name, demand: out(demand), supply: out(supply), fresh30: out(fresh) };
}

module.exports = function register(app) {
  app.mobile.get('/market/live', (ctx) => {
    app.requireUser(ctx);
    const db = ctx.db;
    const zone = text(ctx.query.zone);
    const inZone = (row) => !zone || row.zone === zone;
    return {
      ok: true,
      today: today(db, zone),
      events: feed(db, zone),
      wire: db.market.wire.filter(inZone).map((w) => ({ sender: w.sender, body: w.body, ago: agoText(w.minutes) })),
      hot_zones: hotAreas(db, zone),
      launches: db.market.launches.filter(inZone).map(({ name, location, stage }) => ({ name, location, stage })),
      hourly: hourly(db, zone),
      generated: new Date().toLocaleTimeString('en-IN', { timeZone: 'Asia/Kolkata', hour: 'numeric', minute: '2-digit' }),
    };
  });

  app.mobile.get('/intel', (ctx) => {
    app.requireUser(ctx);
    const db = ctx.db;
    const zone = text(ctx.query.zone);
    const seg = text(ctx.query.seg) === 'com' ? 'com' : 'res';
    const rows = db.locations.filter((l) => !zone || l.zone === zone);
    const counted = rows
      .map((l, i) => intelRow(l, seg, i))
      .sort((a, b) => Number(b.demand) + Number(b.supply) - (Number(a.demand) + Number(a.supply)));
    const total = (key) => counted.reduce((n, r) => n + Number(r[key]), 0);
    const markets = (key) => counted.filter((r) => Number(r[key]) > 0).length;
    return {
      ok: true,
      summary: {
        demand_total: total('demand'),
        demand_markets: markets('demand'),
        supply_total: total('supply'),
        supply_markets: markets('supply'),
      },
      locations: counted,
    };
  });
};
