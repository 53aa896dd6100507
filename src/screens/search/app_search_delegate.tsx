import { useMemo, useState, type ComponentType } from 'react';
import { AppBar, Box } from '@mui/material';
import { useLatest } from '@app/widgets/global/use_latest';
import { SearchToolbar } from '@app/widgets/main/search_toolbar';
import type { SearchType } from '@app/widgets/main/search_type';
import type { SearchResultProps } from '../main/main_ports';
import { useNavigation } from '../main/use_navigation';
import { lookUpMainPages } from '../main/pages/main_pages';
import { searchSubjectOf } from './search_target';
import type { ValueSubject } from '@platform/rx';

export interface AppSearchDelegateProps {
  readonly type: SearchType;
  /** The hint of the text field. */
  readonly label: string;
}

function resultsOf(type: SearchType): ComponentType<SearchResultProps> {
  const pages = lookUpMainPages();
  return { History: pages.history, Workout: pages.workouts, Exercise: pages.exercises, Place: pages.places }[type];
}

/** The page's bar, which alone holds the text typed: a key draws the bar and the field only. */
function SearchPageBar({
  subject,
  label,
  onBack,
}: {
  subject: ValueSubject<string>;
  label: string;
  onBack: () => void;
}) {
  const [query, setQuery] = useState(subject.value);
  const onQuery = (text: string) => {
    setQuery(text);
    subject.next(text);
  };
  return (
    <AppBar position="static" color="primary" elevation={0}>
      <SearchToolbar query={query} label={label} onQuery={onQuery} onBack={onBack} />
    </AppBar>
  );
}

/**
 * The search page of one list: every keystroke publishes the text, so the list below filters
 * live. The back arrow leaves the text in effect; the close action clears it.
 */
export default function AppSearchDelegate({ type, label }: AppSearchDelegateProps) {
  const [subject] = useState(() => searchSubjectOf(type));
  const [Results] = useState(() => resultsOf(type));
  const navigation = useNavigation();
  const back = useLatest(() => navigation.pop());
  const close = useLatest(() => {
    subject.next('');
    navigation.pop();
  });
  // The results follow the subject, not the text typed: a key does not draw them a second time.
  const results = useMemo(() => <Results onCloseSearch={close} />, [Results, close]);

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <SearchPageBar subject={subject} label={label} onBack={back} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {results}
      </Box>
    </Box>
  );
}
