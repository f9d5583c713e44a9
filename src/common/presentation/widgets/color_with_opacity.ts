/** "#RRGGBB" with an alpha channel added, e.g. the primary colour at 40 % for placeholders. */
export function colorWithOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
