/*
 * Japanese texts for signing in by phone number. phone_desc quotes the button label 続ける, so it has
 * to follow if that label is reworded.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

export default {
  didnt_recieve_sms: 'SMSが届きませんか？',
  my_phone_number: '自分の電話番号',
  phone_desc:
    '「続ける」をタップすると、KavoraからSMSで確認コードが送信されます。メッセージ料金やデータ通信料がかかる場合があります。確認済みの電話番号はログインに使用できます。',
  phone_number: '電話番号',
  request_code: '新しい確認コードをリクエスト',
  sms_desc: '数分待ってから、もう一度SMSで新しい確認コードをリクエストしてください。',
  verification_code: '確認コード',
} satisfies Override<typeof en>;
