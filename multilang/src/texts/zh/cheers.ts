/*
 * Chinese texts for sending a cheer, including the messages for a missing participant and an empty
 * text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

export default {
  cancel: '取消',
  cheer: '加油消息',
  no_participants: '没有参与者',
  search: '搜索',
  select_one: '请至少选择一位参与者',
  send: '发送',
  send_cheer: '发送加油',
  send_to_all: '发送给所有人',
  text_empty: '内容为空',
} satisfies Override<typeof en>;
