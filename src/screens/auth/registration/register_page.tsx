/*
 * Runs registration as a row of pages chosen by the auth service's page index. This component
 * draws the title bar and the bottom bar, while the pages in between fill in the shared auth form.
 * The index changes outside this component, which follows it through `useWizardPage`.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { AuthAppBar } from '@app/widgets/auth/auth_app_bar';
import { AuthBottomIndicator } from '@app/widgets/auth/auth_bottom_indicator';
import { useAuth } from '@app/widgets/auth/use_auth';
import { useTranslations } from '@texts/react';
import ProfileDataScreen from '../profile_data_screen';
import OtpScreen from './otp_screen';
import RegisterWithEmail from './register_with_email';
import RegisterWithPhoneNumber from './register_with_phone_number';
import { useWizardPage } from './use_wizard_page';

/** The e-mail or phone registration wizard, one page at a time. */
export default function RegisterPage(props: { readonly isPhone: boolean }) {
  const { auth } = useAuth();
  const tr = useTranslations();
  // The order here is the order of the steps: three for a phone, two for e-mail, which has no code
  // page.
  const pages = props.isPhone
    ? [<RegisterWithPhoneNumber key="phone" />, <OtpScreen key="otp" />, <ProfileDataScreen key="profile" />]
    : [<RegisterWithEmail key="email" />, <ProfileDataScreen key="profile" />];
  // Passing the real length keeps the lookup below in range: with two pages, index 2 or more still
  // shows index 1.
  const page = useWizardPage(auth, pages.length);
  // the title is chosen when the wizard opens
  const [title] = useState(() =>
    auth.isProfileStepSubject.value
      ? tr.register_email_page.profile_data
      : props.isPhone
        ? tr.settings.register_phone
        : tr.settings.register_email,
  );
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      <AuthAppBar title={title} />
      <Box sx={{ flex: 1, '& > *': { minHeight: 'auto' } }}>{pages[page]}</Box>
      <AuthBottomIndicator isPhone={props.isPhone} isSocial={false} />
    </Box>
  );
}
