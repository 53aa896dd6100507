/*
 * Draws the bar shared by the recap screens, with the caller's leading control before the title
 * and a share button after it. The button hands the click straight to sharePicture, so no workout
 * or exercise is passed from here.
 */
import type { ReactNode } from 'react';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ShareIcon from '@mui/icons-material/Share';
import { useTranslations } from '@texts/react';
import { sharePicture } from '../history_actions';
import { appBarTitleSx } from '@session/screens/widgets/app_bar_title';

/** The recaps' bar: its title, an optional leading control and the share action. */
export function RecapAppBar({ title, leading }: { readonly title: string; readonly leading?: ReactNode }) {
  const tr = useTranslations();
  return (
    <AppBar position="static" color="inherit" elevation={0}>
      <Toolbar>
        {leading}
        <Typography component="h1" variant="h6" sx={appBarTitleSx}>
          {title}
        </Typography>
        <IconButton edge="end" aria-label={tr.workout_creator.share} onClick={sharePicture}>
          <ShareIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
