/*
 * Takes a phone number and requests a code for logging in. The number is read from
 * `phoneNumberSubject` when the button is pressed, not captured when the screen is drawn.
 */
import { AccountPage, GreyText } from '@app/widgets/auth/account_page';
import { AuthAppBar } from '@app/widgets/auth/auth_app_bar';
import { LoginIndicator } from '@app/widgets/auth/login_indicator';
import { PhoneField } from '@app/widgets/auth/phone_field';
import { useAuth } from '@app/widgets/auth/use_auth';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useTranslations } from '@texts/react';

/** `isoCode` is the country the phone field starts with; the form keeps a country chosen before. */
export default function LoginWithPhoneNumber(_props: { readonly isoCode?: string }) {
  const { auth } = useAuth();
  const tr = useTranslations();
  // Login and registration share `registerWithPhone`; `isLogin: true` marks this request as a
  // login, and the code screen passes the same option when it resends.
  return (
    <AccountPage>
      <AuthAppBar title={tr.settings.login_phone} />
      <HeaderWidget title={tr.phone_screen.my_phone_number} />
      <PhoneField />
      <GreyText>{tr.phone_screen.phone_desc}</GreyText>
      <LoginIndicator
        label={tr.settings.continue_key}
        onPress={() => void auth.registerWithPhone(auth.phoneNumberSubject.value.phoneNumber, { isLogin: true })}
      />
    </AccountPage>
  );
}
