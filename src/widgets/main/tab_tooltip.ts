// The bottom tabs' tooltips, in a chunk of their own with their popper.
export { Tooltip as TabTooltip } from '@mui/material';
