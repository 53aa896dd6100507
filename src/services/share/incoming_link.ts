/** What an incoming deep link asks for. */
export type IncomingLink =
  | { readonly kind: 'battle'; readonly path: string }
  /** A battle link whose document path is not that of a battle: followed no further. */
  | { readonly kind: 'badBattle' }
  | { readonly kind: 'workout'; readonly documentId: string }
  | { readonly kind: 'none' };

// A battle's document and nothing else: a link may not make the app read any other document.
const battlePath = /^battles\/[^/]+\/battles\/[^/]+$/;

/** Tells the kind of a deep link by its path: "/share/battle/<battle path>", else a shared workout's id as the last piece. */
export function incomingLinkOf(link: string): IncomingLink {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    return { kind: 'none' };
  }
  const segments = path.replace(/^\//, '').split('/');
  if (segments.length === 1 && (segments[0] === '' || segments[0] === 'share')) return { kind: 'none' };
  if (segments[0] === 'share' && segments[1] === 'battle') {
    const rest = segments.slice(2).join('/');
    return battlePath.test(rest) ? { kind: 'battle', path: rest } : { kind: 'badBattle' };
  }
  // Not decoded, so an escaped "/" cannot make the id a path.
  const documentId = segments[segments.length - 1];
  return documentId === '' ? { kind: 'none' } : { kind: 'workout', documentId };
}
