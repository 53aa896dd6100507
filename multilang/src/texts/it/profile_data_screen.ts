/*
 * Holds the Italian texts of the profile form: labels for name, club and trainer, and a note that
 * the entries are optional.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

/**
 * profile_desc promises that the data can be changed or deleted later in the settings, so the
 * wording depends on the settings offering both.
 */
export default {
  about_me: 'Su di me',
  about_my_club: 'Il mio club',
  club_name: 'Nome del club',
  my_name: 'Il mio nome',
  name: 'Nome',
  profile_desc:
    'Puoi inserire le informazioni per il profilo del tuo account. Questi dati sono facoltativi e puoi modificarli o eliminarli in seguito anche nelle impostazioni.',
  trainer_name: 'Nome del mio allenatore',
} satisfies Override<typeof en>;
