import { useMemo, useState } from 'react';
import {
  AppBar,
  Dialog,
  IconButton,
  InputBase,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import { searchCountries, type CountryChoice } from '@app/services/auth/country_search';
import { square } from '@app/widgets/main/icon_target';
import { useStandardLabels } from '@app/widgets/main/standard_labels';
import { useTranslations } from '@texts/react';
import { flagOf } from './flag_of';

/** The full-screen country list of the phone field, filtered by name or calling code as typed. */
export function CountrySearchDialog(props: {
  readonly open: boolean;
  readonly choices: readonly CountryChoice[];
  readonly locale: string;
  readonly selected: string;
  readonly onChoose: (choice: CountryChoice) => void;
  readonly onClose: () => void;
}) {
  const tr = useTranslations();
  const labels = useStandardLabels();
  const [query, setQuery] = useState('');
  const shown = useMemo(
    () => searchCountries(props.choices, query, props.locale),
    [props.choices, query, props.locale],
  );
  const label = tr.appbar_titles.search;
  return (
    <Dialog
      fullScreen
      open={props.open}
      onClose={props.onClose}
      slotProps={{ paper: { 'aria-label': label }, transition: { onExited: () => setQuery('') } }}
    >
      <AppBar position="sticky" color="primary" elevation={0}>
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <IconButton
            aria-label={tr.battle.back}
            onClick={props.onClose}
            sx={{ ...square, color: 'inherit', '[dir=rtl] & svg': { transform: 'scaleX(-1)' } }}
          >
            <ArrowBack />
          </IconButton>
          <InputBase
            autoFocus
            value={query}
            placeholder={label}
            onChange={(e) => setQuery(e.target.value)}
            inputProps={{ 'aria-label': label, enterKeyHint: 'search' }}
            sx={{ flex: 1, fontSize: '1rem', color: 'inherit' }}
          />
          {query !== '' ? (
            <IconButton aria-label={labels.clear} onClick={() => setQuery('')} sx={{ ...square, color: 'inherit' }}>
              <Close />
            </IconButton>
          ) : null}
        </Toolbar>
      </AppBar>
      <List aria-label={label} sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        {shown.map((c) => (
          <ListItemButton
            key={c.isoCode}
            selected={c.isoCode === props.selected}
            sx={{ minHeight: 48 }}
            onClick={() => props.onChoose(c)}
          >
            <ListItemIcon aria-hidden sx={{ minWidth: 40, fontSize: '1.5rem' }}>
              {flagOf(c.isoCode)}
            </ListItemIcon>
            <ListItemText primary={c.name} />
            <Typography component="span" dir="ltr" sx={{ color: 'text.secondary', ms: 1 }}>
              {c.dialCode}
            </Typography>
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
