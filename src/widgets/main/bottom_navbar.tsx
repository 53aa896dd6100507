import { BottomNavigation, BottomNavigationAction, Paper, Tooltip } from '@mui/material';
import BarChart from '@mui/icons-material/BarChart';
import Dashboard from '@mui/icons-material/Dashboard';
import Group from '@mui/icons-material/Group';
import Person from '@mui/icons-material/Person';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslations } from '@texts/react';
import { ICON_ONLY_WIDTH, needsCompactLabels } from './bottom_label_fit';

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

const LABEL_PADDING = 8;
const labelSelector = '.MuiBottomNavigationAction-label';

/** Whether the labels of the bar in `ref` do not fit side by side; follows resizes and text size. */
function useCompactLabels(ref: React.RefObject<HTMLElement | null>): boolean {
  const [compact, setCompact] = useState(false);
  useLayoutEffect(() => {
    const bar = ref.current;
    if (!bar) return;
    const labels = [...bar.querySelectorAll<HTMLElement>(labelSelector)];
    const measure = () =>
      setCompact(
        needsCompactLabels(
          labels.map((l) => l.scrollWidth),
          bar.clientWidth,
          LABEL_PADDING,
        ),
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    for (const label of labels) observer.observe(label);
    return () => observer.disconnect();
  }, [ref]);
  return compact;
}

/**
 * The four main tabs; the tooltips stay English in every language. When the labels do not fit
 * (large text, long words), only the selected tab keeps its label, on one line.
 */
export function BottomNavbar({ currentIndex, onTap }: BottomNavbarProps) {
  const tr = useTranslations();
  const barRef = useRef<HTMLDivElement>(null);
  const compact = useCompactLabels(barRef);
  return (
    <Paper
      component="nav"
      square
      elevation={3}
      sx={{ bgcolor: 'background.paper', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <BottomNavigation
        ref={barRef}
        data-testid="bottom_nav_bar"
        data-compact={compact || undefined}
        showLabels={!compact}
        value={currentIndex}
        onChange={(_, index: number) => onTap(index)}
        sx={{
          minHeight: 56,
          height: 'auto',
          '& .Mui-selected .MuiBottomNavigationAction-label': { fontSize: '0.75rem' },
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
                flex: compact && index !== currentIndex ? `0 0 ${ICON_ONLY_WIDTH}px` : '1 1 0',
                maxWidth: 'none',
                minWidth: 0,
                minHeight: 56,
                px: 0.5,
                py: 0.5,
                '& .MuiBottomNavigationAction-label': {
                  display: 'block',
                  maxWidth: '100%',
                  lineHeight: 1.2,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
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
