/** The content codings an Accept-Encoding header allows ("*" stands for any not named). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  // A missing header ends as an empty set.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const allowed = new Set<string>();
  const refused = new Set<string>();
  let any = false;
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    // A weight that fails the pattern, such as q=high, counts as absent, so the coding is allowed.
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const ok = q === undefined || Number(q) > 0;
    if (name === '*') any = ok;
    else (ok ? allowed : refused).add(name);
  }
  // Expanded after the loop so that a refusal counts wherever it stands: "*, gzip;q=0" yields only
  // br.
  if (any) for (const name of ['br', 'gzip']) if (!refused.has(name)) allowed.add(name);
  return allowed;
}
