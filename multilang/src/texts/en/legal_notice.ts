/*
 * Builds the English legal notice, joining the operator's address lines with line breaks at load.
 */
import { operatorAddressLines } from '../../operator';

export default {
  body_01: operatorAddressLines.join('\n'),
  title_1: 'Phone',
  title_2: 'Email',
  title_3: 'Internet',
  title_4: 'Managing Director',
  title_5: 'Jurisdiction',
};
