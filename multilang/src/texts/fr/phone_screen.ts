/*
 * Supplies the French wording for verifying a phone number by SMS, from entering the number to
 * asking for another code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * phone_desc quotes the button caption « Continuer », so it has to follow if that caption is
 * reworded.
 */
export default {
  didnt_recieve_sms: 'Tu n’as pas reçu de SMS ?',
  my_phone_number: 'Mon numéro de téléphone',
  phone_desc:
    'Quand tu appuies sur « Continuer », Kavora t’envoie un code de vérification par SMS. Des frais de messagerie et de données peuvent s’appliquer. Le numéro vérifié peut servir à te connecter.',
  phone_number: 'Numéro de téléphone',
  request_code: 'DEMANDER UN NOUVEAU CODE DE VALIDATION',
  sms_desc: 'Patiente quelques minutes, puis redemande un code de validation par SMS.',
  verification_code: 'Code de vérification',
} satisfies Override<typeof en>;
