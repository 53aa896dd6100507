import { ImageTitleView } from '@app/widgets/common';
import { useTranslations } from '@texts/react';

const picture = `${import.meta.env.BASE_URL}svgs/pushups-man.svg`;

/** The performance tab before the first workout: what is missing, and the way to the workout list. */
export function PerformanceView() {
  const tr = useTranslations();
  return (
    <ImageTitleView imagePath={picture} title={tr.stats.no_data_yet} subtitle={tr.stats.start_ex_workout} isButton />
  );
}
