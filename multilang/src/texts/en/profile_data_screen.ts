/**
 * English profile form text; my_name and name are separate keys, and German supplies only the
 * second.
 */
export default {
  about_me: 'About me',
  about_my_club: 'About My Club',
  club_name: 'Club Name',
  my_name: 'My name',
  name: 'Name',
  profile_desc:
    'You can fill in your information for account profile. These entries are optional and can be deleted or edited afterwards in the settings as well.',
  trainer_name: 'My Trainer Name',
};
