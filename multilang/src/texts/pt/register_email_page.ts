/*
 * Supplies the Portuguese wording for registering by e-mail: field labels, password criteria, the
 * club code and the messages for failed or cancelled attempts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * These texts describe the password rule but do not enforce it. The minimum of 8 characters stands
 * in both weak_password and min_characters, and the accepted special characters are listed only in
 * weak_password, so a change to the check has to be carried into each. wrong_login leaves open
 * whether the address or the password was wrong.
 */
export default {
  account_created: 'A tua conta está pronta. Inicia sessão com ela para a usares neste dispositivo.',
  weak_password:
    'A palavra-passe precisa de pelo menos 8 caracteres, letras maiúsculas e minúsculas e um destes caracteres: ! @ # $ & * ~',
  club_code: 'Código do clube',
  club_code_desc:
    'Para cadastrar uma nova conta de clube, peça o código ao seu treinador. Ele já está registrado, mas precisa ser ativado por você.',
  club_code_optional: 'Código do clube (opcional)',
  email_address: 'Endereço de e-mail',
  min_characters: 'pelo menos 8 caracteres',
  my_email_address: 'Meu endereço de e-mail',
  no_network: 'Sem ligação. Verifica a rede e tenta novamente.',
  password: 'Senha',
  password_criteria: 'Atenção a estes critérios de senha:',
  profile_data: 'DADOS DO PERFIL',
  sign_in_cancelled: 'O início de sessão foi cancelado.',
  special_characters: 'usar caracteres especiais',
  upper_lowercase: 'ter letras maiúsculas e minúsculas',
  wrong_code: 'O código está errado. Verifica-o ou pede um novo.',
  wrong_login: 'O endereço de e-mail ou a palavra-passe está errado.',
} satisfies Override<typeof en>;
