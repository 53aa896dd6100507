/*
 * Asks for an e-mail address and requests a password reset for it. The screen holds no state: the
 * address is read from the shared `auth.emailController` at the moment the button is pressed.
 */
import { Box } from '@mui/material';
import { AccountPage } from '@app/widgets/auth/account_page';
import { AuthAppBar } from '@app/widgets/auth/auth_app_bar';
import { EmailField } from '@app/widgets/auth/email_field';
import { LoginIndicator } from '@app/widgets/auth/login_indicator';
import { useAuth } from '@app/widgets/auth/use_auth';
import { useTranslations } from '@texts/react';

export default function ForgotPassword() {
  const { auth } = useAuth();
  const tr = useTranslations();
  // The title reuses the link's wording without its question mark. Latin "?" and Arabic "؟" are
  // different characters, so each needs its own replacement.
  return (
    <AccountPage>
      <AuthAppBar title={tr.settings.forgot_password.replaceAll('?', '').replaceAll('؟', '')} />
      <Box sx={{ bgcolor: 'surface.header', color: 'text.secondary', minHeight: '12dvh', p: 2, typography: 'body2' }}>
        {tr.settings.forgot_password_desc}
      </Box>
      <Box sx={{ px: 2, py: 1 }}>
        <EmailField />
      </Box>
      <LoginIndicator
        label={tr.settings.send_mail}
        onPress={() => void auth.resetPassword(auth.emailController.text)}
      />
    </AccountPage>
  );
}
