import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

export default {
  club_code: 'Code du club',
  club_code_desc:
    'Pour inscrire un nouveau compte club, demande le code à ton entraîneur : il est déjà enregistré mais doit encore être activé de ton côté.',
  club_code_optional: 'Code du club (facultatif)',
  email_address: 'Adresse e-mail',
  min_characters: 'au moins 8 caractères',
  my_email_address: 'Mon adresse e-mail',
  password: 'Mot de passe',
  password_criteria: 'Respecte ces critères pour le mot de passe :',
  profile_data: 'DONNÉES DU PROFIL',
  special_characters: 'utiliser des caractères spéciaux',
  upper_lowercase: 'contenir des majuscules et des minuscules',
} satisfies Override<typeof en>;
