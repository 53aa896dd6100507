/*
 * Korean texts for signing in by phone number. phone_desc quotes the button label 계속, so it has to
 * follow if that label is reworded.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

export default {
  didnt_recieve_sms: 'SMS를 받지 못하셨나요?',
  my_phone_number: '내 전화번호',
  phone_desc:
    '‘계속’을 누르면 Kavora가 SMS로 인증 코드를 보냅니다. 메시지 및 데이터 요금이 부과될 수 있습니다. 인증된 전화번호로 로그인할 수 있습니다.',
  phone_number: '전화번호',
  request_code: '새 인증 코드 요청',
  sms_desc: '몇 분 기다린 후 SMS로 새 인증 코드를 다시 요청하세요.',
  verification_code: '인증 코드',
} satisfies Override<typeof en>;
