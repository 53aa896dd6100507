/*
 * Shows the club code entry under its own app bar, leaving the input to `ClubCodeBlock` and moving
 * on to the wizard around it.
 */
import { AccountPage } from '@app/widgets/auth/account_page';
import { AuthAppBar } from '@app/widgets/auth/auth_app_bar';
import { ClubCodeBlock } from '@app/widgets/auth/club_code_block';
import { useTranslations } from '@texts/react';

/** The social wizard's first page: the optional club code. */
export default function ClubWidget() {
  const t = useTranslations().register_email_page;
  return (
    <AccountPage>
      <AuthAppBar title={t.club_code} />
      <ClubCodeBlock />
    </AccountPage>
  );
}
