import type { NearbyQuery, Presence } from '@/api';
import { idField, numberField, recordField, textField } from '@/lib/fields';
import { firstLetter } from '@/lib/initials';
import { uniqueRows } from '@/lib/uniqueRows';
import type { AddressParts, Position } from '@/platform/location/types';

// What the presence screen sends and reads, and the words of its results.

/** An advisor active in the scanned area. */
export interface NearbyAgent {
  key: string;
  name: string;
  company: string;
  location: string;
  activity: string;
  mobile_masked: string;
}

/** Someone out and available near the scanned area. */
export interface AvailablePerson {
  key: string;
  name: string;
  location: string;
  /** Null when the service gave no distance. */
  distance_km: number | null;
}

/** A scan's answer as the screen shows it. */
export interface NearbyScan {
  area: string;
  agents: NearbyAgent[];
  teammates: AvailablePerson[];
}

const keyOf = (id: string | number, i: number): string => (id === '' ? `@${i}` : String(id));

/** A list field: absent is none; present but not a list is a failure. */
function listOf(body: Record<string, unknown>, key: string): unknown[] {
  const v = body[key];
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new Error('malformed');
  return v;
}

/** The reply of a scan. Throws on an answer that cannot be read. */
export function readNearbyScan(data: unknown): NearbyScan {
  const body = recordField(data);
  if (!body) throw new Error('malformed');
  const agents = uniqueRows(
    listOf(body, 'nearby_agents'),
    (raw, i) => {
      const r = recordField(raw);
      if (!r) return null;
      return {
        key: keyOf(idField(r.id), i),
        name: textField(r.name).trim(),
        company: textField(r.company).trim(),
        location: textField(r.location).trim(),
        activity: textField(r.activity).trim(),
        mobile_masked: textField(r.mobile_masked).trim(),
      };
    },
    (a) => a.key,
  );
  const teammates = uniqueRows(
    listOf(body, 'available_teammates'),
    (raw, i) => {
      const r = recordField(raw);
      if (!r) return null;
      return {
        key: keyOf(idField(r.user_id), i),
        name: textField(r.name).trim(),
        location: textField(r.location).trim(),
        distance_km: numberField(r.distance_km),
      };
    },
    (p) => p.key,
  );
  return { area: textField(body.area).trim(), agents, teammates };
}

/** The area a lookup names: its district, else its subregion, else its city, else "". */
export const areaFromAddress = (found: AddressParts | undefined): string =>
  found ? found.district.trim() || found.subregion.trim() || found.city.trim() : '';

/** A presence report: the coordinates only with a fix. */
export function presenceBody(fix: Position | null, label: string, available: boolean): Presence {
  return fix ? { lat: fix.lat, lng: fix.lng, location_label: label, is_available: available } : { location_label: label, is_available: available };
}

/** The query of a scan: the coordinates only with a fix. */
export const nearbyQuery = (fix: Position | null, label: string): NearbyQuery =>
  fix ? { lat: fix.lat, lng: fix.lng, area: label } : { area: label };

/** The agents' title: the area searched (or "this area") and how many were found. */
export const agentsTitle = (scan: NearbyScan): string =>
  `Agents active in ${scan.area || 'this area'} (${scan.agents.length.toLocaleString('en-IN')})`;

const joined = (parts: readonly string[]): string => parts.filter((p) => p !== '').join(' · ');

/** A person's line: where they are and how far, those known (0 km included). */
export const personLine = (p: AvailablePerson): string =>
  joined([p.location, p.distance_km === null ? '' : `${p.distance_km} km away`]);

/** An agent's first line: the name and the company. */
export const agentTitle = (a: NearbyAgent): string => `${a.name}${a.company ? ` · ${a.company}` : ''}`;

/** An agent's line: the location and how active. */
export const agentLine = (a: NearbyAgent): string => joined([a.location, a.activity ? `${a.activity} active` : '']);

/** The avatar's letter: the name's first, in capitals; "A" without a name. */
export const initialOf = (name: string): string => firstLetter(name) || 'A';
