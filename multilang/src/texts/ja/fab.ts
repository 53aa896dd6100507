/*
 * Japanese action labels for creating, exploring, importing or joining by code, and removing or
 * adding parts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: '新規作成',
  exercise: 'エクササイズ',
  explore: '探す',
  import_by_code: 'コードでインポート',
  join_by_code: 'コードで参加',
  remove: '削除',
  rest: '休憩',
  round: 'ラウンド',
} satisfies Override<typeof en>;
