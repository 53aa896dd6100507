/*
 * Japanese labels for filtering battles by role, time, visibility and kind of sport; the sport
 * names match those in filter_drawer, so the two should change together.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

export default {
  all: 'すべて',
  all_types: 'すべての種類',
  bodyweight: '自重',
  competition_type: '大会の種類',
  cycling: 'サイクリング',
  date_time: '日付と時刻',
  distance: '距離',
  organizer: '主催者',
  organizer_participant: '主催者（参加者）',
  participant: '参加者',
  past: '過去',
  private: '非公開',
  public: '公開',
  role: '役割',
  rowing: 'ローイング',
  running: 'ランニング',
  select_date: '日付を選択',
  swimming: '水泳',
  upcoming: '今後',
  visibility: '公開設定',
  walking: 'ウォーキング',
} satisfies Override<typeof en>;
