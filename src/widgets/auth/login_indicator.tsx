import { Box, Divider } from '@mui/material';
import { ElevatedButtonNoIconWidget } from '@app/widgets/common/buttons';
import { pleaseWait } from '@app/services/auth/overlay_notices';
import { useAuth } from './use_auth';

/** The bottom bar with one action; a tap shows "Please Wait..." for 2 s and runs the action at once. */
export function LoginIndicator(props: { readonly label: string; readonly onPress: () => void }) {
  const { auth } = useAuth();
  return (
    <Box sx={{ position: 'sticky', bottom: 0, bgcolor: 'background.paper', mt: 'auto' }}>
      <Divider />
      <Box sx={{ minHeight: 48, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', px: 2, py: 0.5 }}>
        <ElevatedButtonNoIconWidget
          label={props.label}
          onPress={() => {
            auth.notices.info(pleaseWait);
            props.onPress();
          }}
        />
      </Box>
    </Box>
  );
}
