/*
 * Holds the Polish texts for registering and signing in by e-mail, covering field labels, password
 * rules, the club code and the messages for failed or cancelled attempts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * The password rule appears twice, whole in weak_password and split over min_characters,
 * upper_lowercase and special_characters, so a new minimum length changes the 8 in two places. By
 * that wording 'Abcdefg!' fits with exactly 8 characters, while 'abcdefg!' lacks a capital.
 * wrong_login leaves open whether the address or the password was wrong.
 */
export default {
  account_created: 'Twoje konto jest gotowe. Zaloguj się nim, aby używać go na tym urządzeniu.',
  weak_password: 'Hasło musi mieć co najmniej 8 znaków, wielkie i małe litery oraz jeden z tych znaków: ! @ # $ & * ~',
  club_code: 'Kod klubu',
  club_code_desc:
    'Aby zarejestrować nowe konto klubowe, poproś trenera o kod. Jest on już zarejestrowany, ale musisz go jeszcze aktywować po swojej stronie.',
  club_code_optional: 'Kod klubu (opcjonalnie)',
  email_address: 'Adres e-mail',
  min_characters: 'co najmniej 8 znaków',
  my_email_address: 'Mój adres e-mail',
  no_network: 'Brak połączenia. Sprawdź sieć i spróbuj ponownie.',
  password: 'Hasło',
  password_criteria: 'Zwróć uwagę na te wymagania dotyczące hasła:',
  profile_data: 'DANE PROFILU',
  sign_in_cancelled: 'Logowanie zostało anulowane.',
  special_characters: 'użyj znaków specjalnych',
  upper_lowercase: 'zawiera wielkie i małe litery',
  wrong_code: 'Kod jest nieprawidłowy. Sprawdź go lub poproś o nowy.',
  wrong_login: 'Adres e-mail lub hasło jest nieprawidłowe.',
} satisfies Override<typeof en>;
