/** One query parameter's value; absent and null values are not sent by the client. */
export type QueryValue = string | number | boolean | null | undefined;

/** A record of query parameters as a caller builds it. */
export interface Query {
  [param: string]: QueryValue;
}

/** A value the caller gave, or undefined (so the field is left out) for absent, null or empty text. */
export function given<T>(value: T | null | undefined): T | undefined {
  return value === undefined || value === null || (value as unknown) === '' ? undefined : value;
}

/** 1 when set, else left out. */
export const flag = (on: boolean | null | undefined): 1 | undefined => (on ? 1 : undefined);

/** `?offset=N` for a page after the first, nothing for the first. */
export const offsetSuffix = (offset: number): string => (offset ? `?offset=${encodeURIComponent(String(offset))}` : '');
