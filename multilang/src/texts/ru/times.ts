/*
 * Russian titles for training-time and pace charts, with shorter chip labels nested below them.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

/**
 * monthy_tt is looked up as spelled; respelling it here alone breaks the lookup.
 */
export default {
  daytime_tt: 'Время тренировок по времени суток',
  monthy_tt: 'Время тренировок по месяцам',
  running_paces: 'Темп бега',
  weekday_tt: 'Время тренировок по дням недели',
  chips: {
    daytime_sum: 'По времени суток',
    last_12m: '12 мес.',
    last_12m_cum: '12 мес. накоп.',
    last_6m: '6 мес.',
    overall_sum: 'Общая сумма',
    weekday_sum: 'По дням недели',
  },
} satisfies Override<typeof en>;
