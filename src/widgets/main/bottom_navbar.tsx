import { BottomNavigation, BottomNavigationAction, Paper } from '@mui/material';
import BarChart from '@mui/icons-material/BarChart';
import Dashboard from '@mui/icons-material/Dashboard';
import Group from '@mui/icons-material/Group';
import Person from '@mui/icons-material/Person';
import { codeLoad } from '@platform/navigation/code_load';
import { useCodeWhen } from '@platform/navigation/use_code_when';
import { useTranslations } from '@texts/react';

const tabSx = {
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
} as const;

// The tooltips (and their popper) are fetched once asked for: a start draws its first page
// without them, each tab carrying the title a closed tooltip gives it.
const tooltipCode = codeLoad(async () => (await import('./tab_tooltip')).TabTooltip);

const items = [
  { tooltip: 'Overview', key: 'overview', icon: <Dashboard /> },
  { tooltip: 'Performance', key: 'performance', icon: <BarChart /> },
  { tooltip: 'Exercising', key: 'exercising', icon: <Person /> },
  { tooltip: 'Competition', key: 'competition', icon: <Group /> },
] as const;

export interface BottomNavbarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /** Whether the tabs' tooltips are fetched and shown (once the first page is drawn). */
  readonly tooltips?: boolean;
}

/**
 * The four main tabs, each with its label; the tooltips stay English in every language. At large
 * text a label stops growing at a share of the screen's width and wraps between words, so all
 * four stay on the bar.
 */
export function BottomNavbar({ currentIndex, onTap, tooltips = true }: BottomNavbarProps) {
  const tr = useTranslations();
  const TabTooltip = useCodeWhen(tooltipCode, tooltips);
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
        {items.map((item, index) => {
          const action = (
            <BottomNavigationAction
              key={item.key}
              data-testid={`tab_${item.key}`}
              value={index}
              label={tr.bottom_navbar[item.key]}
              icon={item.icon}
              // a title of its own only without the tooltip, which gives it the same while closed
              {...(TabTooltip ? {} : { title: item.tooltip })}
              sx={tabSx}
            />
          );
          return TabTooltip ? (
            <TabTooltip key={item.key} title={item.tooltip} describeChild>
              {action}
            </TabTooltip>
          ) : (
            action
          );
        })}
      </BottomNavigation>
    </Paper>
  );
}
