/*
 * Korean labels for filtering battles by role, time, visibility and kind of sport; the sport names
 * match those in filter_drawer, so the two should change together.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

export default {
  all: '전체',
  all_types: '모든 종류',
  bodyweight: '맨몸',
  competition_type: '대회 종류',
  cycling: '사이클',
  date_time: '날짜 및 시간',
  distance: '거리',
  organizer: '주최자',
  organizer_participant: '주최자(참가자)',
  participant: '참가자',
  past: '지난',
  private: '비공개',
  public: '공개',
  role: '역할',
  rowing: '로잉',
  running: '달리기',
  select_date: '날짜 선택',
  swimming: '수영',
  upcoming: '예정',
  visibility: '공개 범위',
  walking: '걷기',
} satisfies Override<typeof en>;
