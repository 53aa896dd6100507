import { Box } from '@mui/material';
import { useObservable } from '@platform/rx/use_observable';
import { segmentColours, type SegmentColour } from '../logic/session_display';
import { FillBar } from './fill_bar';
import { inkColour } from './session_colours';
import { useSessionServices } from './session_services';
import { useProgressFills } from './use_progress_fills';

export const segmentPalette: Record<SegmentColour, string> = {
  done: 'primary.main',
  rest: 'grey.400',
  todo: 'grey.100',
};

/** The current exercise's segment, filled to its newest progress. */
function CurrentActive({ colour }: { colour: string }) {
  const { exerciseStart } = useSessionServices();
  const [, newer] = useProgressFills(exerciseStart.progress);
  return (
    // Marked by a green edge before it fills: from a distance, where the session stands.
    <Box data-current sx={{ ...segment(colour), outline: '2px solid', outlineColor: inkColour, outlineOffset: '-2px' }}>
      <FillBar fill={newer} animate colour="primary.main" />
    </Box>
  );
}

const segment = (colour: string) => ({
  position: 'relative' as const,
  flex: 1,
  height: 24,
  borderRadius: '2px',
  overflow: 'hidden',
  bgcolor: colour,
  // The to-do grey is too faint on white without an edge.
  outline: '1px solid',
  outlineColor: 'grey.400',
  outlineOffset: '-1px',
});

/** One segment per exercise of the session: done, rest or to do, and the current one filling. */
export function TopProgressIndicator() {
  const { exerciseStart } = useSessionServices();
  const index = useObservable(exerciseStart.currentIndex);
  const list = useObservable(exerciseStart.exerciseModelList) ?? [];
  return (
    <Box aria-hidden sx={{ display: 'flex', gap: '1.5px', height: 24, px: '8.5px' }}>
      {segmentColours(list, index).map((c, i) =>
        i === index ? (
          <CurrentActive key={i} colour={segmentPalette[c]} />
        ) : (
          <Box key={i} sx={segment(segmentPalette[c])} />
        ),
      )}
    </Box>
  );
}
