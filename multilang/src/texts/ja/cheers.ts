/*
 * Japanese texts for choosing participants and sending them a cheer, including the messages for no
 * participants, none selected and an empty text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

export default {
  cancel: 'キャンセル',
  cheer: '応援メッセージ',
  no_participants: '参加者がいません',
  search: '検索',
  select_one: '参加者を1人以上選択してください',
  send: '送信',
  send_cheer: '応援を送る',
  send_to_all: '全員に送信',
  text_empty: 'テキストが空です',
} satisfies Override<typeof en>;
