/*
 * Draws the profile form of a battle: the name, the switches for taking part, competition and
 * personal information, and the fields behind them. The values live in the battle controller's
 * subjects and text controllers, which the page observes and writes back to; its own state holds
 * just the name error and what is open. Each switch depends on the one before it, so turning one
 * off also clears those after it. The age group is derived from birth year and gender, and a form
 * key handed to the controller lets code outside the page run the name check.
 */
import { useEffect, useRef, useState } from 'react';
import { Autocomplete, Box, Card, Divider, ListItemText, MenuItem, Stack, TextField } from '@mui/material';
import type { FormKey } from '@app/services/battle/text_controller';
import type { BattleScreenController } from './battle_screen_ports';
import { ControllerField } from '@app/widgets/auth/controller_field';
import { DisableView } from '@app/widgets/common/disable_view';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { drawFormKey } from './battle_create_page_form_key';
import { useBattleScreenServices, useValueOrNull } from './battle_create_page_services';
import { clubSuggestions } from './battle_date_time_page_clubs';
import { SwitchTile } from './battle_form_page_switch_tile';
import { InfoWidget, useInfoDialog } from './info_widget';
import { YearPickerSheet } from './year_picker';
import { ageGroupText, battleYearForm, startYear } from './year_picker_model';

/** Typed names and addresses take their own direction, so a Latin name keeps its order in Arabic. */
const userText = { htmlInput: { dir: 'auto' } } as const;

// The form keys of profile pages on screen: the join step needs a drawn profile form.
const drawnKeys = new WeakSet<FormKey>();

/** The profile form of the battle is on screen. */
export const isProfileFormDrawn = (b: BattleScreenController) => drawnKeys.has(b.profileFormKey);

/**
 * Derives the age group and writes it to its controller. While an input is missing it returns
 * early, and the text already there stays as it is.
 */
function refreshAgeGroup(b: BattleScreenController): void {
  const year = b.birthyearController.text;
  const gender = b.genderSubject.valueOrNull;
  // The gender is compared with null and not tested for truth, because 0 is a valid choice, the
  // first entry of the list. The pattern admits digits only, so Number cannot give NaN below.
  if (year === '' || !/^\d+$/.test(year) || gender === null) return;
  const text = ageGroupText(Number(year), gender);
  // a rewrite of the same text would draw the page again, and again
  if (b.ageGroupController.text !== text) b.ageGroupController.text = text;
}

/** Who the user is in the battle: name, taking part, competition data and personal information. */
export function BattleDateTimePage({ isAdmin = true }: { readonly isAdmin?: boolean }) {
  const tr = useTranslations();
  const f = tr.battle.form;
  const { battle: b, clubs } = useBattleScreenServices();
  const autoJoin = useObservable(b.isAutoJoinSubject);
  const competition = useObservable(b.joinCompetitionSubject);
  const gender = useValueOrNull(b.genderSubject);
  const personal = useObservable(b.personalInfoSubject);
  const username = useObservable(b.usernameController.subject);
  const birthyear = useObservable(b.birthyearController.subject);
  const ageGroup = useObservable(b.ageGroupController.subject);
  const club = useObservable(b.clubController.subject);
  // The message stays in state after a failed check but is drawn only while the name is empty, so
  // typing hides it without another validation.
  const [nameError, setNameError] = useState('');
  const [yearOpen, setYearOpen] = useState(false);
  const [infoDialog, showInfoDialog] = useInfoDialog();
  const nameRef = useRef<HTMLInputElement>(null);
  // The name label and the taking-part switch follow the controller's flag; the isAdmin prop picks
  // only the headings.
  const nameLabel = b.isCreateEditAdmin ? f.organizer : f.nickname;
  // The position in this list is the stored gender value: choosing the second entry stores 1.
  // Reordering the list would change what values already stored mean.
  const genders = [f.male, f.female, f.other];

  // Running this during the render catches changes made outside the handlers below: a new birth
  // year redraws the page through its subject, and the group follows. It settles because the
  // second pass finds the same text and writes nothing.
  refreshAgeGroup(b);
  // Without a dependency list the effect runs after every render, so the check always reports with
  // the current label. Before each new run the cleanup takes the previous key out of the drawn
  // set, and after the page is gone no key of it remains there. Code that needs the key should
  // therefore read it from the controller at the time of use and not hold on to it.
  useEffect(() =>
    drawFormKey(
      b,
      'profileFormKey',
      () => {
        // The text is read from the controller at the moment of the call, not from the last
        // render. Only an empty string fails; a name of spaces passes.
        const ok = b.usernameController.text !== '';
        setNameError(ok ? '' : `${f.pls_set} ${nameLabel}`);
        // The focus leads the user to the field that needs filling, even when the check was
        // started from outside the form.
        if (!ok) nameRef.current?.focus();
        return ok;
      },
      drawnKeys,
    ),
  );

  // Two details of the markup below matter. The info button sits in a span that stops its clicks,
  // so opening the dialog does not also reach the tile around it. The club field hands its options
  // through unfiltered, because clubSuggestions has already narrowed them to the typed text, and
  // free text that matches no club is accepted too.
  return (
    <Box component="form" noValidate aria-label={isAdmin ? f.me : f.profile} onSubmit={(e) => e.preventDefault()}>
      <HeaderWidget title={isAdmin ? f.me : f.profile} />
      <Card sx={{ m: 1, borderRadius: 2 }}>
        <Box sx={{ px: 2, py: 1 }}>
          <ControllerField
            controller={b.usernameController}
            label={nameLabel}
            placeholder=""
            variant="filled"
            inputRef={nameRef}
            error={nameError !== '' && username === ''}
            helperText={username === '' ? nameError : ''}
          />
        </Box>
        {b.isCreateEditAdmin ? (
          <SwitchTile
            title={f.participate_in_battle}
            subtitle={f.join_battle_as_participant}
            checked={autoJoin}
            onChange={(v) => {
              // The dependent flags are written first, so neither is still on when taking part
              // goes off. Switching on skips this block, and both stay off until the user sets
              // them again.
              if (!v) {
                b.joinCompetitionSubject.next(false);
                b.personalInfoSubject.next(false);
              }
              b.isAutoJoinSubject.next(v);
            }}
          />
        ) : null}
      </Card>
      <HeaderWidget title={f.competition} />
      <Card sx={{ m: 1, borderRadius: 2 }}>
        <DisableView disabled={!autoJoin}>
          <SwitchTile
            title={f.join_competition}
            checked={competition}
            disabled={!autoJoin}
            onChange={(v) => {
              // Personal information is only offered inside the competition, so it must not stay
              // on after leaving. Joining does not switch it on.
              if (!v) b.personalInfoSubject.next(false);
              b.joinCompetitionSubject.next(v);
              refreshAgeGroup(b);
            }}
          />
          {competition ? (
            <Stack spacing={1.5} sx={{ px: 2, pb: 2 }}>
              <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
                <TextField
                  label={f.birthyear}
                  value={birthyear}
                  variant="filled"
                  sx={{ flex: '1 1 8rem' }}
                  onClick={() => setYearOpen(true)}
                  onKeyDown={(e) => {
                    // The field is read-only and acts as a button, so the keys that press a button
                    // must open the sheet. Without preventDefault, Enter would go on to submit the
                    // form and Space could scroll the page.
                    if (e.key === 'Enter' || e.key === ' ') {
                      e.preventDefault();
                      setYearOpen(true);
                    }
                  }}
                  slotProps={{ htmlInput: { readOnly: true, 'aria-haspopup': 'dialog', inputMode: 'none' } }}
                />
                <TextField
                  select
                  label={f.gender}
                  value={gender === null ? '' : String(gender)}
                  variant="filled"
                  sx={{ flex: '1 1 8rem' }}
                  onChange={(e) => {
                    // The menu works with strings, so the choice is turned back into its number.
                    // It has to reach the subject before the refresh, which reads the gender from
                    // there.
                    b.genderSubject.next(Number(e.target.value));
                    refreshAgeGroup(b);
                  }}
                >
                  {genders.map((g, i) => (
                    <MenuItem key={g} value={String(i)} sx={{ minHeight: 48 }}>
                      {g}
                    </MenuItem>
                  ))}
                </TextField>
              </Stack>
              <TextField
                label={f.calculated_age_group}
                value={ageGroup}
                variant="filled"
                disabled
                fullWidth
                slotProps={{ htmlInput: { readOnly: true } }}
              />
            </Stack>
          ) : null}
          <Divider />
          <SwitchTile
            title={f.send_personal_information}
            checked={personal}
            disabled={!competition}
            onChange={(v) => b.personalInfoSubject.next(v)}
            extra={
              <Box component="span" onClick={(e) => e.stopPropagation()}>
                <InfoWidget
                  label={f.personal_information}
                  onPressed={() => showInfoDialog(f.personal_information_message, f.personal_information)}
                />
              </Box>
            }
          />
          {personal ? (
            <Stack spacing={1.5} sx={{ px: 2, py: 1.5 }}>
              {(
                [
                  [b.firstNameController, f.first_name, 'text'],
                  [b.lastNameController, f.last_name, 'text'],
                  [b.emailController, f.email, 'email'],
                  [b.addressController, f.address, 'text'],
                ] as const
              ).map(([controller, label, type]) => (
                <ControllerField
                  key={label}
                  controller={controller}
                  label={label}
                  type={type}
                  variant="filled"
                  slotProps={type === 'text' ? userText : undefined}
                />
              ))}
              <Autocomplete
                freeSolo
                options={clubSuggestions(clubs(), club)}
                filterOptions={(o) => o}
                inputValue={club}
                onInputChange={(_e, v) => b.clubController.update(v)}
                renderOption={(props, option) => (
                  <li {...props} key={option}>
                    <ListItemText primary={option} />
                  </li>
                )}
                renderInput={(params) => (
                  <TextField
                    {...params}
                    label={f.club}
                    variant="filled"
                    slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, dir: 'auto' } }}
                  />
                )}
              />
            </Stack>
          ) : null}
        </DisableView>
      </Card>
      <YearPickerSheet
        open={yearOpen}
        year={startYear(birthyear)}
        form={battleYearForm(b)}
        onClose={() => setYearOpen(false)}
      />
      {infoDialog}
    </Box>
  );
}
