/**
 * Darkens (factor < 1) or lightens a six-digit hex colour, "#" optional, into
 * "rgb(r,g,b)". Any other colour text comes back unchanged.
 */
export function shade(color: string, factor: number): string {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!m) return color;
  const channel = (hex: string) => Math.min(255, Math.max(0, Math.round(parseInt(hex, 16) * factor)));
  return `rgb(${channel(m[1])},${channel(m[2])},${channel(m[3])})`;
}
