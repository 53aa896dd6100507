import { createTheme } from '@mui/material/styles';

export const theme = createTheme({
  palette: { primary: { main: '#0d47a1' }, secondary: { main: '#ff6f00' } },
  shape: { borderRadius: 12 },
});
