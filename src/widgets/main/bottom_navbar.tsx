import { BottomNavigation, BottomNavigationAction, Paper, Tooltip } from '@mui/material';
import BarChart from '@mui/icons-material/BarChart';
import Dashboard from '@mui/icons-material/Dashboard';
import Group from '@mui/icons-material/Group';
import Person from '@mui/icons-material/Person';
import { useTranslations } from '@texts/react';

const items = [
  { tooltip: 'Overview', key: 'overview', icon: <Dashboard /> },
  { tooltip: 'Performance', key: 'performance', icon: <BarChart /> },
  { tooltip: 'Exercising', key: 'exercising', icon: <Person /> },
  { tooltip: 'Competition', key: 'competition', icon: <Group /> },
] as const;

export interface BottomNavbarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/**
 * The four main tabs, each with its label; the tooltips stay English in every language. At large
 * text a label stops growing at a share of the screen's width and wraps between words, so all
 * four stay on the bar.
 */
export function BottomNavbar({ currentIndex, onTap }: BottomNavbarProps) {
  const tr = useTranslations();
  return (
    <Paper
      component="nav"
      square
      elevation={3}
      sx={{ bgcolor: 'background.paper', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <BottomNavigation
        data-testid="bottom_nav_bar"
        showLabels
        value={currentIndex}
        onChange={(_, index: number) => onTap(index)}
        sx={{
          minHeight: 56,
          height: 'auto',
          '& .MuiBottomNavigationAction-label, & .Mui-selected .MuiBottomNavigationAction-label': {
            fontSize: 'min(0.75rem, 3.9vw)',
          },
        }}
      >
        {items.map((item, index) => (
          <Tooltip key={item.key} title={item.tooltip} describeChild>
            <BottomNavigationAction
              data-testid={`tab_${item.key}`}
              value={index}
              label={tr.bottom_navbar[item.key]}
              icon={item.icon}
              sx={{
                flex: '1 1 0',
                maxWidth: 'none',
                minWidth: 0,
                minHeight: 56,
                px: 0.5,
                py: 0.5,
                '& .MuiBottomNavigationAction-label': {
                  display: 'block',
                  maxWidth: '100%',
                  lineHeight: 1.2,
                  textAlign: 'center',
                },
              }}
            />
          </Tooltip>
        ))}
      </BottomNavigation>
    </Paper>
  );
}
