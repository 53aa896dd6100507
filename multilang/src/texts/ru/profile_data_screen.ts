/*
 * Russian wording for the profile form, checked against the English type; the description says the
 * fields are optional and can be edited later in settings.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

export default {
  about_me: 'Обо мне',
  about_my_club: 'О моём клубе',
  club_name: 'Название клуба',
  my_name: 'Моё имя',
  name: 'Имя',
  profile_desc:
    'Вы можете заполнить данные профиля аккаунта. Эти поля необязательны, их можно удалить или изменить позже и в настройках.',
  trainer_name: 'Имя моего тренера',
} satisfies Override<typeof en>;
