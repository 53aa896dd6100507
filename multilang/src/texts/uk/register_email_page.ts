import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

export default {
  club_code: 'Код клубу',
  club_code_desc:
    'Щоб зареєструвати новий клубний обліковий запис, попросіть у тренера код: його вже зареєстровано, але його потрібно активувати з вашого боку.',
  club_code_optional: 'Код клубу (необов’язково)',
  email_address: 'Адреса ел. пошти',
  min_characters: 'щонайменше 8 символів',
  my_email_address: 'Моя адреса ел. пошти',
  password: 'Пароль',
  password_criteria: 'Зверніть увагу на вимоги до пароля:',
  profile_data: 'ДАНІ ПРОФІЛЮ',
  special_characters: 'містити спеціальні символи',
  upper_lowercase: 'містити великі й малі літери',
} satisfies Override<typeof en>;
