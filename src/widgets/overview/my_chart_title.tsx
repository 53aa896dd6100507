import { Typography } from '@mui/material';

/** "#2 Total days", or the title alone. */
export const chartTitle = (title: string, number: number, showNumber: boolean) =>
  showNumber ? `#${number} ${title}` : title;

export function MyChartTitle(props: { readonly title: string; readonly number: number; readonly showNumber: boolean }) {
  return (
    <Typography
      variant="subtitle2"
      component="h2"
      sx={{ textAlign: 'start', whiteSpace: 'pre-line', fontSize: '0.875rem' }}
    >
      {chartTitle(props.title, props.number, props.showNumber)}
    </Typography>
  );
}
