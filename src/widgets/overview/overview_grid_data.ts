import type { BattleModel } from '@app/models/battle';

/** The content of one dashboard card; `type` 1–6 is the card kind and its number. */
export interface OverviewGridData {
  readonly type: number;
  readonly title: string;
  readonly value: string;
  readonly subtitle: string;
  readonly isPublicBattle: boolean;
  readonly adminUid: string;
  readonly battleCode: string;
  readonly battleModel: BattleModel | null;
}

export const gridData = (
  f: Pick<OverviewGridData, 'type' | 'title' | 'value' | 'subtitle'> & Partial<OverviewGridData>,
) => ({ isPublicBattle: false, adminUid: '', battleCode: '', battleModel: null, ...f }) satisfies OverviewGridData;
