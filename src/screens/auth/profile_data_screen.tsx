/*
 * Edits the user's personal data through the controllers and subjects of the shared auth service.
 * Only the open state of the year picker is local, so what is entered outlives the page and can be
 * read by whatever saves it. Inside a wizard the surrounding page supplies the button that moves
 * on; with `isEditable` this screen adds a Save button of its own. Club fields appear only while
 * `isClubSubject` holds true.
 */
import { useEffect, useState } from 'react';
import { Box, FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { GreyText } from '@app/widgets/auth/account_page';
import { AuthAppBar } from '@app/widgets/auth/auth_app_bar';
import { ControllerField } from '@app/widgets/auth/controller_field';
import { useAuth } from '@app/widgets/auth/use_auth';
import { YearPickerSheet } from '@app/widgets/auth/year_picker_sheet';
import { ElevatedButtonNoIconWidget } from '@app/widgets/common/buttons';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';

/** The profile form: the wizards' last page, and with `isEditable` the editor with its own Save. */
export default function ProfileDataScreen(props: { readonly isEditable?: boolean }) {
  const { auth } = useAuth();
  const tr = useTranslations();
  const t = tr.profile_data_screen;
  const form = tr.battle.form;
  // This decides whether the screen draws its own app bar. `RegisterPage` already draws one above
  // its pages.
  const isLoggedIn = useObservable(auth.isLoggedInSubject);
  const gender = useObservable(auth.genderSubject);
  const isClub = useObservable(auth.isClubSubject);
  // The birth year field is read-only, so a click opens the picker and the year cannot be typed.
  const [picking, setPicking] = useState(false);
  // The value is dropped on purpose; the subscription is there to redraw the form when the login
  // choice changes.
  useObservable(auth.isLoginSubject);
  // The profile-step flag is what `RegisterPage` looks at when it picks its title. It is set in an
  // effect because publishing to a subject while rendering could update other components in the
  // middle of a render.
  useEffect(() => {
    auth.isProfileStepSubject.next(true);
    auth.getClubData();
  });
  // The position in this list is the stored code: 0 male, 1 female, 2 other. Reordering the labels
  // would change what `chooseGender` receives and how an already chosen gender is shown. An unset
  // gender becomes an empty string below, which keeps the select controlled with nothing chosen;
  // `??` is needed there since code 0 is falsy.
  const genders = [form.male, form.female, form.other];
  // The year is kept only as text. "1987" opens the picker at 1987, while an empty field parses to
  // `NaN` and opens it at 2000.
  const year = Number.parseInt(auth.birthYearController.text, 10);
  const save = () => {
    // `wait` is called before the update starts; the update itself is not awaited, so the handler
    // returns at once.
    auth.notices.wait();
    void auth.updateProfileData();
  };
  return (
    <Box sx={{ bgcolor: 'background.paper', minHeight: '100dvh', pb: 2 }}>
      {isLoggedIn && <AuthAppBar title={tr.register_email_page.profile_data} pops={2} />}
      <Box sx={{ bgcolor: 'surface.header', m: 2, p: 2, borderRadius: 1 }}>
        <GreyText>{t.profile_desc}</GreyText>
      </Box>
      <HeaderWidget title={t.my_name} />
      <Box sx={{ px: 2 }}>
        <ControllerField controller={auth.nameController} label={t.name} autoComplete="given-name" />
        <ControllerField controller={auth.lastNameController} label={form.last_name} autoComplete="family-name" />
        <ControllerField controller={auth.addressController} label={form.address} autoComplete="street-address" />
      </Box>
      <HeaderWidget title={t.about_me} />
      <Box sx={{ px: 2, pt: 1 }}>
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          <Box sx={{ flex: '1 1 10rem' }}>
            <ControllerField
              controller={auth.birthYearController}
              label={form.birthyear}
              onClick={() => setPicking(true)}
              slotProps={{ htmlInput: { readOnly: true } }}
            />
          </Box>
          <FormControl margin="dense" sx={{ flex: '1 1 10rem' }}>
            <InputLabel id="gender-label">{form.gender}</InputLabel>
            <Select
              labelId="gender-label"
              label={form.gender}
              value={gender ?? ''}
              onChange={(e) => auth.chooseGender(Number(e.target.value))}
            >
              {genders.map((label, code) => (
                <MenuItem key={code} value={code}>
                  {label}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
        </Box>
        <ControllerField
          controller={auth.ageGroupController}
          label={form.calculated_age_group}
          disabled
          slotProps={{ htmlInput: { readOnly: true } }}
        />
      </Box>
      {isClub && (
        <>
          <HeaderWidget title={t.about_my_club} />
          <Box sx={{ px: 2 }}>
            <ControllerField controller={auth.clubController} label={t.club_name} />
            <ControllerField controller={auth.trainerController} label={t.trainer_name} />
          </Box>
        </>
      )}
      {props.isEditable && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
          <ElevatedButtonNoIconWidget label={tr.dialogs.save} onPress={save} />
        </Box>
      )}
      <YearPickerSheet
        open={picking}
        year={Number.isNaN(year) ? 2000 : year}
        onChoose={(y) => auth.chooseBirthYear(y)}
        onClose={() => setPicking(false)}
      />
    </Box>
  );
}
