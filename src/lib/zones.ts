/** The market zones of the city, in display order; the name is the value. */
export const ZONES = [
  'South Mumbai',
  'Worli to Mahim',
  'Central Mumbai',
  'South Western Suburbs',
  'North Western Suburbs',
  'Eastern Suburbs',
  'Thane',
  'Navi Mumbai',
  'Mira Bhayandar / Vasai Virar',
  'Beyond Thane',
] as const;

export type Zone = (typeof ZONES)[number];

export default ZONES;
