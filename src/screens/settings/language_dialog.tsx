/*
 * Draws a modal list of languages and reports the one picked, without keeping any state. The
 * parent owns the open flag and the selected locale, so the radio mark moves and the dialog closes
 * only when the parent passes new props. Locales go through the radio group as their names and are
 * turned back into AppLocale values before the callback.
 */
import { useId } from 'react';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  FormControlLabel,
  IconButton,
  Radio,
  RadioGroup,
} from '@mui/material';
import Close from '@mui/icons-material/Close';
import { AppLocale } from '@texts';
import { useTranslations } from '@texts/react';
import { logger } from '@platform/log';
import { languageDisplayName } from './settings_languages';

const log = logger('settings');

export interface LanguageDialogProps {
  readonly open: boolean;
  readonly title: string;
  readonly selected: AppLocale;
  readonly onSelect: (locale: AppLocale) => void;
  /**
   * Runs for the close icon, the cancel button, Escape and a click on the backdrop alike; none of
   * these selects a language.
   */
  readonly onClose: () => void;
}

/** The 17 languages as one radio group, the selected one checked. */
export function LanguageDialog(p: LanguageDialogProps) {
  const tr = useTranslations();
  const titleId = useId();
  // Logged on every render while open, so one opening can leave several lines.
  if (p.open) log.debug('settingsDeviceLocale: the language rows are drawn');
  return (
    <Dialog open={p.open} onClose={p.onClose} fullWidth maxWidth="xs" aria-labelledby={titleId} scroll="paper">
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="span" sx={{ flex: 1 }}>
          {p.title}
        </Box>
        <IconButton aria-label={tr.dialogs.close} onClick={p.onClose}>
          <Close />
        </IconButton>
      </DialogTitle>
      <DialogContent dividers sx={{ bgcolor: 'background.paper', px: 0 }}>
        <RadioGroup
          aria-labelledby={titleId}
          value={p.selected.name}
          onChange={(_e, name) => {
            // The group hands back a plain string, so the locale is looked up by name; an unknown
            // name is dropped. Tapping the language already checked raises no change event, so
            // onSelect does not run then.
            const locale = AppLocale.byName(name);
            if (locale) p.onSelect(locale);
          }}
        >
          {AppLocale.values.map((locale, i) => (
            <Box key={locale.name}>
              {i > 0 ? <Divider /> : null}
              <FormControlLabel
                value={locale.name}
                control={<Radio color="primary" />}
                label={<bdi dir="ltr">{languageDisplayName(locale)}</bdi>}
                sx={{ mx: 0, px: 2, minHeight: 48, width: '100%' }}
              />
            </Box>
          ))}
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={p.onClose} color="primary" sx={{ fontSize: '1.0625rem', minHeight: 48 }}>
          {tr.dialogs.cancel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
