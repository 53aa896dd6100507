/*
 * Korean wording for email registration, from the field labels and club code hints to the messages
 * for a weak password, a wrong login or no network.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * The minimum of 8 characters stands in both weak_password and min_characters; keep the two in
 * step.
 */
export default {
  account_created: '계정이 준비되었습니다. 이 기기에서 사용하려면 이 계정으로 로그인하세요.',
  weak_password:
    '비밀번호는 8자 이상이어야 하며 영문 대문자와 소문자, 그리고 다음 문자 중 하나를 포함해야 합니다: ! @ # $ & * ~',
  club_code: '클럽 코드',
  club_code_desc:
    '새 클럽 계정을 등록하려면 트레이너에게 코드를 요청하세요. 코드는 이미 등록되어 있지만 회원님이 직접 활성화해야 합니다.',
  club_code_optional: '클럽 코드 (선택)',
  email_address: '이메일 주소',
  min_characters: '8자 이상',
  my_email_address: '내 이메일 주소',
  no_network: '연결되지 않았습니다. 네트워크를 확인하고 다시 시도하세요.',
  password: '비밀번호',
  password_criteria: '다음 비밀번호 조건을 확인하세요:',
  profile_data: '프로필 정보',
  sign_in_cancelled: '로그인이 취소되었습니다.',
  special_characters: '특수 문자 사용',
  upper_lowercase: '대문자와 소문자 포함',
  wrong_code: '코드가 올바르지 않습니다. 확인하거나 새 코드를 요청하세요.',
  wrong_login: '이메일 주소 또는 비밀번호가 올바르지 않습니다.',
} satisfies Override<typeof en>;
