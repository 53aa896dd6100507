/**
 * The address an event's link opens: "http://" goes in front of one that does not start with
 * "http"; only http and https addresses open. Null for none.
 */
export function registrationUrl(link: string | null | undefined): string | null {
  if (!link) return null;
  const full = link.startsWith('http') ? link : `http://${link}`;
  try {
    const url = new URL(full);
    return url.protocol === 'http:' || url.protocol === 'https:' ? full : null;
  } catch {
    return null;
  }
}
