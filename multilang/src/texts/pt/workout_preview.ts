/*
 * Supplies the Portuguese wording for setting up a workout before it starts: automatic finish and
 * advance, the metronome, GPS and location sharing. Most entries are fixed strings, and two are
 * functions that combine repetition counts and times. These functions only place text, so the
 * caller computes and formats the values first.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_preview';

/**
 * Several keys read alike but serve different texts: auto_finish_desc speaks of the time being
 * reached, automatically_finish_desc of the exercise ending. dsbl_map_srv concerns the map
 * service, location_services the device's location service and no_perm a refused permission, three
 * separate causes that each need their own remedy. Line breaks inside the descriptions split the
 * explanation from the advice.
 */
export default {
  auto_finish: 'Finalizar automaticamente',
  auto_finish_desc: 'Finaliza automaticamente quando o tempo é atingido',
  auto_next: 'Próximo automático',
  auto_next_desc: 'Passa automaticamente para o próximo exercício quando a duração estimada é atingida',
  automatically_finish: 'Finalizar automaticamente',
  automatically_finish_desc: 'O exercício termina quando a duração é atingida',
  automatically_start_desc: 'Os exercícios terminam quando a duração é atingida',
  automatically_start_next: 'Iniciar o próximo exercício automaticamente',
  battery_svr_on:
    'A economia de bateria está ATIVADA. Desative-a para receber atualizações de localização GPS em segundo plano.',
  cancel: 'Cancelar',
  cancel_warmup_gps: 'GPS aquecido',
  dsbl_map_srv: 'O serviço de mapas está desativado',
  dsbl_map_srv_desc:
    'O serviço do Google Maps está desativado.\nAtive-o nas configurações para usar as funções de GPS.',
  // repTime must bring its own unit, since the template adds none: duration_until('10', '3 s')
  // gives '10 repetições x 3 s cada'.
  duration_until: (repCount: string, repTime: string) => `${repCount} repetições x ${repTime} cada`,
  for_all: 'Para todos',
  location_services: 'Serviços de localização',
  location_services_desc:
    'O GPS está desativado. Verifique se o serviço de localização está ativado.\nToque para atualizar.',
  metronome_time_for_exercise: 'Tempo do metrônomo para este exercício',
  // The total is passed in and not worked out from repTime, so the caller must keep the two
  // consistent: for ten repetitions, model_repetitions('3 s', '30 s') gives '3 s cada | 30 s
  // total'.
  model_repetitions: (repTime: string, totalTime: string) => `${repTime} cada | ${totalTime} total`,
  no_perm: 'Permissões não concedidas.',
  pause_metronome: 'Pausar metrônomo',
  pause_metronome_desc: 'Pausa o tique do metrônomo no fim da contagem',
  set_metronome: 'Aplicar o tempo do tique do metrônomo a todos os exercícios com o mesmo nome.',
  share_location: 'Compartilhar localização',
  share_location_desc:
    'A sua localização será registrada para o mapa de encontros.\nFaça isso apenas quando estiver em um local público ou na academia.',
  total_duration: 'Duração total',
  track_position: 'Rastrear posição',
  track_position_desc: 'Usar o GPS para rastrear a sua posição ao ar livre',
  try_duration: 'Tente definir uma duração',
  try_rep: 'Tente definir uma repetição',
  use_gps: 'Usar GPS',
  use_gps_desc: 'Desative ao correr ou pedalar em ambientes fechados',
  warmup_gps: 'Aquecer GPS',
  workout: 'Treino',
  zero_rep: '0 repetições',
  zero_sec: '0 segundos',
} satisfies Override<typeof en>;
