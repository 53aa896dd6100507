/*
 * Collects the e-mail address, password and optional club code as the first step of e-mail
 * registration. It has no submit button, because the bottom bar of `RegisterPage` handles moving
 * on, and the password goes straight to the shared controller.
 */
import { Box } from '@mui/material';
import { AccountPage } from '@app/widgets/auth/account_page';
import { ClubCodeBlock } from '@app/widgets/auth/club_code_block';
import { ControllerField } from '@app/widgets/auth/controller_field';
import { EmailField } from '@app/widgets/auth/email_field';
import { PasswordRulesView } from '@app/widgets/auth/password_rules_view';
import { useAuth } from '@app/widgets/auth/use_auth';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useTranslations } from '@texts/react';

export default function RegisterWithEmail() {
  const { auth } = useAuth();
  const t = useTranslations().register_email_page;
  // `new-password` tells a password manager to suggest a fresh password instead of filling in a
  // stored one.
  return (
    <AccountPage>
      <HeaderWidget title={t.my_email_address} />
      <Box sx={{ px: 2 }}>
        <EmailField />
      </Box>
      <PasswordRulesView />
      <Box sx={{ px: 2, pb: 1 }}>
        <ControllerField
          controller={auth.passwordController}
          label={t.password}
          type="password"
          autoComplete="new-password"
          onText={(text) => auth.onPasswordChanged(text)}
        />
      </Box>
      <ClubCodeBlock />
    </AccountPage>
  );
}
