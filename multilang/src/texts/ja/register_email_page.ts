/*
 * Japanese wording for email registration, from the field labels and club code hints to the
 * messages for a weak password, a wrong login or no network.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * The minimum of 8 characters stands in both weak_password and min_characters; keep the two in
 * step.
 */
export default {
  account_created: 'アカウントの準備ができました。このデバイスで使うには、このアカウントでログインしてください。',
  weak_password: 'パスワードには、8文字以上、英大文字と英小文字、および次のいずれかの記号が必要です: ! @ # $ & * ~',
  club_code: 'クラブコード',
  club_code_desc:
    '新しいクラブアカウントを登録するには、トレーナーにコードを尋ねてください。コードは登録済みですが、あなた側で有効にする必要があります。',
  club_code_optional: 'クラブコード（任意）',
  email_address: 'メールアドレス',
  min_characters: '8文字以上',
  my_email_address: '自分のメールアドレス',
  no_network: '接続できません。ネットワークを確認して、もう一度お試しください。',
  password: 'パスワード',
  password_criteria: 'パスワードは次の条件を満たしてください:',
  profile_data: 'プロフィール情報',
  sign_in_cancelled: 'サインインがキャンセルされました。',
  special_characters: '記号を使う',
  upper_lowercase: '大文字と小文字を含む',
  wrong_code: 'コードが正しくありません。確認するか、新しいコードをリクエストしてください。',
  wrong_login: 'メールアドレスまたはパスワードが正しくありません。',
} satisfies Override<typeof en>;
