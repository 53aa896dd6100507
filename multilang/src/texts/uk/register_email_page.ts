/*
 * Ukrainian texts for registering and signing in by email: field labels, password rules, club
 * codes and the messages for a cancelled, offline or refused attempt.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * weak_password and min_characters both state the minimum of 8 characters, and weak_password also
 * lists the accepted symbols. They are only words, so if the password check changes, both must be
 * edited by hand.
 */
export default {
  account_created: 'Ваш обліковий запис готовий. Увійдіть у нього, щоб користуватися ним на цьому пристрої.',
  weak_password:
    'Пароль має містити щонайменше 8 символів, великі й малі латинські літери та один із цих символів: ! @ # $ & * ~',
  club_code: 'Код клубу',
  club_code_desc:
    'Щоб зареєструвати новий клубний обліковий запис, попросіть у тренера код: його вже зареєстровано, але його потрібно активувати з вашого боку.',
  club_code_optional: 'Код клубу (необов’язково)',
  email_address: 'Адреса ел. пошти',
  min_characters: 'щонайменше 8 символів',
  my_email_address: 'Моя адреса ел. пошти',
  no_network: 'Немає з’єднання. Перевірте мережу та спробуйте ще раз.',
  password: 'Пароль',
  password_criteria: 'Зверніть увагу на вимоги до пароля:',
  profile_data: 'ДАНІ ПРОФІЛЮ',
  sign_in_cancelled: 'Вхід скасовано.',
  special_characters: 'містити спеціальні символи',
  upper_lowercase: 'містити великі й малі літери',
  wrong_code: 'Неправильний код. Перевірте його або запитайте новий.',
  wrong_login: 'Неправильна адреса електронної пошти або пароль.',
} satisfies Override<typeof en>;
