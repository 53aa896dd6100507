/*
 * Converts the plain items of the stats tasks into the bar models that the charts take, keeping
 * their order. Durations become minutes with a short text, counts stay as they are, and split
 * counts become two segments.
 */
import { BarModel, DoubleBarModel } from '@bar_charts/models/bar_model';
import { BarModelList, DoubleBarModelList } from '@bar_charts/models/bar_model_list';
import { Durations } from '@platform/time';
import type { ChartBarItem, HorizontalChartBarItem, HorizontalChartBarItemSplit } from './chart_bar_item';

/** "1h" from one hour on, "59m" from one minute on, else empty. */
export function trainingTimeText(duration: number): string {
  // Whole hours only, so 7140 seconds read "1h" although the bar is 119 minutes long.
  const hours = Durations.inHours(duration);
  if (hours >= 1) return `${hours}h`;
  const minutes = Durations.inMinutes(duration);
  return minutes >= 1 ? `${minutes}m` : '';
}

/** Bars in whole minutes, labelled in whole hours or minutes. */
export function barModelListFromChartItem(items: Iterable<ChartBarItem>): BarModelList {
  return new BarModelList(
    [...items].map((i) => new BarModel(i.title, trainingTimeText(i.duration), Durations.inMinutes(i.duration))),
  );
}

export function barModelListFromHorizontalItem(items: Iterable<HorizontalChartBarItem>): BarModelList {
  return new BarModelList([...items].map((i) => new BarModel(i.title, String(i.count), i.count)));
}

/**
 * totalValue is not passed on; the double model forms the total from its segments, as 20 and 50
 * give 70.
 */
export function doubleBarModelFromHorizontalItemSplit(
  items: Iterable<HorizontalChartBarItemSplit>,
): DoubleBarModelList {
  return new DoubleBarModelList(
    [...items].map(
      (i) =>
        new DoubleBarModel(
          new BarModel(i.title, String(i.valueOne), i.valueOne),
          new BarModel(i.title, String(i.valueTwo), i.valueTwo),
        ),
    ),
  );
}
