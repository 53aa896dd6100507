/*
 * Shows the e-mail and password form for an existing account, with a link to the password reset.
 * The password lives in the auth service's controller instead of local state, so `loginWithEmail`
 * is called without arguments.
 */
import { Box, Link } from '@mui/material';
import { AccountPage } from '@app/widgets/auth/account_page';
import { AuthAppBar } from '@app/widgets/auth/auth_app_bar';
import { ControllerField } from '@app/widgets/auth/controller_field';
import { EmailField } from '@app/widgets/auth/email_field';
import { LoginIndicator } from '@app/widgets/auth/login_indicator';
import { useAuth } from '@app/widgets/auth/use_auth';
import { useCapitals } from '@app/widgets/common/capitals';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useTranslations } from '@texts/react';

export default function LoginWithEmail() {
  // The `auth` object is shared with the other account screens, which is why the reset screen can
  // be pushed without passing it an address.
  const { auth, navigation } = useAuth();
  const tr = useTranslations();
  const capitals = useCapitals();
  // Password edits are also reported to `onPasswordChanged`. The `current-password` hint lets a
  // password manager fill in a stored password, where the registration form asks for a new one.
  return (
    <AccountPage>
      <AuthAppBar title={tr.settings.login_email} />
      <HeaderWidget title={tr.register_email_page.my_email_address} />
      <Box sx={{ px: 2, py: 1 }}>
        <EmailField />
        <ControllerField
          controller={auth.passwordController}
          label={tr.register_email_page.password}
          type="password"
          autoComplete="current-password"
          onText={(text) => auth.onPasswordChanged(text)}
        />
        <Link
          component="button"
          type="button"
          underline="none"
          sx={{ mt: 2, fontWeight: 'bold' }}
          onClick={() => void navigation.pushNamed('forgot_password')}
        >
          {capitals(tr.settings.forgot_password)}
        </Link>
      </Box>
      <LoginIndicator label={tr.settings.login} onPress={() => void auth.loginWithEmail()} />
    </AccountPage>
  );
}
