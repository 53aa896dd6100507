import type { Override } from '../../frame/override';
import { operatorAddressLines } from '../../operator';
import type en from '../en/legal_notice';

export default {
  // Shown as in English, the country line included.
  body_01: operatorAddressLines.join('\n'),
  title_1: '电话',
  title_2: '电子邮件',
  title_3: '网址',
  title_4: '总经理',
  title_5: '司法管辖',
} satisfies Override<typeof en>;
