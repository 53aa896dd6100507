/*
 * Romanian wording for the profile form, checked against the English texts' type at compile time;
 * the description tells users the fields are optional and editable later.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

export default {
  about_me: 'Despre mine',
  about_my_club: 'Despre clubul meu',
  my_name: 'Numele meu',
  name: 'Nume',
  profile_desc:
    'Poți completa informațiile pentru profilul contului. Aceste date sunt opționale și pot fi șterse sau modificate ulterior și din setări.',
  trainer_name: 'Numele antrenorului meu',
} satisfies Override<typeof en>;
