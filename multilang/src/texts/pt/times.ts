/*
 * Supplies the Portuguese headings for training time charts, with the labels of their selection
 * chips grouped under chips.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

/**
 * Chip labels are shortened, with M for months and acum. for a running total, so last_12m and
 * last_12m_cum differ by that one word.
 */
export default {
  daytime_tt: 'Tempo de treino por horário',
  monthy_tt: 'Tempo de treino mensal',
  running_paces: 'Ritmos de corrida',
  weekday_tt: 'Tempo de treino por dia da semana',
  chips: {
    daytime_sum: 'Soma por horário',
    last_12m: 'Últimos 12M',
    last_12m_cum: 'Últimos 12M acum.',
    last_6m: 'Últimos 6M',
    overall_sum: 'Soma total',
    weekday_sum: 'Soma por dia',
  },
} satisfies Override<typeof en>;
