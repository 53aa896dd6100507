/*
 * Supplies the French wording for sending encouragement to one, several or all participants.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

/**
 * The capitals are part of the strings themselves, accent included in 'ENVOYER À TOUS'.
 */
export default {
  cancel: 'ANNULER',
  cheer: 'Message d’encouragement',
  no_participants: 'Aucun participant',
  search: 'Rechercher',
  select_one: 'Choisis au moins un participant',
  send: 'ENVOYER',
  send_cheer: 'Encourager',
  send_to_all: 'ENVOYER À TOUS',
  text_empty: 'Le texte est vide',
} satisfies Override<typeof en>;
