/*
 * Lists the ways to sign in and starts the one chosen. E-mail and phone open a further route,
 * which depends on `isLogin`: a login form, or the registration wizard after the shared auth form
 * has been initialised. Google, Facebook and, on iOS, Apple call the auth service directly and
 * behave the same for both values of `isLogin`.
 */
import { Box, Button, Typography } from '@mui/material';
import Apple from '@mui/icons-material/Apple';
import Facebook from '@mui/icons-material/Facebook';
import Google from '@mui/icons-material/Google';
import { AccountPage, PageLogo } from '@app/widgets/auth/account_page';
import { AuthAppBar } from '@app/widgets/auth/auth_app_bar';
import { isIos, useAuth } from '@app/widgets/auth/use_auth';
import { ElevatedButtonNoIconWidget } from '@app/widgets/common/buttons';
import { useCapitals } from '@app/widgets/common/capitals';
import { useTranslations } from '@texts/react';

/**
 * `as const` keeps `'none'` and `'center'` as literal types; widened to string, they would no
 * longer fit the style typing of `sx` where the buttons use or spread this object.
 */
const providerButton = { minHeight: 48, textTransform: 'none', justifyContent: 'center' } as const;
// Facebook's own blue a shade darker, so that white reads on it (4.7:1; 4.2:1 on the lighter one).
const facebookBlue = '#166FE5';

/** The sign-in methods, labelled for logging in or for creating an account. */
export default function ChooseLoginScreen(props: { readonly isLogin: boolean }) {
  const { auth, navigation } = useAuth();
  const t = useTranslations().settings;
  const capitals = useCapitals();
  // Within this screen the prop alone decides labels and routes; the shared `isLoginSubject` is
  // not read here.
  const { isLogin } = props;
  const byEmail = () => {
    // `return void` drops the navigation promise and leaves the handler, so logging in never
    // reaches the `init` call below.
    if (isLogin) return void navigation.pushNamed('login_with_email_screen');
    // `init` is called before the wizard is pushed, because the wizard's pages take their state
    // from the same `auth` object. The call is not awaited, so the push does not wait for any
    // asynchronous part of it.
    void auth.init();
    void navigation.pushNamed('register_page', { isPhone: false });
  };
  const byPhone = () => {
    if (isLogin) return void navigation.pushNamed('login_with_phone_screen');
    void auth.init();
    // The same `register_page` route serves both wizards; `isPhone` picks the longer one, with the
    // SMS code page.
    void navigation.pushNamed('register_page', { isPhone: true });
  };
  return (
    <AccountPage>
      <AuthAppBar />
      <PageLogo />
      <Typography variant="h6" component="h1" sx={{ fontWeight: 'bold', textAlign: 'center' }}>
        {t.preferred_login}
      </Typography>
      <Typography variant="body2" sx={{ textAlign: 'center', px: 3, py: 1, whiteSpace: 'pre-line' }}>
        {t.login_terms_desc1}
        <Box component="strong" sx={{ color: 'ink.main' }}>
          {t.login_terms_desc2}
        </Box>
        {t.login_terms_desc3}
        <Box component="strong" sx={{ color: 'ink.main' }}>
          {t.login_terms_desc4}
        </Box>
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 4, py: 2 }}>
        <ElevatedButtonNoIconWidget label={capitals(isLogin ? t.login_email : t.register_email)} onPress={byEmail} />
        <ElevatedButtonNoIconWidget label={capitals(isLogin ? t.login_phone : t.register_phone)} onPress={byPhone} />
        <Button variant="outlined" startIcon={<Google />} sx={providerButton} onClick={() => void auth.googleLogin()}>
          Sign in with Google
        </Button>
        <Button
          variant="contained"
          startIcon={<Facebook />}
          sx={{ ...providerButton, bgcolor: facebookBlue, color: 'common.white' }}
          onClick={() => void auth.fbLoginCall()}
        >
          Continue with Facebook
        </Button>
        {isIos() && (
          <Button
            variant="contained"
            startIcon={<Apple />}
            sx={{ ...providerButton, bgcolor: '#000', color: '#fff' }}
            onClick={() => void auth.appleLoginCall()}
          >
            Sign in with Apple
          </Button>
        )}
      </Box>
    </AccountPage>
  );
}
