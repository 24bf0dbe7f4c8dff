'use strict';
// Readers of query parameters shared by the search routes. A repeated
// parameter counts by its last value.

const text = (v) => (Array.isArray(v) ? String(v[v.length - 1]) : v === undefined ? '' : String(v)).trim();

/** A number, or null; with `grouped`, digit grouping and "₹" are read through ("1,50,000"). */
function num(v, { grouped = false } = {}) {
  const t = grouped ? text(v).replace(/[,\s₹]/g, '') : text(v);
  if (!t) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A comma-separated list, lower-cased, blanks dropped. */
const list = (v) =>
  text(v)
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);

module.exports = { text, num, list };
