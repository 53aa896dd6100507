/*
 * Puts a strip of chips over the map, each opening a bottom sheet for the distance range or the
 * event types. The filter lives in the state object of MapClusterService, so it outlasts the
 * sheets; the components read it through observables and change it through its methods. Type boxes
 * write to it as they are tapped, while a dragged range is also remembered locally and handed over
 * on Apply.
 */
import { useEffect, useId, useState } from 'react';
import { Box, Button, Checkbox, Drawer, FormControlLabel, Typography } from '@mui/material';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { MapClusterService } from '@app/services/map/map_cluster_service';
import { distanceStops, enduranceTypes, LAST_STOP } from '@app/services/map/meet_event_filter';
import type { MeetFilterState, Range } from '@app/services/map/meet_filter_state';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { CustomSlider } from './custom_slider';

type FilterTexts = ReturnType<typeof useTranslations>['battle_filter'];

/** A chip text: a text key of the filter section, or a range as it is. */
const chipText = (t: FilterTexts, key: string) => (key in t ? t[key as keyof FilterTexts] : key);

/**
 * The optional calls skip the vibration where there is no navigator or no vibrate method; the
 * pulse lasts 20 ms.
 */
const haptic = () => (globalThis.navigator as Navigator | undefined)?.vibrate?.(20);

/**
 * The id goes on the heading, so that the drawer can take its accessible name from it.
 */
function SheetHeader({ id, text }: { id: string; text: string }) {
  return (
    <Box sx={{ textAlign: 'center', pt: 1 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400', mx: 'auto', mb: 1 }} />
      <Typography id={id} component="h2" sx={{ fontWeight: 700 }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Closes nothing by itself: each sheet's callbacks have to do that.
 */
function SheetButtons({ onReset, onApply }: { onReset: () => void; onApply: () => void }) {
  const tr = useTranslations();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 2 }}>
      <Button variant="outlined" onClick={onReset} sx={{ minHeight: 48 }}>
        {tr.global.reset}
      </Button>
      <Button variant="contained" onClick={onApply} sx={{ minHeight: 48 }}>
        {tr.global.apply}
      </Button>
    </Box>
  );
}

/** The distance sheet's content: the slider over the ten stops. */
export function RangeSliderShapeWidget({ state, onClose }: { state: MeetFilterState; onClose: () => void }) {
  const range = useObservable(state.meetRange);
  // Null until the first drag, and again on each opening, since the sheet is mounted only while it
  // is open. Apply without a drag therefore passes null to applyRange.
  const [moved, setMoved] = useState<Range | null>(null);
  const tr = useTranslations();
  return (
    <Box>
      <Box sx={{ minHeight: '25dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center', px: 2 }}>
        <CustomSlider
          value={[range.start, range.end]}
          max={LAST_STOP}
          labels={distanceStops}
          ariaLabel={tr.battle_filter.distance}
          onChange={([start, end]) => {
            // The slider shows meetRange and not moved, so the thumbs rely on moveRange to follow
            // the drag; moved only remembers the pair for Apply.
            haptic();
            state.moveRange({ start, end });
            setMoved({ start, end });
          }}
        />
      </Box>
      <SheetButtons
        onReset={() => {
          state.resetRange();
          onClose();
        }}
        onApply={() => {
          // The sheet closes without waiting for applyRange. The handler still holds moved from
          // its own render, so unmounting the sheet first doesn't lose it.
          onClose();
          void state.applyRange(moved);
        }}
      />
    </Box>
  );
}

function TypeSheet({ state, onClose }: { state: MeetFilterState; onClose: () => void }) {
  const tr = useTranslations();
  // Index 0 is the distance box and 6 the bodyweight box; the boxes between them are read and set
  // by type name through the state.
  const toggles = state.source.meetTypeToggles;
  // the sheet rebuilds on every box
  useObservable(toggles[0]);
  // The calls are written out because hooks must run in the same order on every render. Their
  // results are ignored: they only trigger the redraw, and the boxes read the current values from
  // the toggles.
  useObservable(toggles[1]);
  useObservable(toggles[2]);
  useObservable(toggles[3]);
  useObservable(toggles[4]);
  useObservable(toggles[5]);
  useObservable(toggles[6]);
  // Without a dependency list this runs after every render, so again after each tapped box and not
  // just on opening.
  useEffect(() => state.collapseTypes());
  // The label doubles as the React key, so no two boxes may share a text.
  const box = (label: string, checked: boolean, onChange: (v: boolean) => void, indent = false) => (
    <FormControlLabel
      key={label}
      sx={{ ml: indent ? 4 : 0, minHeight: 48 }}
      control={<Checkbox checked={checked} onChange={(_, v) => onChange(v)} />}
      label={label}
    />
  );
  // Each box changes the state at once, so Apply only closes the sheet, and dismissing the drawer
  // keeps the changes as well. The lower-case form of every endurance type has to be a key of the
  // filter texts.
  return (
    <Box sx={{ px: 2, display: 'flex', flexDirection: 'column' }}>
      {box(tr.battle_filter.distance, toggles[0].value, (v) => state.setDistance(v))}
      {enduranceTypes.map((type) =>
        box(
          tr.battle_filter[type.toLowerCase() as Lowercase<typeof type>],
          state.isTypeShown(type),
          (v) => state.setType(type, v),
          true,
        ),
      )}
      {box(tr.battle_filter.bodyweight, toggles[6].value, (v) => state.setBodyweight(v))}
      <SheetButtons
        onReset={() => {
          state.resetTypes();
          onClose();
        }}
        onApply={onClose}
      />
    </Box>
  );
}

/** The two chips over the meet map, each opening its sheet. */
export function MeetFilter() {
  const tr = useTranslations();
  const state = locator.get(MapClusterService).filter;
  // The chips hold text keys or ready-made range texts, which chipText tells apart. The two label
  // subjects below are watched only for the redraw.
  const chips = useObservable(state.source.meetFilterChipsSubject);
  useObservable(state.source.meetTypeLabelSubject);
  useObservable(state.source.meetDistanceLabelSubject);
  // Null is closed, 0 the distance sheet and 1 the type sheet; a chip at any index but 0 opens the
  // type sheet.
  const [open, setOpen] = useState<0 | 1 | null>(null);
  // Links the drawer's aria-labelledby to the heading in SheetHeader; useId keeps it unique on the
  // page.
  const titleId = useId();
  // Runs after mounting, and again only if the filter object is a different one.
  useEffect(() => state.resetChips(), [state]);
  const close = () => setOpen(null);
  return (
    <Box
      role="toolbar"
      aria-label={tr.battle_filter.competition_type}
      sx={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        minHeight: '8dvh',
        zIndex: 700,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        overflowX: 'auto',
      }}
    >
      {chips.map((key, i) => (
        <Button
          key={i}
          data-testid={`meet-chip-${i}`}
          onClick={() => setOpen(i === 0 ? 0 : 1)}
          endIcon={<ArrowDropDown sx={{ color: '#000' }} />}
          sx={{
            bgcolor: '#fff',
            color: 'text.primary',
            border: 0.5,
            borderColor: 'divider',
            borderRadius: 2,
            minHeight: 48,
            textTransform: 'none',
            flexShrink: 0,
            '&:hover': { bgcolor: '#fff' },
          }}
        >
          <Box
            component="span"
            sx={{ maxWidth: '27vw', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {chipText(tr.battle_filter, key)}
          </Box>
        </Button>
      ))}
      <Drawer
        anchor="bottom"
        open={open !== null}
        onClose={close}
        slotProps={{
          paper: {
            'aria-labelledby': titleId,
            sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90dvh', overflowY: 'auto' },
          },
        }}
      >
        <SheetHeader id={titleId} text={open === 0 ? tr.battle_filter.distance : tr.battle_filter.competition_type} />
        {open === 0 ? <RangeSliderShapeWidget state={state} onClose={close} /> : null}
        {open === 1 ? <TypeSheet state={state} onClose={close} /> : null}
      </Drawer>
    </Box>
  );
}
