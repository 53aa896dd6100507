import { useState } from 'react';
import { Box } from '@mui/material';
import { MuiTelInput } from 'mui-tel-input';
import { useObservable } from '@platform/rx/use_observable';
import { useLocaleScope, useTranslations } from '@texts/react';
import { useAuth } from './use_auth';

const maxDigits = 15;

/** A flag from the regional-indicator letters, so no image has to be fetched. */
const flagOf = (isoCode: string) =>
  String.fromCodePoint(...[...isoCode.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

/** The number with its country: typed into `phoneController`, reported into `phoneNumberSubject`. */
export function PhoneField() {
  const { auth } = useAuth();
  const t = useTranslations().phone_screen;
  const { platformLocale } = useLocaleScope();
  const chosen = useObservable(auth.phoneNumberSubject);
  // the input follows its own state at once; the form is told of every change
  const [value, setValue] = useState(() => auth.phoneController.text || chosen.dialCode);
  return (
    <Box sx={{ px: 2, direction: 'ltr' }}>
      <MuiTelInput
        fullWidth
        margin="dense"
        label={t.phone_number}
        placeholder={t.phone_number}
        defaultCountry={chosen.isoCode as 'DE'}
        preferredCountries={['DE']}
        langOfCountryName={platformLocale.toString()}
        value={value}
        getFlagElement={(isoCode, { countryName }) => (
          <span role="img" aria-label={countryName}>
            {flagOf(isoCode)}
          </span>
        )}
        slotProps={{ htmlInput: { inputMode: 'tel' } }}
        onChange={(value, info) => {
          if ((info.nationalNumber ?? '').length > maxDigits) return;
          setValue(value);
          auth.phoneController.update(value);
          auth.phoneNumberSubject.next({
            isoCode: info.countryCode ?? chosen.isoCode,
            dialCode: info.countryCallingCode ? `+${info.countryCallingCode}` : chosen.dialCode,
            phoneNumber: value,
          });
        }}
      />
    </Box>
  );
}
