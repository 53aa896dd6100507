/** One result of the geocoder. */
export interface GeocodedAddress {
  readonly latitude: number;
  readonly longitude: number;
  readonly addressLine: string | null;
}

/** Address text to matching places. */
export interface Geocoder {
  locationFromAddress(text: string): Promise<GeocodedAddress[]>;
}

const isAddress = (v: unknown): v is GeocodedAddress => {
  const a = v as GeocodedAddress;
  return (
    typeof a === 'object' &&
    a !== null &&
    Number.isFinite(a.latitude) &&
    Number.isFinite(a.longitude) &&
    (a.addressLine === null || typeof a.addressLine === 'string')
  );
};

/** The server's geocoder at "/geocode"; an answer that is not a list of addresses is an error. */
export class HttpGeocoder implements Geocoder {
  constructor(
    private readonly base: string,
    private readonly fetchFn: typeof fetch = (...a) => fetch(...a),
  ) {}

  async locationFromAddress(text: string): Promise<GeocodedAddress[]> {
    const url = `${this.base}/geocode?q=${encodeURIComponent(text)}`;
    const response = await this.fetchFn(url, { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`The geocoder answered ${response.status}`);
    const body: unknown = await response.json();
    if (!Array.isArray(body) || !body.every(isAddress)) throw new Error('The geocoder gave no list of addresses');
    return body;
  }
}
