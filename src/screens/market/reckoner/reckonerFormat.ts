import type { Json } from '@/api/client';
import { numberField, recordField, textField } from '@/lib/fields';
import { groupINR } from '@/lib/format';
import { listUnder } from '@/screens/market/records/answerList';

// The ready reckoner's own formats and readers: official rates in whole
// rupees per square metre, the years on offer and the rows of a search.

/** A rate in whole rupees with Indian digit grouping ("₹1,52,341"); "—" for 0 or nothing. A half rounds up. */
export function fmt(value: unknown): string {
  const n = numberField(value);
  return n === null || n === 0 ? '—' : `₹${groupINR(Math.round(n) + 0)}`;
}

/** The years of an answer as text, in the order received, each once; unreadable entries left out. */
export function readYears(data: unknown): string[] | null {
  const list = listUnder(data, 'years');
  if (!list) return null;
  const years = list.map((y) => textField(y).trim()).filter(Boolean);
  return [...new Set(years)];
}

/** The rows of a search answer (records only). */
export function readRows(data: unknown): Json[] | null {
  const list = listUnder(data, 'rows');
  return list ? list.filter((r): r is Json => recordField(r) !== null) : null;
}

export interface Figure {
  label: string;
  value: string;
}

export interface ReckonerLines {
  title: string;
  place: string;
  /** "CTS: …", "" without CTS numbers. */
  cts: string;
  figures: Figure[];
}

export function reckonerLines(row: Json): ReckonerLines {
  const subZone = textField(row.sub_zone).trim();
  const cts = textField(row.cts).trim();
  return {
    title: textField(row.locality).trim() || subZone,
    place: `${textField(row.district).trim()} · zone ${textField(row.zone).trim()}${subZone ? ` / ${subZone}` : ''}`,
    cts: cts ? `CTS: ${cts}` : '',
    figures: [
      { label: 'Residential', value: fmt(row.residential) },
      { label: 'Office', value: fmt(row.office) },
      { label: 'Shop', value: fmt(row.shop) },
      { label: 'Land', value: fmt(row.land) },
    ],
  };
}
