'use strict';
// A small keyword reader for quick add: it finds the localities of the
// master list, the configuration, the deal, the amounts, the carpet area,
// the floor and the furnishing in free text, and says whether the text is a
// listing or a requirement. What it cannot read it names in `error`.

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const REQUIREMENT_WORDS =
  /\b(need|needs|needed|require|required|requirement|looking for|looking|wanted|wants?|client wants|buyer|tenant|budget|searching)\b/i;
const RENT_WORDS = /\b(rent|rental|lease|leave and licen[cs]e|per month|monthly|tenant|p\.?m\.?)\b|\/\s*month/i;
const AMOUNT =
  /(₹\s*|rs\.?\s*|inr\s*)?(\d{1,3}(?:,\d{2,3})+|\d+(?:\.\d+)?)\s*(crores?|cr|lakhs?|lacs?|lac|l|k|thousand)?(?![a-z0-9])/gi;
const NOT_MONEY_AFTER = /^\s*(sq|sqft|sft|square|bhk|rk|bed|floor|th\b|st\b|nd\b|rd\b|\+|%|yrs?|years?|mins?|km)/i;
const UNIT = { cr: 1e7, crore: 1e7, crores: 1e7, lakh: 1e5, lakhs: 1e5, lac: 1e5, lacs: 1e5, l: 1e5, k: 1e3, thousand: 1e3 };

/** The localities of the master list named in the text, in the order they appear (a longer name wins an overlap). */
function localitiesIn(locations, text) {
  const hits = [];
  for (const l of locations) {
    const m = new RegExp(`(^|[^a-z])(${escape(l.name.toLowerCase())})(?![a-z])`).exec(text.toLowerCase());
    if (m) hits.push({ name: l.name, start: m.index + m[1].length, end: m.index + m[1].length + l.name.length });
  }
  const kept = hits.filter((h) => !hits.some((o) => o !== h && o.start <= h.start && o.end >= h.end && o.end - o.start > h.end - h.start));
  return kept.sort((a, b) => a.start - b.start).map((h) => h.name);
}

function bedroomsIn(text) {
  const m = /(\d+)\s*(\+)?\s*(bhk|bed|beds|bedroom|bedrooms|rk)\b/i.exec(text);
  if (m) {
    const n = Number(m[1]);
    if (n >= 1) return n >= 6 ? '6+' : String(n);
  }
  const word = /\b(studio|shop|office|showroom)\b/i.exec(text);
  return word ? word[1][0].toUpperCase() + word[1].slice(1).toLowerCase() : '';
}

/** Amounts in rupees: with a unit (Cr, lakh, k), a currency sign, or plain from 5,000 up. */
function amountsIn(text) {
  const out = [];
  for (const m of text.matchAll(AMOUNT)) {
    const [whole, sign, digits, unit] = m;
    if (!unit && NOT_MONEY_AFTER.test(text.slice(m.index + whole.length))) continue;
    const n = Number(digits.replace(/,/g, ''));
    if (!Number.isFinite(n) || n <= 0) continue;
    const value = unit ? n * UNIT[unit.toLowerCase()] : n;
    if (!unit && !sign && value < 5000) continue;
    out.push(Math.round(value));
  }
  return out;
}

function carpetIn(text) {
  const m = /(\d[\d,]*)\s*(sq\.?\s*ft|sqft|sft|square\s*feet|sq\.?\s*feet)/i.exec(text);
  const n = m ? Number(m[1].replace(/,/g, '')) : 0;
  return n > 0 && n < 21000 ? n : undefined;
}

function floorIn(text) {
  if (/\bground\s*floor\b/i.test(text)) return 'Ground';
  const m = /\b(\d{1,3})(?:st|nd|rd|th)?\s*floor\b/i.exec(text);
  const n = m ? Number(m[1]) : 0;
  return n >= 1 && n <= 100 ? String(n) : undefined;
}

function furnishingIn(text) {
  if (/semi[-\s]?furnished/i.test(text)) return 'Semi-Furnished';
  if (/\bun-?furnished\b/i.test(text)) return 'Unfurnished';
  if (/\b(fully[-\s]?)?furnished\b/i.test(text)) return 'Fully Furnished';
  return undefined;
}

/** Rupees as the app shows them: "₹2.35 Cr", "₹95.00 Lakhs", "₹45,000". */
function money(n) {
  if (n >= 1e7) return `₹${(n / 1e7).toFixed(2)} Cr`;
  if (n >= 1e5) return `₹${(n / 1e5).toFixed(2)} Lakhs`;
  return `₹${n.toLocaleString('en-IN')}`;
}

const bhkText = (b) => (/^\d/.test(b) ? `${b} BHK` : b);

/**
 * Reads a pasted text. `kind` is "auto", "property" or "requirement".
 * Gives { error } when the text cannot be read, else { kind, fields }.
 */
function readQuickAdd(db, rawText, kind) {
  const text = rawText.replace(/\s+/g, ' ').trim();
  const isRequirement = kind === 'requirement' || (kind === 'auto' && REQUIREMENT_WORDS.test(text));
  const places = localitiesIn(db.locations || [], text);
  if (!places.length) return { error: 'Could not find a locality in the text — name one, e.g. "Bandra West".' };
  const bedrooms = bedroomsIn(text);
  if (!bedrooms) return { error: 'Could not read the configuration — add it, e.g. "2 BHK", "Studio" or "Office".' };
  const deal = RENT_WORDS.test(text) ? 'L' : 'S';
  const commercial = ['Shop', 'Office', 'Showroom'].includes(bedrooms) || /\bcommercial\b/i.test(text);
  const category = commercial ? 'Commercial' : 'Residential';
  const amounts = amountsIn(text);

  if (isRequirement) {
    if (!amounts.length) return { error: 'Could not read a budget — add one, e.g. "budget 1.5 Cr".' };
    const max = Math.max(...amounts);
    const min = amounts.length > 1 ? Math.min(...amounts) : undefined;
    const range = min !== undefined && min < max ? `${money(min)} – ${money(max)}` : `up to ${money(max)}`;
    return {
      kind: 'requirement',
      fields: { locations: places, txn_type: deal, category, bedrooms, min_budget: min < max ? min : undefined, max_budget: max },
      summary: `Requirement: ${bhkText(bedrooms)} to ${deal === 'S' ? 'buy' : 'rent'} in ${places.join(', ')}, budget ${range}`,
    };
  }

  const location = places[0];
  const lower = text.toLowerCase();
  const building = (db.listingBuildings || [])
    .filter((b) => b.location === location && lower.includes(b.name.toLowerCase()))
    .sort((a, b) => b.name.length - a.name.length)[0];
  const amount = amounts.length ? amounts[0] : undefined;
  const where = building ? `${building.name}, ${location}` : location;
  const price = amount ? ` at ${money(amount)}${deal === 'L' ? '/mo' : ''}` : '';
  return {
    kind: 'property',
    fields: {
      location,
      building_name: building ? building.name : '',
      master_building_id: building ? building.id : null,
      category,
      txn_type: deal,
      bedrooms,
      carpet_area: carpetIn(text),
      floor: floorIn(text),
      furnishing: furnishingIn(text),
      price: deal === 'S' ? amount : null,
      rent: deal === 'L' ? amount : null,
    },
    summary: `${bhkText(bedrooms)} for ${deal === 'S' ? 'sale' : 'rent'} in ${where}${price}`,
  };
}

module.exports = { readQuickAdd, money, localitiesIn, amountsIn, bedroomsIn };
