/*
 * Romanian wording for email registration and sign-in: field labels, password criteria, and
 * messages for failures such as a wrong code or lost connection. Both imports are type-only, so
 * the English texts serve as a compile-time check and add no run-time dependency.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * The minimum of 8 characters is spelled out in both weak_password and min_characters, so a
 * changed limit needs both edited.
 */
export default {
  account_created: 'Contul tău este gata. Conectează-te cu el pentru a-l folosi pe acest dispozitiv.',
  weak_password:
    'Parola trebuie să aibă cel puțin 8 caractere, litere mari și mici și unul dintre aceste caractere: ! @ # $ & * ~',
  club_code: 'Cod de club',
  club_code_desc:
    'Pentru a înregistra un cont nou de club, cere-i antrenorului tău codul, care este deja înregistrat, dar trebuie activat de tine.',
  club_code_optional: 'Cod de club (opțional)',
  email_address: 'Adresă de e-mail',
  min_characters: 'cel puțin 8 caractere',
  my_email_address: 'Adresa mea de e-mail',
  no_network: 'Nu există conexiune. Verifică rețeaua și încearcă din nou.',
  password: 'Parolă',
  password_criteria: 'Te rugăm să respecți aceste criterii pentru parolă:',
  profile_data: 'DATELE PROFILULUI',
  sign_in_cancelled: 'Autentificarea a fost anulată.',
  special_characters: 'folosește caractere speciale',
  upper_lowercase: 'conține litere mari și mici',
  wrong_code: 'Codul este greșit. Verifică-l sau cere unul nou.',
  wrong_login: 'Adresa de e-mail sau parola este greșită.',
} satisfies Override<typeof en>;
