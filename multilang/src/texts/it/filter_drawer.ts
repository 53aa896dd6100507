/*
 * Holds the Italian labels of the filter drawer: kinds of sport and the personal-best filter.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

/**
 * The six sport names match those in the Italian battle filter but are stored separately, so
 * rename them in both.
 */
export default {
  mixed: 'Misto',
  bodyweight: 'Corpo libero',
  cycling: 'Ciclismo',
  rowing: 'Canottaggio',
  running: 'Corsa',
  walking: 'Camminata',
  swimming: 'Nuoto',
  personal_best: 'Record personale',
} satisfies Override<typeof en>;
