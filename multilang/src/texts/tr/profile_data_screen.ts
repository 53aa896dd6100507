/*
 * Provides the Turkish labels for the profile form, along with a note that its details are
 * optional.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

/**
 * Labels such as my_name, about_my_club and trainer_name speak as the user, with the possessive
 * built into the word, whereas name and club_name are neutral. Pick the key by that difference,
 * since both can mean the same kind of field.
 */
export default {
  about_me: 'Hakkımda',
  about_my_club: 'Kulübüm hakkında',
  club_name: 'Kulüp adı',
  my_name: 'Adım',
  name: 'Ad',
  profile_desc:
    'Hesap profiliniz için bilgilerinizi doldurabilirsiniz. Bu bilgiler isteğe bağlıdır ve daha sonra ayarlardan da silinebilir veya düzenlenebilir.',
  trainer_name: 'Antrenörümün adı',
} satisfies Override<typeof en>;
