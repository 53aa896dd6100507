/*
 * Joins the card's title, its non-empty statistics and its footer into one comma-separated line.
 */
import { rankText } from '@app/widgets/battle/position_widget_rank';
import type { CardScene } from './painter';
import { cardStatistics } from './statistics';

/** What the card shows, in words, for a screen reader. */
export function cardAltText({ page, data, position }: Pick<CardScene, 'page' | 'data' | 'position'>): string {
  const parts = [data.title];
  if (page.layout !== 'original') {
    for (const s of cardStatistics(data)) if (s.value !== '') parts.push(`${s.label} ${s.value}`);
  }
  // The rank needs a position and a footer that does not end in the date; otherwise the date is
  // used. Rank 3 of 12 reads "Rank 3/12", unless rankText gives a ready line.
  if (page.footerEnd !== 'date' && position) {
    const rank = rankText(position.overallRank, position.total);
    parts.push(`Rank ${rank.kind === 'line' ? rank.text : `${rank.rank}/${rank.total}`}`);
  } else if (data.dateText !== '') {
    parts.push(data.dateText);
  }
  return parts.filter((p) => p !== '').join(', ');
}
