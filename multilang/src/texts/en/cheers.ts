/**
 * English text for sending a cheer to participants; its keys are the ones the translations are
 * checked against.
 */
export default {
  cancel: 'CANCEL',
  cheer: 'Cheering message',
  no_participants: 'No Participants',
  search: 'Search',
  select_one: 'Select at least one Participant',
  send: 'SEND',
  send_cheer: 'Send cheering',
  send_to_all: 'SEND TO ALL',
  text_empty: 'Text is empty',
};
