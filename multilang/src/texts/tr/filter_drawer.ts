/*
 * Provides the Turkish filter labels for kinds of exercise and for personal bests.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

/**
 * The sport names match those in the Turkish battle_filter table word for word; change both
 * together to keep the terms uniform.
 */
export default {
  mixed: 'Karma',
  bodyweight: 'Vücut ağırlığı',
  cycling: 'Bisiklet',
  rowing: 'Kürek',
  running: 'Koşu',
  walking: 'Yürüyüş',
  swimming: 'Yüzme',
  personal_best: 'Kişisel rekor',
} satisfies Override<typeof en>;
