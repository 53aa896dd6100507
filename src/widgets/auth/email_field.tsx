import { useTranslations } from '@texts/react';
import { ControllerField } from './controller_field';
import { useAuth } from './use_auth';

/** The e-mail field on the form's `emailController`, shared by the login, reset and registration pages. */
export function EmailField() {
  const { auth } = useAuth();
  const t = useTranslations().register_email_page;
  return (
    <ControllerField controller={auth.emailController} label={t.email_address} type="email" autoComplete="username" />
  );
}
