import type { AddressParts } from './types';

/** How long a fix may take before it counts as failed. */
export const FIX_TIMEOUT_MS = 20000;
/** How long a reverse lookup may take. */
export const LOOKUP_TIMEOUT_MS = 10000;

/** `work`, or a rejection once `ms` have passed without an answer. */
export function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(Object.assign(new Error(`${what} timed out`), { code: 'ETIMEDOUT' })), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const part = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** A platform's lookup result as address parts (anything not text is ""). */
export function addressParts(found: unknown): AddressParts {
  const r = found && typeof found === 'object' ? (found as Record<string, unknown>) : {};
  return { name: part(r.name), street: part(r.street), district: part(r.district), subregion: part(r.subregion), city: part(r.city) };
}

/** A list of lookup results as address parts; anything but a list is none. */
export const addressList = (found: unknown): AddressParts[] => (Array.isArray(found) ? found.map(addressParts) : []);

/** A reported accuracy radius: a finite, non-negative number, else null. */
export const radiusOf = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : null);
