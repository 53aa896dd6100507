import { TextField, type TextFieldProps } from '@mui/material';
import type { TextController } from '@app/services/auth/text_controller';
import { useObservable } from '@platform/rx/use_observable';

type Props = Omit<TextFieldProps, 'value' | 'onChange'> & {
  readonly controller: TextController;
  readonly label: string;
  readonly onText?: (text: string) => void;
};

/** An outlined field on one of the account form's controllers; label and hint are the same text. */
export function ControllerField({ controller, label, onText, ...rest }: Props) {
  const text = useObservable(controller.subject);
  return (
    <TextField
      fullWidth
      margin="dense"
      label={label}
      placeholder={label}
      value={text}
      onChange={(e) => {
        controller.update(e.target.value);
        onText?.(e.target.value);
      }}
      {...rest}
    />
  );
}
