import { square } from './icon_target';
import { IconButton } from '@mui/material';
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import type { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import type { SearchType } from './search_type';
import { useStandardLabels } from './standard_labels';

export interface SearchIconButtonProps {
  readonly searchText: ValueSubject<string>;
  readonly type: SearchType;
  /** Empties the list's search text. */
  readonly onClose: () => void;
  /** Opens the search page of `type` with its label. */
  readonly onOpen: (type: SearchType, label: string) => void;
}

/** Opens the search page while no text is searched, and clears the text otherwise. */
export function SearchIconButton({ searchText, type, onClose, onOpen }: SearchIconButtonProps) {
  const tr = useTranslations();
  const labels = useStandardLabels();
  // Drawn again when the text comes or goes, not on every key typed into it.
  const hasText = useObservable(searchText, (text) => text !== '');
  if (hasText) {
    return (
      <IconButton data-testid="clear" aria-label={labels.clear} onClick={onClose} sx={square}>
        <Clear />
      </IconButton>
    );
  }
  return (
    <IconButton
      data-testid="search"
      aria-label={tr.appbar_titles.search}
      sx={square}
      onClick={() => onOpen(type, tr.appbar_titles.search)}
    >
      <Search />
    </IconButton>
  );
}
