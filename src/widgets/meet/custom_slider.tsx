/*
 * Draws a row of labelled ticks above a slider with two thumbs, whose values are indexes of the
 * stops. The caller owns the value: a drag only reports a new pair through onChange, and the
 * thumbs follow once the props change.
 */
import { Box, Slider, Typography } from '@mui/material';

/** A range slider with a label and a tick over each stop; every third tick is longer. */
export function CustomSlider(props: {
  readonly value: readonly [number, number];
  /**
   * Has to be one less than the number of labels for thumbs and ticks to line up. Ten labels put
   * the column centres at 5 %, 15 % up to 95 %, and the 5 % padding leaves nine steps of 10 %.
   */
  readonly max: number;
  /**
   * The texts serve as React keys too, so they must differ.
   */
  readonly labels: readonly string[];
  readonly ariaLabel: string;
  readonly onChange: (value: [number, number]) => void;
}) {
  return (
    <Box sx={{ px: 1 }}>
      <Box sx={{ display: 'flex' }} aria-hidden>
        {props.labels.map((label, i) => (
          <Box
            key={label}
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
          >
            <Typography noWrap sx={{ fontSize: '0.6875rem', maxWidth: '100%' }}>
              {label}
            </Typography>
            <Box sx={{ width: '1px', height: i % 3 === 0 ? 12 : 6, bgcolor: i === 0 ? 'primary.main' : 'grey.400' }} />
          </Box>
        ))}
      </Box>
      {/* the thumbs sit on the stop columns' centres */}
      <Box sx={{ px: `calc(50% / ${props.labels.length})` }}>
        <Slider
          value={[...props.value]}
          min={0}
          max={props.max}
          step={1}
          marks
          getAriaLabel={(i) => `${props.ariaLabel} ${i + 1}`}
          getAriaValueText={(v) => props.labels[v] ?? String(v)}
          valueLabelDisplay="off"
          onChange={(_, v) => {
            // The slider reports an array because its value is one, so the cast holds.
            const [a, b] = v as number[];
            props.onChange([a, b]);
          }}
          sx={{ color: 'ink.main', '& .MuiSlider-rail': { bgcolor: 'grey.500' } }}
        />
      </Box>
    </Box>
  );
}
