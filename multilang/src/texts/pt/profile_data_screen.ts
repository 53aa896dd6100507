/*
 * Supplies the Portuguese wording for the optional profile details of a person, their club and
 * their trainer.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

/**
 * profile_desc promises that the data is optional and can be edited or deleted later in the
 * settings, so it must change if either stops being true.
 */
export default {
  about_me: 'Sobre mim',
  about_my_club: 'Sobre o meu clube',
  club_name: 'Nome do clube',
  my_name: 'Meu nome',
  name: 'Nome',
  profile_desc:
    'Você pode preencher as suas informações para o perfil da conta. Estes dados são opcionais e também podem ser excluídos ou editados depois nas configurações.',
  trainer_name: 'Nome do meu treinador',
} satisfies Override<typeof en>;
