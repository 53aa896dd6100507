/*
 * Korean action labels for creating, exploring, importing or joining by code, and removing or
 * adding parts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: '새로 만들기',
  exercise: '동작',
  explore: '둘러보기',
  import_by_code: '코드로 가져오기',
  join_by_code: '코드로 참가',
  remove: '삭제',
  rest: '휴식',
  round: '라운드',
} satisfies Override<typeof en>;
