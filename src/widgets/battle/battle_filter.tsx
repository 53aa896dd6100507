/*
 * Draws a row of chips that tell the current battle filter and open one sheet at a time to change
 * it. The choices live in the store's subjects, which the bar observes, so a pick goes from the
 * sheet to the store and comes back as the chip's text. Local state holds just the open sheet,
 * whether the range picker shows, and the last range. Mounting the bar resets date, role,
 * visibility and range, but does not write the type toggles.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Box, Checkbox, Chip, FormControlLabel } from '@mui/material';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { DateTimeUtils } from '@app/helpers/utils';
import type { BattleListStore } from '@app/services/battle/battle_list_filter_ports';
import { lookUpBattleLists } from '@app/services/battle/battle_list_lookup';
import type {
  BattleTypeKey,
  DateFilter,
  DateRange,
  RoleFilter,
  VisibilityFilter,
} from '@app/services/battle/database/battle_firestore_service_lists';
import { chipBarHeight } from './battle_filter_layout';
import { FilterSheet, RadioSheetList } from './battle_filter_sheet';
import { distanceKinds, shownTicked, tick, typeChipKey } from './battle_filter_toggles';
import { useTypeToggles, writeTypeToggles } from './battle_filter_values';

/**
 * The picker's module is loaded when it is first drawn, so the bar itself does not wait for it.
 */
const RangePicker = lazy(() => import('./battle_filter_range_picker'));

type Sheet = 'date' | 'role' | 'visibility' | 'type' | null;

const dateKeys: readonly DateFilter[] = ['all', 'upcoming', 'past', 'select_date'];
const roleKeys: readonly RoleFilter[] = ['all', 'organizer', 'organizer_participant', 'participant'];
const visibilityKeys: readonly VisibilityFilter[] = ['all', 'public', 'private'];

/** The chip bar over the battles tab: date, role, visibility and competition type. */
export function BattleFilter() {
  // The lookup runs on the first render only. If it finds nothing, this instance draws nothing for
  // as long as it stays mounted.
  const services = useState(lookUpBattleLists)[0];
  return services ? <BattleFilterBar store={services.store} /> : null;
}

function BattleFilterBar({ store }: { store: BattleListStore }) {
  const tr = useTranslations();
  const labels = tr.battle_filter;
  const [sheet, setSheet] = useState<Sheet>(null);
  // Kept apart from the open sheet, so the picker can show while the date sheet stays open, and
  // cancelling leads back to that sheet.
  const [picking, setPicking] = useState(false);
  // only to label the Select Date entry; a new bar starts without it
  const [lastRange, setLastRange] = useState<DateRange | null>(null);
  const date = useObservable(store.dateFilterSubject);
  const role = useObservable(store.roleFilterSubject);
  const visibility = useObservable(store.visibilityFilterSubject);
  const toggles = useTypeToggles(store);

  // A new bar starts from All, the range included, so the chips always tell the whole filter.
  useEffect(() => {
    store.dateFilterSubject.next('all');
    store.roleFilterSubject.next('all');
    store.visibilityFilterSubject.next('all');
    store.dateRangeSubject.next({});
  }, [store]);

  const close = () => setSheet(null);
  const rangeText = lastRange
    ? ` : ${DateTimeUtils.getDateString(lastRange.start)} - ${DateTimeUtils.getDateString(lastRange.end)}`
    : '';
  // The date chip names the chosen key alone; the dates of a picked range appear only in the
  // sheet's own entry.
  const chips: { sheet: Exclude<Sheet, null>; text: string }[] = [
    { sheet: 'date', text: `${labels.date_time} : ${labels[date]}` },
    { sheet: 'role', text: `${labels.role} : ${labels[role]}` },
    { sheet: 'visibility', text: `${labels.visibility} : ${labels[visibility]}` },
    { sheet: 'type', text: labels[typeChipKey(toggles)] },
  ];
  const entryLabel = (key: DateFilter | RoleFilter | VisibilityFilter) =>
    key === 'select_date' ? `${labels.select_date}${rangeText}` : labels[key];
  // Builds the three radio sheets. The type parameter ties the value, the entries and the pick
  // handler to one kind of key, so a role sheet cannot hand over a date key.
  const choiceSheet = <K extends DateFilter | RoleFilter | VisibilityFilter>(
    which: Sheet,
    title: string,
    value: K,
    keys: readonly K[],
    onPick: (key: K) => void,
  ) => (
    <FilterSheet open={sheet === which} title={title} onClose={close}>
      <RadioSheetList
        label={title}
        value={value}
        entries={keys.map((key) => ({ key, label: entryLabel(key) }))}
        onPick={onPick}
      />
    </FilterSheet>
  );
  // The new state is worked out from the toggles of this render and then written to the store, not
  // kept here; the boxes change when the observed toggles do.
  const setType = (key: BattleTypeKey, value: boolean) => writeTypeToggles(store, tick(toggles, key, value));
  const typeBox = (key: BattleTypeKey, indent: boolean) => (
    <FormControlLabel
      key={key}
      control={
        <Checkbox color="primary" checked={shownTicked(toggles, key)} onChange={(_, value) => setType(key, value)} />
      }
      label={labels[key]}
      sx={{ display: 'flex', minHeight: 48, mx: 0, paddingInlineStart: indent ? 4 : 0 }}
    />
  );

  return (
    <Box
      data-testid="battle_filter"
      role="toolbar"
      aria-label={tr.global.filter}
      sx={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        minHeight: chipBarHeight,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        overflowX: 'auto',
        bgcolor: 'background.default',
        zIndex: 1,
      }}
    >
      {chips.map((c) => (
        <Chip
          key={c.sheet}
          variant="outlined"
          aria-haspopup="dialog"
          label={
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
              {c.text}
              <ArrowDropDown sx={{ color: 'text.primary' }} aria-hidden />
            </Box>
          }
          onClick={() => setSheet(c.sheet)}
          sx={{ bgcolor: 'background.paper', minHeight: 40, flexShrink: 0, my: 0.5 }}
        />
      ))}

      {choiceSheet('date', labels.date_time, date, dateKeys, (key) => {
        // Nothing is written yet: until a range is confirmed, the store keeps its previous date
        // filter.
        if (key === 'select_date') return setPicking(true);
        store.dateFilterSubject.next(key);
        // Any other date choice drops the range as well, so an earlier one cannot linger behind a
        // key such as past.
        store.dateRangeSubject.next({});
        close();
      })}
      {choiceSheet('role', labels.role, role, roleKeys, (key) => {
        // Role and visibility go through store methods and not straight to the subjects. The
        // promise is not awaited, so the sheet closes at once.
        void store.sortBattleByRole(key);
        close();
      })}
      {choiceSheet('visibility', labels.visibility, visibility, visibilityKeys, (key) => {
        // Despite its name, this method receives the visibility key here; the competition type is
        // written through setType.
        void store.sortBattleByType(key);
        close();
      })}
      <FilterSheet open={sheet === 'type'} title={labels.competition_type} onClose={close}>
        {typeBox('distance', false)}
        {distanceKinds.map((key) => typeBox(key, true))}
        {typeBox('bodyweight', false)}
      </FilterSheet>
      {picking ? (
        <Suspense fallback={null}>
          <RangePicker
            onCancel={() => {
              // Cancelling does not touch the store. It only takes the dates out of the entry's
              // label and leaves the date sheet open.
              setLastRange(null);
              setPicking(false);
            }}
            onConfirm={(range) => {
              // A confirmed range goes two ways: into local state for the label and into the store
              // for the filter. The key is set before the sort is started, and then the sheet
              // closes along with the picker.
              setLastRange(range);
              setPicking(false);
              store.dateFilterSubject.next('select_date');
              void store.sortBattleByDate(range);
              close();
            }}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}
