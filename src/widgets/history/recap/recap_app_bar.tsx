import type { ReactNode } from 'react';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ShareIcon from '@mui/icons-material/Share';
import { useTranslations } from '@texts/react';
import { sharePicture } from '../history_actions';

/** The recaps' bar: its title, an optional leading control and the share action. */
export function RecapAppBar({ title, leading }: { readonly title: string; readonly leading?: ReactNode }) {
  const tr = useTranslations();
  return (
    <AppBar position="static" color="inherit" elevation={0}>
      <Toolbar>
        {leading}
        <Typography component="h1" variant="h6" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        <IconButton edge="end" aria-label={tr.workout_creator.share} onClick={sharePicture}>
          <ShareIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
