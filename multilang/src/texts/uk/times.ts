/*
 * Ukrainian titles for training time and running pace; the nested chips group holds the shorter
 * labels for periods and sums.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

export default {
  daytime_tt: 'Час тренувань за часом доби',
  monthy_tt: 'Час тренувань за місяцями',
  running_paces: 'Темп бігу',
  weekday_tt: 'Час тренувань за днями тижня',
  chips: {
    daytime_sum: 'За часом доби',
    last_12m: '12 міс.',
    last_12m_cum: '12 міс. накоп.',
    last_6m: '6 міс.',
    overall_sum: 'Загальна сума',
    weekday_sum: 'За днями тижня',
  },
} satisfies Override<typeof en>;
