/*
 * Supplies the Portuguese filter labels for kinds of sport, mixed training and personal bests.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

/**
 * The six sport names match those in battle_filter word for word; change them together.
 */
export default {
  mixed: 'Misto',
  bodyweight: 'Peso corporal',
  cycling: 'Ciclismo',
  rowing: 'Remo',
  running: 'Corrida',
  walking: 'Caminhada',
  swimming: 'Natação',
  personal_best: 'Recorde pessoal',
} satisfies Override<typeof en>;
