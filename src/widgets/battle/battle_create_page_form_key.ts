import { FormKey } from '@app/services/battle/text_controller';

/** The form keys the battle controller validates through. */
export interface FormKeys {
  battleFormKey: FormKey;
  profileFormKey: FormKey;
}

/** Hands the controller a new key of a drawn form; the returned call marks it gone again. */
export function drawFormKey(
  keys: FormKeys,
  which: keyof FormKeys,
  validate: () => boolean,
  drawn?: WeakSet<FormKey>,
): () => void {
  const key = new FormKey();
  key.validate = validate;
  keys[which] = key;
  drawn?.add(key);
  return () => void drawn?.delete(key);
}
