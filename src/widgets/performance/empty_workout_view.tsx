import { ImageTitleView } from '@app/widgets/common';
import { useTranslations } from '@texts/react';

interface EmptyWorkoutViewProps {
  /** A history that the current filters or months leave empty: a line of text; none at all: the way to start. */
  readonly hasWorkouts: boolean;
  readonly filterText: string;
  readonly message?: string;
}

/** The empty state of the chart pages. */
export function EmptyWorkoutView(props: EmptyWorkoutViewProps) {
  const tr = useTranslations();
  if (props.hasWorkouts) return <ImageTitleView title={props.message ?? tr.overview.no_workouts(props.filterText)} />;
  return <ImageTitleView title={tr.overview.no_workouts_yet} isButton />;
}
