/*
 * Holds the German wording for creating an account and signing in: field labels, password rules
 * and failure messages. The English section is imported as a type only, so it shapes the check at
 * compile time and adds no import at run time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * The German text leaves out enter_valid_email, enter_valid_password, password and
 * profile_data_title. weak_password lists the same 8-character minimum and the same symbols as the
 * English text; change both together.
 */
export default {
  account_created: 'Dein Konto ist bereit. Melde dich damit an, um es auf diesem Gerät zu nutzen.',
  weak_password:
    'Das Passwort braucht mindestens 8 Zeichen, Groß- und Kleinbuchstaben und eines dieser Zeichen: ! @ # $ & * ~',
  club_code: 'Vereinscode',
  club_code_desc:
    'Um ein neues Vereinskonto zu registrieren, frag deinen Trainer nach dem Code. Er ist bereits registriert, muss aber noch von dir aktiviert werden.',
  club_code_optional: 'Vereinscode (optional)',
  email_address: 'E-Mail-Adresse',
  min_characters: 'mindestens 8 Zeichen',
  my_email_address: 'Meine E-Mail-Adresse',
  no_network: 'Keine Verbindung. Prüfe das Netzwerk und versuche es erneut.',
  password_criteria: 'Bitte beachte diese Passwortkriterien:',
  profile_data: 'PROFILDATEN',
  sign_in_cancelled: 'Die Anmeldung wurde abgebrochen.',
  special_characters: 'Sonderzeichen verwenden',
  upper_lowercase: 'Groß- und Kleinbuchstaben enthalten',
  wrong_code: 'Der Code ist falsch. Prüfe ihn oder fordere einen neuen an.',
  wrong_login: 'E-Mail-Adresse oder Passwort ist falsch.',
} satisfies Override<typeof en>;
