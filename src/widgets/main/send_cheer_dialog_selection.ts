import type { BattleParticipant } from '@session/models/battle';

/** The chips on offer: everyone but the organiser, or, while searching, every name holding the text. */
export function shownParticipants(
  participants: readonly BattleParticipant[],
  adminUid: string,
  search: string,
): BattleParticipant[] {
  return search === ''
    ? participants.filter((p) => p.userID !== adminUid)
    : participants.filter((p) => p.username.includes(search));
}

/** The selection with `id` flipped; each id at most once. */
export function toggled(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

export type CheerPlan =
  | { readonly kind: 'textEmpty' }
  | { readonly kind: 'selectOne' }
  | { readonly kind: 'send'; readonly text: string; readonly recipients: readonly string[] };

/** What SEND (or SEND TO ALL, adding the shown participants) does with the text and selection. */
export function cheerPlan(
  text: string,
  selection: readonly string[],
  shown: readonly BattleParticipant[],
  toAll: boolean,
): CheerPlan {
  if (text.trim() === '') return { kind: 'textEmpty' };
  const recipients = [...new Set([...selection, ...(toAll ? shown.map((p) => p.userID) : [])])];
  if (recipients.length === 0) return { kind: 'selectOne' };
  return { kind: 'send', text, recipients };
}
