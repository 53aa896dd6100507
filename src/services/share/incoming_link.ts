import { checkBattlePath, checkId } from '@app/services/battle/database/battle_paths';

/** What an incoming deep link asks for. */
export type IncomingLink =
  | { readonly kind: 'battle'; readonly path: string }
  /** A battle link whose document path is not that of a battle: followed no further. */
  | { readonly kind: 'badBattle' }
  | { readonly kind: 'workout'; readonly documentId: string }
  | { readonly kind: 'none' };

const orNull = <T>(read: () => T): T | null => {
  try {
    return read();
  } catch {
    return null;
  }
};

/**
 * Tells the kind of a deep link by its path: "/share/battle/<battle path>", else a shared
 * workout's id as the last piece. Only a battle's document path or a plain id are taken, so a
 * link can make the app read no other document.
 */
export function incomingLinkOf(link: string): IncomingLink {
  const path = orNull(() => new URL(link).pathname);
  if (path === null) return { kind: 'none' };
  const segments = path.replace(/^\//, '').split('/');
  if (segments.length === 1 && (segments[0] === '' || segments[0] === 'share')) return { kind: 'none' };
  if (segments[0] === 'share' && segments[1] === 'battle') {
    const battle = orNull(() => checkBattlePath(segments.slice(2).join('/')));
    return battle ? { kind: 'battle', path: battle.path } : { kind: 'badBattle' };
  }
  const documentId = orNull(() => checkId(segments[segments.length - 1], 'The shared workout id'));
  return documentId ? { kind: 'workout', documentId } : { kind: 'none' };
}
