/*
 * Builds the spoken texts of a workout from one stateless object, with plain strings for fixed
 * announcements and template functions where values are spoken. Values go in as given, without
 * rounding, padding or grouping, so callers do any formatting beforehand. The import is a type and
 * vanishes at run time.
 */
import type { SpeechPhrases } from './speech_types';

/** Portuguese voice. */
const speech_pt: SpeechPhrases = {
  thirty_sec: '30 segundos para começar',
  twenty_sec: '20 segundos para começar',
  zero: 'Já!',
  finished: 'Finalizado',
  quarter_dist: 'Um quarto da distância',
  half_dist: 'Metade da distância',
  three_quarter_dist: 'Três quartos da distância',
  meters_100_left: '100 metros restantes',
  last_100_forest: 'Últimos 100 metros, vai com tudo',
  done: 'Concluído',
  kilometers: 'Quilômetros',
  meters: 'Metros',
  for_min: (minutes) => `por ${minutes} minutos`,
  for_sec: (seconds) => `por ${seconds} segundos`,
  for_min_sec: (minutes, seconds) => `por ${minutes} minutos e ${seconds} segundos`,
  for_dist: (metres) => `${metres} metros`,
  run_for_dist: (metres) => `Correr por ${metres} metros`,
  walk_for_dist: (metres) => `Caminhar por ${metres} metros`,
  cycle_for_dist: (metres) => `Pedalar por ${metres} metros`,
  row_for_dist: (metres) => `Remar por ${metres} metros`,
  swim_for_dist: (metres) => `Nadar por ${metres} metros`,
  reps: (repetitions) => `${repetitions} repetições`,
  avg_pace_min: (minutes) => `Ritmo médio: ${minutes} minutos por quilômetro`,
  avg_pace_min_sec: (minutes, seconds) => `Ritmo médio: ${minutes} minutos e ${seconds} segundos por quilômetro`,
  // rank(10, 3) speaks "Você está na posição 3 de 10"; swapping the two parameters would still
  // compile, since both are SpokenValue.
  rank: (participants, rank) => `Você está na posição ${rank} de ${participants}`,
  age_group: (participants, rank) => `Na sua faixa etária, você está na posição ${rank} de ${participants}`,
};

export default speech_pt;
