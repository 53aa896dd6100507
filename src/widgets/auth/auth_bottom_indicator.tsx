/*
 * Draws the wizard's bottom bar and decides which account step a tap starts. The page index and
 * the profile-step flag come from the auth service, so the bar keeps no state of its own and
 * redraws when either changes. The two props select the sign-up route: social, phone or, with both
 * false, e-mail.
 */
import { Box, Button, Divider, MobileStepper } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { pleaseWait } from '@app/services/auth/overlay_notices';
import { ElevatedButtonNoIconWidget } from '@app/widgets/common/buttons';
import { useCapitals } from '@app/widgets/common/capitals';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { useAuth } from './use_auth';

/** The wizard's bottom bar: back and page dots, then next or, on the profile step, save. */
export function AuthBottomIndicator(props: { readonly isPhone: boolean; readonly isSocial: boolean }) {
  const { auth } = useAuth();
  const tr = useTranslations();
  const capitals = useCapitals();
  const page = useObservable(auth.currentPageIndexSubject);
  const isProfileStep = useObservable(auth.isProfileStepSubject);

  // The first matching branch wins, so a social sign-up just advances whatever the page. By e-mail
  // page 0 registers; by phone page 0 passes on the stored number and page 1 checks the code.
  const next = async () => {
    auth.notices.info(pleaseWait);
    if (props.isSocial) auth.onPressNext();
    else if (!props.isPhone && page === 0) void auth.registerWithEmail();
    else if (props.isPhone && page === 1) await auth.signInWithCode();
    else if (props.isPhone && page === 0) void auth.registerWithPhone(auth.phoneNumberSubject.value.phoneNumber);
    // Reached after the branches above; only the code sign-in is awaited, so just there the club
    // lookup waits for the result. An empty field leaves the club flag untouched.
    if (auth.clubCodeController.text !== '') {
      auth.isClubSubject.next(true);
      auth.getClubData();
    }
  };
  const save = () => {
    auth.notices.info(pleaseWait);
    void auth.uploadProfileData(props.isSocial, props.isPhone);
  };
  // The profile flag is cleared before stepping back, so that the button on the right turns from
  // save into next again.
  const back = () => {
    auth.isProfileStepSubject.next(false);
    auth.onPressBack();
  };
  // By phone page 0 reads "next" in capitals and page 1 names the profile data as written; the
  // e-mail and social routes show the profile data in capitals on every page.
  const nextLabel =
    props.isPhone && page !== 1
      ? capitals(tr.battle.next)
      : props.isPhone
        ? tr.register_email_page.profile_data
        : capitals(tr.register_email_page.profile_data);

  return (
    <Box sx={{ position: 'sticky', bottom: 0, bgcolor: 'background.paper', mt: 'auto' }}>
      <Divider />
      <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center', px: 1, py: 0.5 }}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
          {!props.isPhone && (
            <>
              {auth.shouldShowBackButton && (
                <Button
                  onClick={back}
                  startIcon={<ChevronLeft sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />}
                >
                  {capitals(tr.battle.back)}
                </Button>
              )}
              <MobileStepper
                variant="dots"
                steps={2}
                position="static"
                activeStep={Math.min(page, 1)}
                backButton={null}
                nextButton={null}
                sx={{ bgcolor: 'transparent', p: 0 }}
              />
            </>
          )}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {isProfileStep ? (
            <ElevatedButtonNoIconWidget label={tr.dialogs.save} onPress={save} />
          ) : (
            <Button
              onClick={() => void next()}
              endIcon={<ChevronRight sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />}
            >
              {nextLabel}
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
