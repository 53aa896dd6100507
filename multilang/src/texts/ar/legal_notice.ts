/*
 * Combines Arabic headings with the operator's address, which is joined into one multi-line string
 * when the module loads, so it isn't translated.
 */
import type { Override } from '../../frame/override';
import { operatorAddressLines } from '../../operator';
import type en from '../en/legal_notice';

export default {
  body_01: operatorAddressLines.join('\n'),
  title_1: 'الهاتف',
  title_2: 'البريد الإلكتروني',
  title_3: 'الموقع الإلكتروني',
  title_4: 'المدير العام',
  title_5: 'الاختصاص القضائي',
} satisfies Override<typeof en>;
