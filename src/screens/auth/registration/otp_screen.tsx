/*
 * Takes the SMS code and hands it to the auth service, and lets the user ask for another one. The
 * countdown is owned by the service; this screen displays it live and also samples it once a
 * second to decide whether a resend is allowed. `isLoginSubject` selects both the verifying call
 * and whether an app bar is drawn, since the registration wizard has its own.
 */
import { useEffect, useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { AccountPage, GreyText } from '@app/widgets/auth/account_page';
import { AuthAppBar } from '@app/widgets/auth/auth_app_bar';
import { ControllerField } from '@app/widgets/auth/controller_field';
import { LoginIndicator } from '@app/widgets/auth/login_indicator';
import { useAuth } from '@app/widgets/auth/use_auth';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';

/** The SMS code: signs in (login) or moves the phone wizard on (registration). */
export default function OtpScreen() {
  const { auth } = useAuth();
  const tr = useTranslations();
  const t = tr.phone_screen;
  const isLogin = useObservable(auth.isLoginSubject);
  const countdown = useObservable(auth.otpCountdownSubject);
  // read once a second, as the resend control is lit by the last reading
  const [lastRead, setLastRead] = useState<number | null>(null);
  useEffect(() => {
    // Reading `.value` inside the callback gives the current count without restarting the timer at
    // each change. The resend control can therefore lag the displayed number by up to a second.
    const timer = setInterval(() => setLastRead(auth.otpCountdownSubject.value), 1000);
    // Without this the timer would go on setting state after the screen is left.
    return () => clearInterval(timer);
  }, [auth]);
  // Before the first tick the reading is null, which is not 0, so the control starts unlit even if
  // the countdown has already ended.
  const canResend = lastRead === 0;
  const resend = () => {
    auth.otpCountdownSubject.next(60);
    auth.activeCounter();
    // `canResend` was fixed when this render ran, so putting the countdown back to 60 just above
    // does not cancel the request.
    if (canResend) void auth.registerWithPhone(auth.phoneNumberSubject.value.phoneNumber, { isLogin, resend: true });
  };
  const verify = () => void (isLogin ? auth.loginWithCode() : auth.signInWithCode());
  return (
    <AccountPage>
      {isLogin && <AuthAppBar title={t.verification_code} />}
      <HeaderWidget title={t.verification_code} />
      <Box sx={{ px: 2 }}>
        <ControllerField controller={auth.otpController} label={t.verification_code} autoComplete="one-time-code" />
      </Box>
      <Typography sx={{ fontWeight: 'bold', px: 2, pt: 2 }}>{t.didnt_recieve_sms}</Typography>
      <GreyText>{t.sms_desc}</GreyText>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <Button
          variant="outlined"
          onClick={resend}
          sx={{
            borderRadius: 5,
            textTransform: 'none',
            color: canResend ? 'ink.main' : 'text.secondary',
            borderColor: canResend ? 'ink.main' : 'divider',
          }}
        >
          {`${t.request_code} (${countdown}s)`}
        </Button>
      </Box>
      <LoginIndicator label={tr.settings.continue_key} onPress={verify} />
    </AccountPage>
  );
}
