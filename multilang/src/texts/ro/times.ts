/*
 * Romanian titles for training-time and running-pace charts, with the shorter chip labels grouped
 * one level down, so they are read through chips, as in chips.last_6m.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

export default {
  daytime_tt: 'Timp de antrenament pe ore',
  monthy_tt: 'Timp de antrenament lunar',
  running_paces: 'Ritmuri de alergare',
  weekday_tt: 'Timp de antrenament pe zile',
  chips: {
    daytime_sum: 'Total pe ore',
    last_12m: '12 luni',
    last_12m_cum: '12 luni cumul.',
    last_6m: '6 luni',
    overall_sum: 'Total general',
    weekday_sum: 'Total pe zile',
  },
} satisfies Override<typeof en>;
