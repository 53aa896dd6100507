import { JsonFields } from '@platform/json';

export const battleFormDataKey = 'battle_form_data';

/** The profile part of "battle_form_data" that the account form shows. */
export interface StoredProfileForm {
  readonly uid: string | null;
  readonly club: string | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
  readonly address: string | null;
  readonly age: string | null;
  readonly age_group: string | null;
  readonly gender: number | null;
  readonly birthyear: string | null;
  readonly trainer: string | null;
  readonly isClub: boolean | null;
}

/** Reads the whole text first, so a malformed one fills nothing; throws with the offending key. */
export function readStoredProfileForm(text: string): StoredProfileForm {
  const f = JsonFields.of(JSON.parse(text) as unknown, battleFormDataKey);
  return {
    uid: f.optText('uid'),
    club: f.optText('club'),
    first_name: f.optText('first_name'),
    last_name: f.optText('last_name'),
    address: f.optText('address'),
    age: f.optText('age'),
    age_group: f.optText('age_group'),
    gender: f.optInt('gender'),
    birthyear: f.optText('birthyear'),
    trainer: f.optText('trainer'),
    isClub: f.optBool('isClub'),
  };
}
