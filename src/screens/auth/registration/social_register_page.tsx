/*
 * Shows the two steps that complete an account after a social sign-in, following the auth
 * service's page index, with the shared bottom bar beneath them.
 */
import { Box } from '@mui/material';
import { AuthBottomIndicator } from '@app/widgets/auth/auth_bottom_indicator';
import { useAuth } from '@app/widgets/auth/use_auth';
import ProfileDataScreen from '../profile_data_screen';
import ClubWidget from './club_widget';
import { useWizardPage } from './use_wizard_page';

/** After a first social sign-in: the club code, then the profile. */
export default function SocialRegisterPage() {
  const { auth } = useAuth();
  // The 2 must match the number of pages chosen between below; it caps a higher index at the
  // profile.
  const page = useWizardPage(auth, 2);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      <Box sx={{ flex: 1, '& > *': { minHeight: 'auto' } }}>{page === 0 ? <ClubWidget /> : <ProfileDataScreen />}</Box>
      <AuthBottomIndicator isPhone={false} isSocial />
    </Box>
  );
}
