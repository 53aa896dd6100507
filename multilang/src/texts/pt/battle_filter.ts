/*
 * Supplies the Portuguese labels for filtering battles by type, role, date and visibility.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * Todas, Passadas, Próximas, Privada and Pública are feminine to agree with an implied batalha or
 * competição, while all_types is masculine because it agrees with tipos. Keep that agreement when
 * rewording.
 */
export default {
  all: 'Todas',
  all_types: 'Todos os tipos',
  bodyweight: 'Peso corporal',
  competition_type: 'Tipo de competição',
  cycling: 'Ciclismo',
  date_time: 'Data e hora',
  distance: 'Distância',
  organizer: 'Organizador',
  organizer_participant: 'Organizador(Participante)',
  participant: 'Participante',
  past: 'Passadas',
  private: 'Privada',
  public: 'Pública',
  role: 'Função',
  rowing: 'Remo',
  running: 'Corrida',
  select_date: 'Selecionar data',
  swimming: 'Natação',
  upcoming: 'Próximas',
  visibility: 'Visibilidade',
  walking: 'Caminhada',
} satisfies Override<typeof en>;
