/*
 * Collects the phone number and club code as the first step of phone registration; the button that
 * moves on belongs to the surrounding `RegisterPage`, not to this form.
 */
import { AccountPage, GreyText } from '@app/widgets/auth/account_page';
import { ClubCodeBlock } from '@app/widgets/auth/club_code_block';
import { PhoneField } from '@app/widgets/auth/phone_field';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useTranslations } from '@texts/react';

export default function RegisterWithPhoneNumber() {
  const t = useTranslations().phone_screen;
  return (
    <AccountPage>
      <HeaderWidget title={t.my_phone_number} />
      <PhoneField />
      <GreyText>{t.phone_desc}</GreyText>
      <ClubCodeBlock />
    </AccountPage>
  );
}
