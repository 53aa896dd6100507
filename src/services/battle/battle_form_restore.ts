import { logger } from '@platform/log';

const log = logger('battle-form');

/** The fields of the battle profile form, as "battle_form_data" restores them. */
export interface RestoredBattleForm {
  username?: string;
  club?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  address?: string;
  gender?: number | null;
  birthyear?: string;
  age?: string;
}

const order = [
  'username',
  'club',
  'first_name',
  'last_name',
  'email',
  'address',
  'gender',
  'birthyear',
  'age',
] as const;

/**
 * The stored form of the given user, key by key in the form's order. A missing or null value
 * leaves its field as it is (a profile without an e-mail or address stores null there); a value
 * of another kind ends the restore at that key.
 */
export function restoredBattleForm(text: string | null, userId: string | null): RestoredBattleForm {
  let map: unknown;
  try {
    map = JSON.parse(text ?? '{}');
  } catch (e) {
    log.warn('the stored battle form could not be read', e);
    return {};
  }
  if (typeof map !== 'object' || map === null) return {};
  const stored = map as Record<string, unknown>;
  if (stored.uid === undefined || stored.uid !== userId) return {};
  const out: RestoredBattleForm = {};
  for (const key of order) {
    const value = stored[key];
    if (key === 'gender') {
      if (value !== undefined && value !== null && !Number.isInteger(value)) break;
      if (value !== undefined) out.gender = value as number | null;
      continue;
    }
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') {
      log.warn(`the stored battle form stops at "${key}"`);
      break;
    }
    out[key] = value;
  }
  return out;
}
