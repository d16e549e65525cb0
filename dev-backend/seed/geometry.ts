/** A regular polygon around a centre, as the JSON text of [lng, lat] pairs that place records carry. */
export function polygonAround(lat: number, lng: number, radius: number, corners = 8): string {
  const points: [number, number][] = [];
  for (let i = 0; i <= corners; i += 1) {
    const angle = (2 * Math.PI * (i % corners)) / corners;
    const pLng = lng + (radius / 2) * Math.cos(angle);
    const pLat = lat + (radius / 2) * Math.sin(angle);
    points.push([Number(pLng.toFixed(5)), Number(pLat.toFixed(5))]);
  }
  return JSON.stringify(points);
}
