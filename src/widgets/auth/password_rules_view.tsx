/*
 * Shows how far the typed password meets the rules, one row for each. The auth service decides
 * whether a rule is met and publishes the result as a subject; the rows only subscribe and draw
 * it.
 */
import { Box, Typography } from '@mui/material';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import type { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { useAuth } from './use_auth';

/**
 * Takes the subject and not its current value, so each row subscribes for itself and a change of
 * one rule redraws that row alone. The icons are hidden from screen readers; `data-met` carries
 * the state in the markup.
 */
function Rule(props: { readonly met: ValueSubject<boolean>; readonly label: string }) {
  const met = useObservable(props.met);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }} data-met={met}>
      {met ? (
        <Check fontSize="small" sx={{ color: 'ink.main' }} aria-hidden />
      ) : (
        <Close fontSize="small" sx={{ color: 'error.main' }} aria-hidden />
      )}
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {props.label}
      </Typography>
    </Box>
  );
}

/** The three password rules, each a check mark when met and a red cross otherwise. */
export function PasswordRulesView() {
  // `useAuth` redraws this view when the form's controllers are replaced, and the rows then
  // receive the service's current subjects.
  const { auth } = useAuth();
  const t = useTranslations().register_email_page;
  return (
    <Box sx={{ px: 2, py: 1 }} role="list" aria-label={t.password_criteria}>
      <Typography variant="body2" sx={{ color: 'text.secondary', mb: 0.5 }}>
        {t.password_criteria}
      </Typography>
      <Box role="listitem">
        <Rule met={auth.minCharactersSubject} label={t.min_characters} />
      </Box>
      <Box role="listitem">
        <Rule met={auth.upperLowercaseSubject} label={t.upper_lowercase} />
      </Box>
      <Box role="listitem">
        <Rule met={auth.specialCharactersSubject} label={t.special_characters} />
      </Box>
    </Box>
  );
}
