import { useState, type ComponentType } from 'react';
import { AppBar, Box } from '@mui/material';
import { SearchToolbar } from '@app/widgets/main/search_toolbar';
import type { SearchType } from '@app/widgets/main/search_type';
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
  const [subject] = useState(() => searchSubjectOf(type));
  const [Results] = useState(() => resultsOf(type));
  const navigation = useNavigation();
  const close = () => {
    subject.next('');
    navigation.pop();
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" color="primary" elevation={0}>
        <SearchToolbar
          query={subject.value}
          label={label}
          onQuery={(text) => subject.next(text)}
          onBack={() => navigation.pop()}
        />
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Results onCloseSearch={close} />
      </Box>
    </Box>
  );
}
