/*
 * Korean texts for choosing participants and sending them a cheer, including the messages for no
 * participants, none selected and an empty text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

export default {
  cancel: '취소',
  cheer: '응원 메시지',
  no_participants: '참가자가 없습니다',
  search: '검색',
  select_one: '참가자를 한 명 이상 선택하세요',
  send: '보내기',
  send_cheer: '응원 보내기',
  send_to_all: '모두에게 보내기',
  text_empty: '내용이 비어 있습니다',
} satisfies Override<typeof en>;
