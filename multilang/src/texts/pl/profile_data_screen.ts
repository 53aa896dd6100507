/*
 * Holds the Polish labels for optional profile details about the user, club and trainer.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

/**
 * profile_desc promises that entries are optional and can be changed or deleted later in the
 * settings.
 */
export default {
  about_me: 'O mnie',
  about_my_club: 'O moim klubie',
  club_name: 'Nazwa klubu',
  my_name: 'Moje imię',
  name: 'Imię',
  profile_desc:
    'Możesz uzupełnić dane swojego profilu. Te informacje są opcjonalne i możesz je później zmienić lub usunąć również w ustawieniach.',
  trainer_name: 'Imię i nazwisko mojego trenera',
} satisfies Override<typeof en>;
