import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material';
import EventBusy from '@mui/icons-material/EventBusy';
import FilterListOff from '@mui/icons-material/FilterListOff';
import SearchOff from '@mui/icons-material/SearchOff';
import { ImageTitleView } from '@app/widgets/common';
import { useTranslations } from '@texts/react';
import { emptyListCause, offersFilterReset, type EmptyListCause } from './empty_list_state';

interface EmptyWorkoutViewProps {
  /** A history that the current filters or months leave empty: a line of text; none at all: the way to start. */
  readonly hasWorkouts: boolean;
  readonly filterText: string;
  readonly message?: string;
  /** The text of the filtered form; the workouts' by default. */
  readonly filteredText?: (filterText: string) => string;
  /** Clears the selected filters; offered while filters leave the list empty. */
  readonly onResetFilters?: () => void;
}

const picture = `${import.meta.env.BASE_URL}svgs/pushups-man.svg`;

const icons: Record<Exclude<EmptyListCause, 'no_workouts'>, ComponentType<SvgIconProps>> = {
  period: EventBusy,
  filters: FilterListOff,
  search: SearchOff,
};

/** The empty state of the history, the library lists and the chart pages. */
export function EmptyWorkoutView(props: EmptyWorkoutViewProps) {
  const tr = useTranslations();
  const cause = emptyListCause(props);
  if (cause === 'no_workouts')
    return <ImageTitleView imagePath={picture} title={tr.overview.no_workouts_yet} isButton />;
  const text = props.message ?? (props.filteredText ?? tr.overview.no_workouts)(props.filterText);
  const reset = props.onResetFilters;
  return (
    <ImageTitleView
      icon={icons[cause]}
      title={text.replace(/\s+/g, ' ').trim()}
      action={reset && offersFilterReset(cause) ? { label: tr.global.reset, onPress: reset } : undefined}
    />
  );
}
