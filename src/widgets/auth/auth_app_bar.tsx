/*
 * Draws the sticky top bar of the account pages, whose arrow closes routes through the navigator
 * that `useAuth` supplies. An absent or empty title leaves the arrow alone in the bar.
 */
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTranslations } from '@texts/react';
import { useAuth } from './use_auth';
import { appBarTitleSx } from '@session/screens/widgets/app_bar_title';

/** The account pages' bar: the back arrow closes `pops` routes. */
export function AuthAppBar(props: { readonly title?: string; readonly pops?: number }) {
  const { navigation } = useAuth();
  const tr = useTranslations();
  // Without `pops` a tap closes one route; a page that has to leave together with the one beneath
  // it passes 2.
  return (
    <AppBar position="sticky" color="inherit" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label={tr.battle.back} onClick={() => navigation.pop(props.pops ?? 1)}>
          <ArrowBack sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
        </IconButton>
        {props.title && (
          <Typography variant="h6" component="h1" sx={appBarTitleSx}>
            {props.title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}
