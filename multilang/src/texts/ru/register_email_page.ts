/*
 * Russian wording for registering and signing in by email, covering field labels, password
 * criteria and a message for each kind of failure, such as a wrong code, a wrong login or no
 * network. The text describes the password rule but does not enforce it.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * weak_password repeats the limit of 8 characters given in min_characters, and lists the accepted
 * special characters itself; keep these in step with the check.
 */
export default {
  account_created: 'Ваша учётная запись готова. Войдите в неё, чтобы пользоваться ею на этом устройстве.',
  weak_password:
    'Пароль должен содержать не менее 8 символов, заглавные и строчные латинские буквы и один из этих символов: ! @ # $ & * ~',
  club_code: 'Код клуба',
  club_code_desc:
    'Чтобы зарегистрировать новый клубный аккаунт, попросите у тренера код: он уже зарегистрирован, но его нужно активировать с вашей стороны.',
  club_code_optional: 'Код клуба (необязательно)',
  email_address: 'Адрес эл. почты',
  min_characters: 'не менее 8 символов',
  my_email_address: 'Мой адрес эл. почты',
  no_network: 'Нет соединения. Проверьте сеть и попробуйте снова.',
  password: 'Пароль',
  password_criteria: 'Обратите внимание на требования к паролю:',
  profile_data: 'ДАННЫЕ ПРОФИЛЯ',
  sign_in_cancelled: 'Вход отменён.',
  special_characters: 'содержать специальные символы',
  upper_lowercase: 'содержать заглавные и строчные буквы',
  wrong_code: 'Неверный код. Проверьте его или запросите новый.',
  wrong_login: 'Неверный адрес электронной почты или пароль.',
} satisfies Override<typeof en>;
