/*
 * Provides the Turkish texts for sending a cheer to one or more participants, including the
 * messages for an empty text or selection.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

/**
 * The button texts are stored in capitals because Turkish needs its own casing: a plain
 * toUpperCase() on 'iptal' gives 'IPTAL' with a dotless I, not 'İPTAL'.
 */
export default {
  cancel: 'İPTAL',
  cheer: 'Tezahürat mesajı',
  no_participants: 'Katılımcı yok',
  search: 'Ara',
  select_one: 'En az bir katılımcı seçin',
  send: 'GÖNDER',
  send_cheer: 'Tezahürat gönder',
  send_to_all: 'HERKESE GÖNDER',
  text_empty: 'Metin boş',
} satisfies Override<typeof en>;
