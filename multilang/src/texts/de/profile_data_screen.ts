/*
 * Gives the German labels and help text for the account profile fields, checked at compile time
 * against the English section's type.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

/**
 * There is no my_name entry here, although the English section has one; the other English keys are
 * all present.
 */
export default {
  about_me: 'Über mich',
  about_my_club: 'Über meinen Verein',
  club_name: 'Vereinsname',
  name: 'Name',
  profile_desc:
    'Hier kannst du Angaben für dein Kontoprofil eintragen. Diese Angaben sind freiwillig und können später auch in den Einstellungen geändert oder gelöscht werden.',
  trainer_name: 'Name meines Trainers',
} satisfies Override<typeof en>;
