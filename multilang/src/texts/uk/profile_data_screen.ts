/*
 * Ukrainian labels for the profile details of a user, club and trainer, with a note that they are
 * optional and can be changed later.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

export default {
  about_me: 'Про мене',
  about_my_club: 'Про мій клуб',
  club_name: 'Назва клубу',
  my_name: 'Моє ім’я',
  name: 'Ім’я',
  profile_desc:
    'Ви можете заповнити дані профілю облікового запису. Ці поля необов’язкові, їх можна видалити або змінити пізніше і в налаштуваннях.',
  trainer_name: 'Ім’я мого тренера',
} satisfies Override<typeof en>;
