import { codePattern } from '@platform/cloud/links/link_parameters';

// Document paths of the battle data are built from ids and checked, never taken as stored.

/** One path segment: an id, never a path of its own. */
const segment = /^[A-Za-z0-9_-]{1,128}$/;
const battlePathForm = /^battles\/([A-Za-z0-9_-]{1,128})\/battles\/([A-Za-z0-9_-]{1,128})$/;
const sharedWorkoutForm = /^share_workout\/[A-Za-z0-9_-]{1,128}$/;

export class BattlePathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BattlePathError';
  }
}

export function checkId(id: string | null | undefined, what: string): string {
  if (typeof id !== 'string' || !segment.test(id)) throw new BattlePathError(`${what} is not a valid id`);
  return id;
}

/** battles/<adminUid>/battles/<docId> */
export const battlePath = (adminUid: string, docId: string | null): string =>
  `battles/${checkId(adminUid, 'The organiser id')}/battles/${checkId(docId, 'The battle document id')}`;

/** Checks a path text against the battle document form. */
export function checkBattlePath(path: unknown): { path: string; adminUid: string; docId: string } {
  const m = typeof path === 'string' ? battlePathForm.exec(path) : null;
  if (!m) throw new BattlePathError('The text is not the path of a battle document');
  return { path: m[0], adminUid: m[1], docId: m[2] };
}

export function checkSharedWorkoutPath(path: unknown): string {
  if (typeof path !== 'string' || !sharedWorkoutForm.test(path)) {
    throw new BattlePathError('The text is not the path of a shared workout');
  }
  return path;
}

/** A code is the path of a short link without its "/". */
export function checkCode(code: unknown): string {
  if (typeof code !== 'string' || !codePattern.test(code)) throw new BattlePathError('The code is not a valid code');
  return code;
}
