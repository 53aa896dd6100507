/*
 * Supplies the Portuguese wording for verifying a phone number by SMS, from entering the number to
 * asking for another code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * phone_desc quotes the button label „continuar“ inside its sentence. The label is not taken from
 * a key, so if the button is renamed this text must be changed by hand. sms_desc asks the user to
 * wait before using request_code.
 */
export default {
  didnt_recieve_sms: 'Não recebeu o SMS?',
  my_phone_number: 'Meu número de telefone',
  phone_desc:
    'Ao tocar em „continuar“, o Kavora enviará um SMS com um código de verificação. Podem ser cobradas tarifas de mensagens e dados. O número de telefone verificado pode ser usado para entrar.',
  phone_number: 'Número de telefone',
  request_code: 'SOLICITAR UM NOVO CÓDIGO DE VALIDAÇÃO',
  sms_desc: 'Aguarde alguns minutos e solicite de novo um código de validação por SMS.',
  verification_code: 'Código de verificação',
} satisfies Override<typeof en>;
