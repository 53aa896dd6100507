/** "999 m", "1 km", "2.3 km": kilometres to one decimal, a whole value without it. */
export function distanceFromMeters(metres: number): string {
  if (metres < 1000) return `${metres} m`;
  const km = Math.round(metres / 100) / 10;
  return Number.isInteger(km) ? `${km} km` : `${km.toFixed(1)} km`;
}
