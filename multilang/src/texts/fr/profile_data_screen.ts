/*
 * Supplies the French labels for a profile form about the user and their club.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

/**
 * profile_desc says the details are optional, in line with body_3.p3 in privacy.ts, so a field
 * made mandatory would contradict both.
 */
export default {
  about_me: 'À propos de moi',
  about_my_club: 'À propos de mon club',
  my_name: 'Mon nom',
  name: 'Prénom',
  profile_desc:
    'Tu peux renseigner ici les informations de ton profil. Elles sont facultatives et peuvent être modifiées ou supprimées plus tard dans les réglages.',
  trainer_name: 'Nom de mon entraîneur',
} satisfies Override<typeof en>;
