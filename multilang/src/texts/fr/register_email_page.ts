/*
 * Holds the French wording for email registration and sign-in: field labels, password rules, club
 * code help and failure messages. It is plain data, checked at compile time against the English
 * module's type.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * weak_password states the whole password rule, and min_characters, upper_lowercase and
 * special_characters repeat its parts. By that wording 'Abcdefg!' fits with eight characters,
 * while 'Abcdefg%' does not, as % is not among the listed symbols.
 */
export default {
  account_created: 'Ton compte est prêt. Connecte-toi avec pour l’utiliser sur cet appareil.',
  weak_password:
    'Le mot de passe doit compter au moins 8 caractères, des majuscules et des minuscules et l’un de ces caractères : ! @ # $ & * ~',
  club_code: 'Code du club',
  club_code_desc:
    'Pour inscrire un nouveau compte club, demande le code à ton entraîneur : il est déjà enregistré mais doit encore être activé de ton côté.',
  club_code_optional: 'Code du club (facultatif)',
  email_address: 'Adresse e-mail',
  min_characters: 'au moins 8 caractères',
  my_email_address: 'Mon adresse e-mail',
  no_network: 'Pas de connexion. Vérifie le réseau et réessaie.',
  password: 'Mot de passe',
  password_criteria: 'Respecte ces critères pour le mot de passe :',
  profile_data: 'DONNÉES DU PROFIL',
  sign_in_cancelled: 'La connexion a été annulée.',
  special_characters: 'utiliser des caractères spéciaux',
  upper_lowercase: 'contenir des majuscules et des minuscules',
  wrong_code: 'Le code est incorrect. Vérifie-le ou demande-en un nouveau.',
  wrong_login: 'L’adresse e-mail ou le mot de passe est incorrect.',
} satisfies Override<typeof en>;
