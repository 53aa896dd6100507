import { digitsOnly } from './workout_preview_screen_median_fields';
import { NumberField } from './workout_preview_screen_number_field';

/**
 * The number fields of a dialog whose form texts take digits only: each field shows one text of
 * the form with its error, and keeps the leading digits of what is typed.
 */
export function digitsFormFields<K extends string, F extends Readonly<Record<K, string>>>(
  form: F,
  setForm: (form: F) => void,
  errors: Partial<Record<K, string>>,
) {
  return (name: K, label: string, hint: string, suffix: string | null) => (
    <NumberField
      label={label}
      hint={hint}
      suffix={suffix}
      value={form[name]}
      onChange={(text) => setForm({ ...form, [name]: digitsOnly(text) })}
      error={errors[name]}
    />
  );
}
