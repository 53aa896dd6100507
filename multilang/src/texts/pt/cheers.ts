/*
 * Supplies the Portuguese wording for picking participants and sending them a message of
 * encouragement.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

/**
 * The capitals in cancel, send and send_to_all are part of the text. select_one and text_empty
 * name two separate reasons for not sending: no recipient, or no message.
 */
export default {
  cancel: 'CANCELAR',
  cheer: 'Mensagem de incentivo',
  no_participants: 'Nenhum participante',
  search: 'Buscar',
  select_one: 'Selecione pelo menos um participante',
  send: 'ENVIAR',
  send_cheer: 'Enviar incentivo',
  send_to_all: 'ENVIAR A TODOS',
  text_empty: 'O texto está vazio',
} satisfies Override<typeof en>;
