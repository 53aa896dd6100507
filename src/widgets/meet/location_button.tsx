import { Fab } from '@mui/material';
import GpsFixed from '@mui/icons-material/GpsFixed';
import GpsOff from '@mui/icons-material/GpsOff';

/** Brings the camera back to the own position; red while the location service is off. */
export function LocationButton(props: {
  readonly enabled: boolean;
  readonly focused: boolean;
  readonly label: string;
  readonly onPress: () => void;
}) {
  const bg = !props.enabled ? 'error.main' : props.focused ? 'primary.main' : '#212121';
  // the icon on the light green fill is near-black, as everything on that fill
  const ink = props.enabled && props.focused ? 'primary.contrastText' : '#fff';
  return (
    <Fab
      aria-label={props.label}
      data-testid="location-button"
      data-state={!props.enabled ? 'off' : props.focused ? 'focused' : 'free'}
      onClick={props.onPress}
      sx={{ bgcolor: bg, color: ink, '&:hover': { bgcolor: bg } }}
    >
      {props.enabled ? <GpsFixed /> : <GpsOff />}
    </Fab>
  );
}
