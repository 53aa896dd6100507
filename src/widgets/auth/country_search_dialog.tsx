/*
 * Shows a searchable list of countries in a full-screen dialog and reports the one tapped. The
 * parent owns the open flag and the selection; only the search text lives here. Typing changes the
 * text, which filters the choices into the rows drawn below the search bar.
 */
import { useMemo, useState } from 'react';
import { AppBar, Dialog, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { searchCountries, type CountryChoice } from '@app/services/auth/country_search';
import { SearchToolbar } from '@app/widgets/main/search_toolbar';
import { useTranslations } from '@texts/react';
import { flagOf } from './flag_of';

/** The full-screen country list of the phone field, filtered by name or calling code as typed. */
export function CountrySearchDialog(props: {
  readonly open: boolean;
  readonly choices: readonly CountryChoice[];
  readonly locale: string;
  /**
   * An ISO code and not a calling code, because countries can share one: "US" and "CA" both have
   * +1.
   */
  readonly selected: string;
  /**
   * A tap only reports the choice; the parent has to set `open` to false itself.
   */
  readonly onChoose: (choice: CountryChoice) => void;
  readonly onClose: () => void;
}) {
  const tr = useTranslations();
  // Emptied once the closing transition has ended, so the list does not grow back to full length
  // while still visible and the next opening starts unfiltered.
  const [query, setQuery] = useState('');
  // Filtered again only when the choices, the text or the locale change, not on every redraw.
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
        <SearchToolbar query={query} label={label} onQuery={setQuery} onBack={props.onClose} />
      </AppBar>
      <List aria-label={label} sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        {shown.map((c) => (
          <ListItemButton
            key={c.isoCode}
            selected={c.isoCode === props.selected}
            sx={{ minHeight: 48 }}
            onClick={() => props.onChoose(c)}
          >
            <ListItemIcon aria-hidden sx={{ minWidth: '2.5rem', fontSize: '1.5rem' }}>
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
