import { BottomNavigation, BottomNavigationAction, Tooltip } from '@mui/material';
import BarChart from '@mui/icons-material/BarChart';
import Dashboard from '@mui/icons-material/Dashboard';
import Group from '@mui/icons-material/Group';
import Person from '@mui/icons-material/Person';
import { classStyles } from '@app/widgets/common/class_styles';
import { raisedClass } from '@app/widgets/common/surface_classes';
import { useTranslations } from '@texts/react';

const items = [
  { tooltip: 'Overview', key: 'overview', icon: <Dashboard /> },
  { tooltip: 'Performance', key: 'performance', icon: <BarChart /> },
  { tooltip: 'Exercising', key: 'exercising', icon: <Person /> },
  { tooltip: 'Competition', key: 'competition', icon: <Group /> },
] as const;

// Two classes deep, so the rules win over the toolkit's own one-class rules for the same parts.
classStyles(
  'bottom-bar-styles',
  `.bottom-bar{padding-bottom:env(safe-area-inset-bottom)}
.bottom-bar .bottom-tabs{min-height:56px;height:auto}
.bottom-bar .MuiBottomNavigationAction-label,.bottom-bar .Mui-selected .MuiBottomNavigationAction-label{font-size:min(0.75rem, 3.9vw)}
.bottom-bar .bottom-tab{flex:1 1 0;max-width:none;min-width:0;min-height:56px;padding:4px}
.bottom-bar .bottom-tab .MuiBottomNavigationAction-label{display:block;max-width:100%;line-height:1.2;text-align:center}`,
);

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
    <nav className={`${raisedClass} bottom-bar`}>
      <BottomNavigation
        className="bottom-tabs"
        data-testid="bottom_nav_bar"
        showLabels
        value={currentIndex}
        onChange={(_, index: number) => onTap(index)}
      >
        {items.map((item, index) => (
          <Tooltip key={item.key} title={item.tooltip} describeChild>
            <BottomNavigationAction
              data-testid={`tab_${item.key}`}
              value={index}
              label={tr.bottom_navbar[item.key]}
              icon={item.icon}
              className="bottom-tab"
            />
          </Tooltip>
        ))}
      </BottomNavigation>
    </nav>
  );
}
