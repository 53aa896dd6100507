import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line is Vietnamese; while the operator's country is still a placeholder, so is this one.
const country = operator.country.startsWith('[') ? '[quốc gia]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: 'Điện thoại',
  title_2: 'Thư điện tử',
  title_3: 'Trang web',
  title_4: 'Giám đốc điều hành',
  title_5: 'Thẩm quyền tài phán',
} satisfies Override<typeof en>;
