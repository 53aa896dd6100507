/*
 * Italian titles for the training-time and running-pace charts, with the short labels of their
 * chips in a nested group that has to keep its place under chips.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

export default {
  daytime_tt: 'Tempo di allenamento per fascia oraria',
  monthy_tt: 'Tempo di allenamento mensile',
  running_paces: 'Ritmi di corsa',
  weekday_tt: 'Tempo di allenamento per giorno della settimana',
  chips: {
    daytime_sum: 'Somma per ora',
    last_12m: 'Ultimi 12 M',
    last_12m_cum: 'Ultimi 12 M cum.',
    last_6m: 'Ultimi 6 M',
    overall_sum: 'Somma totale',
    weekday_sum: 'Somma per giorno',
  },
} satisfies Override<typeof en>;
