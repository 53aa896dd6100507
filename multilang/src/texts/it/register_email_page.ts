/*
 * Supplies the Italian wording for email registration: field labels, password rules, club code
 * hints and the messages for failed or cancelled attempts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * The password rule is worded twice, whole in weak_password and in parts by min_characters,
 * upper_lowercase and special_characters, so a change to the minimum of 8 has to be made in both
 * places.
 */
export default {
  account_created: 'Il tuo account è pronto. Accedi per usarlo su questo dispositivo.',
  weak_password:
    'La password deve avere almeno 8 caratteri, lettere maiuscole e minuscole e uno di questi caratteri: ! @ # $ & * ~',
  club_code: 'Codice club',
  club_code_desc:
    'Per registrare un nuovo account club, chiedi il codice al tuo allenatore: è già registrato, ma devi ancora attivarlo tu.',
  club_code_optional: 'Codice club (facoltativo)',
  email_address: 'Indirizzo email',
  min_characters: 'almeno 8 caratteri',
  my_email_address: 'Il mio indirizzo email',
  no_network: 'Nessuna connessione. Controlla la rete e riprova.',
  password: 'Password',
  password_criteria: 'Rispetta questi criteri per la password:',
  profile_data: 'DATI DEL PROFILO',
  sign_in_cancelled: 'L’accesso è stato annullato.',
  special_characters: 'usa caratteri speciali',
  upper_lowercase: 'contiene lettere maiuscole e minuscole',
  wrong_code: 'Il codice è errato. Controllalo o richiedine uno nuovo.',
  wrong_login: 'L’indirizzo e-mail o la password non sono corretti.',
} satisfies Override<typeof en>;
