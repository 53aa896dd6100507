/*
 * Offers two buttons, one for logging in and one for creating an account, which lead to the same
 * `login_screen` route. The choice goes there as a route argument and is also published on the
 * shared `isLoginSubject`, which later screens such as the SMS code page read.
 */
import { Box, Typography } from '@mui/material';
import { AccountPage, PageLogo } from '@app/widgets/auth/account_page';
import { AuthAppBar } from '@app/widgets/auth/auth_app_bar';
import { useAuth } from '@app/widgets/auth/use_auth';
import { ElevatedButtonNoIconWidget } from '@app/widgets/common/buttons';
import { useCapitals } from '@app/widgets/common/capitals';
import { useTranslations } from '@texts/react';

/** Log in or create an account. */
export default function ChooseAuthScreen() {
  const { auth, navigation } = useAuth();
  const t = useTranslations().settings;
  const capitals = useCapitals();
  // The route argument only reaches the pushed screen; the subject keeps the choice for screens
  // opened further along, so both must carry the same value.
  const open = (isLogin: boolean) => {
    void navigation.pushNamed('login_screen', { isLogin });
    auth.isLoginSubject.next(isLogin);
  };
  return (
    <AccountPage>
      <AuthAppBar />
      <PageLogo />
      <Typography variant="h5" component="h1" sx={{ fontWeight: 'bold', textAlign: 'center' }}>
        {t.login}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 4, py: 3 }}>
        <ElevatedButtonNoIconWidget label={capitals(t.log_in_account)} onPress={() => open(true)} />
        <ElevatedButtonNoIconWidget label={capitals(t.create_account)} onPress={() => open(false)} />
      </Box>
    </AccountPage>
  );
}
