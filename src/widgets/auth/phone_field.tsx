import { useMemo, useState } from 'react';
import { Box, IconButton, InputAdornment } from '@mui/material';
import { MuiTelInput } from 'mui-tel-input';
import { countryChoices, type CountryChoice } from '@app/services/auth/country_search';
import { useObservable } from '@platform/rx/use_observable';
import { useLocaleScope, useTranslations } from '@texts/react';
import { CountrySearchDialog } from './country_search_dialog';
import { flagOf } from './flag_of';
import { phoneCountries } from './phone_countries';
import { useAuth } from './use_auth';

const maxDigits = 15;

/** The digits typed after the calling code, so a new country keeps them. */
const nationalDigits = (value: string, dialCode: string) =>
  (value.startsWith(dialCode) ? value.slice(dialCode.length) : '').replace(/\D/g, '');

/** The number with its country: typed into `phoneController`, reported into `phoneNumberSubject`. */
export function PhoneField() {
  const { auth } = useAuth();
  const t = useTranslations().phone_screen;
  const locale = useLocaleScope().platformLocale.toString();
  const chosen = useObservable(auth.phoneNumberSubject);
  const choices = useMemo(() => countryChoices(phoneCountries(), locale, ['DE']), [locale]);
  // the input follows its own state at once; the form is told of every change
  const [value, setValue] = useState(() => auth.phoneController.text || chosen.dialCode);
  const [searching, setSearching] = useState(false);
  // a chosen country starts the input anew, so that it takes the country even where it shares the
  // code; a country typed as "+33" stays with the input, which would otherwise reset the number
  const [start, setStart] = useState(() => ({ isoCode: chosen.isoCode, generation: 0 }));
  const current = choices.find((c) => c.isoCode === chosen.isoCode);

  const report = (next: string, isoCode: string, dialCode: string) => {
    setValue(next);
    auth.phoneController.update(next);
    auth.phoneNumberSubject.next({ isoCode, dialCode, phoneNumber: next });
  };
  const choose = (c: CountryChoice) => {
    setSearching(false);
    report(`${c.dialCode}${nationalDigits(value, chosen.dialCode)}`, c.isoCode, c.dialCode);
    setStart((s) => ({ isoCode: c.isoCode, generation: s.generation + 1 }));
  };

  return (
    <Box sx={{ px: 2, direction: 'ltr' }}>
      <MuiTelInput
        key={start.generation}
        fullWidth
        margin="dense"
        label={t.phone_number}
        placeholder={t.phone_number}
        defaultCountry={start.isoCode as 'DE'}
        disableDropdown
        value={value}
        slotProps={{
          htmlInput: { inputMode: 'tel' },
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ flexShrink: 0 }}>
                <IconButton
                  aria-label={`${current?.name ?? chosen.isoCode} ${chosen.dialCode}`}
                  aria-haspopup="dialog"
                  onClick={() => setSearching(true)}
                  sx={{ width: 48, height: 48, fontSize: '1.5rem' }}
                >
                  {flagOf(chosen.isoCode)}
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        onChange={(next, info) => {
          if ((info.nationalNumber ?? '').length > maxDigits) return;
          report(
            next,
            info.countryCode ?? chosen.isoCode,
            info.countryCallingCode ? `+${info.countryCallingCode}` : chosen.dialCode,
          );
        }}
      />
      <CountrySearchDialog
        open={searching}
        choices={choices}
        locale={locale}
        selected={chosen.isoCode}
        onChoose={choose}
        onClose={() => setSearching(false)}
      />
    </Box>
  );
}
