/*
 * Holds the four Italian labels of the bottom navigation bar.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

/**
 * "Panoramica" and "Prestazioni" repeat the Italian app bar titles as separate strings, so
 * rewording one place does not update the other.
 */
export default {
  overview: 'Panoramica',
  performance: 'Prestazioni',
  exercising: 'Allenamento',
  competition: 'Competizione',
} satisfies Override<typeof en>;
