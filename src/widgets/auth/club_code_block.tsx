/*
 * Puts a heading, an explanation and a text field for the club code together. The field writes to
 * the auth service's controller, which the wizard's bottom bar reads when next is pressed.
 */
import { Box } from '@mui/material';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { useTranslations } from '@texts/react';
import { GreyText } from './account_page';
import { ControllerField } from './controller_field';
import { useAuth } from './use_auth';

/** The optional club code of the registration pages. */
export function ClubCodeBlock() {
  const { auth } = useAuth();
  const t = useTranslations().register_email_page;
  return (
    <>
      <HeaderWidget title={t.club_code_optional} />
      <GreyText>{t.club_code_desc}</GreyText>
      <Box sx={{ px: 2 }}>
        <ControllerField controller={auth.clubCodeController} label={t.club_code_optional} />
      </Box>
    </>
  );
}
