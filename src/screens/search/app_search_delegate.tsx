import { square } from '@app/widgets/main/icon_target';
import { useState, type ComponentType } from 'react';
import { AppBar, Box, IconButton, InputBase, Toolbar } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import type { SearchType } from '@app/widgets/main/search_type';
import { useStandardLabels } from '@app/widgets/main/standard_labels';
import { useTranslations } from '@texts/react';
import type { SearchResultProps } from '../main/main_ports';
import { useNavigation } from '../main/use_navigation';
import { lookUpMainPages } from '../main/pages/main_pages';
import { searchSubjectOf } from './search_target';

export interface AppSearchDelegateProps {
  readonly type: SearchType;
  /** The hint of the text field. */
  readonly label: string;
}

function resultsOf(type: SearchType): ComponentType<SearchResultProps> {
  const pages = lookUpMainPages();
  return { History: pages.history, Workout: pages.workouts, Exercise: pages.exercises, Place: pages.places }[type];
}

/**
 * The search page of one list: every keystroke publishes the text, so the list below filters
 * live. The back arrow leaves the text in effect; the close action clears it.
 */
export default function AppSearchDelegate({ type, label }: AppSearchDelegateProps) {
  const tr = useTranslations();
  const labels = useStandardLabels();
  const [subject] = useState(() => searchSubjectOf(type));
  const [Results] = useState(() => resultsOf(type));
  const [query, setQuery] = useState(subject.value);
  const navigation = useNavigation();

  const onQuery = (text: string) => {
    setQuery(text);
    subject.next(text);
  };
  const close = () => {
    subject.next('');
    navigation.pop();
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <IconButton
            data-testid="search_back"
            aria-label={tr.battle.back}
            onClick={() => navigation.pop()}
            sx={{ ...square, color: 'rgba(0, 0, 0, 0.54)', '[dir=rtl] & svg': { transform: 'scaleX(-1)' } }}
          >
            <ArrowBack />
          </IconButton>
          <InputBase
            autoFocus
            value={query}
            placeholder={label}
            onChange={(e) => onQuery(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') (e.target as HTMLElement).blur();
            }}
            inputProps={{ 'aria-label': label, 'data-testid': 'search_field', enterKeyHint: 'search' }}
            sx={{ flex: 1, fontSize: '1rem', color: 'inherit' }}
          />
          {query !== '' ? (
            <IconButton data-testid="search_close" aria-label={labels.clear} onClick={() => onQuery('')} sx={square}>
              <Close />
            </IconButton>
          ) : null}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Results onCloseSearch={close} />
      </Box>
    </Box>
  );
}
