import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

export default {
  club_code: 'Codice club',
  club_code_desc:
    'Per registrare un nuovo account club, chiedi il codice al tuo allenatore: è già registrato, ma devi ancora attivarlo tu.',
  club_code_optional: 'Codice club (facoltativo)',
  email_address: 'Indirizzo email',
  min_characters: 'almeno 8 caratteri',
  my_email_address: 'Il mio indirizzo email',
  password: 'Password',
  password_criteria: 'Rispetta questi criteri per la password:',
  profile_data: 'DATI DEL PROFILO',
  special_characters: 'usa caratteri speciali',
  upper_lowercase: 'contiene lettere maiuscole e minuscole',
} satisfies Override<typeof en>;
