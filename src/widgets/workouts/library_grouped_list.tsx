import { useMemo, type ReactNode } from 'react';
import { ClassNames } from '@emotion/react';
import { Box, useTheme } from '@mui/material';
import { HeaderWidget } from '@app/widgets/common';
import { GroupedList, type ListGroup } from '@app/widgets/global/grouped_list';
import { stylesPerTheme } from '@app/widgets/global/styles_per_theme';
import { indexEntriesOf, listGroupsOf, SuspensionValueModel } from '@app/widgets/global/models/suspension_value_model';
import { libraryGroups } from './library_groups';

interface LibraryGroupedListProps<T extends { readonly name: string }> {
  readonly list: readonly T[];
  readonly testId: string;
  readonly indexLabel: string;
  /**
   * `position` counts the rows from the top of the whole list; `divided` is the class the row's
   * own element takes for the divider under it (none under a group's last row).
   */
  readonly row: (item: T, position: number, divided: string | undefined) => ReactNode;
  /** Shown instead of the list when nothing is named. */
  readonly empty: ReactNode;
  /** The first item it accepts is scrolled into view when the list is drawn. */
  readonly inView?: (item: T) => boolean;
  /**
   * Rows by place rather than by item: a search key draws the items now on screen into the rows
   * already there instead of mounting new ones. Only for rows that keep no state of their own
   * item, or that reset it when given another.
   */
  readonly rowsByPlace?: boolean;
  /** Pixels of rows drawn ahead below the screen, as the grouped list's `ahead`. */
  readonly ahead?: number;
}

// Otherwise each item's own key for as long as it lives: a search keeps the rows of the items it
// keeps, and two items of one name still differ.
const itemKeys = new WeakMap<object, number>();
let lastKey = 0;
const keyOf = (item: object) => {
  let key = itemKeys.get(item);
  if (key === undefined) itemKeys.set(item, (key = ++lastKey));
  return key;
};

// A divider, inset past the icon, under each row but a group's last, drawn by the row's own
// element: a search draws a screen of rows per key, and a wrapper per row would be one more
// element each to draw and lay out.
const frameStyles = stylesPerTheme((theme) => ({
  height: '100%',
  '& .library-divided': { position: 'relative' },
  '& .library-divided::after': {
    content: '""',
    position: 'absolute',
    insetInlineStart: 65,
    insetInlineEnd: 0,
    bottom: 0,
    borderTop: `0.6px solid ${theme.palette.divider}`,
    pointerEvents: 'none',
  },
}));

const DIVIDED = 'library-divided';

/** An A–Z list under pinned letters, with an index bar; unnamed items follow the last letter. */
export function LibraryGroupedList<T extends { readonly name: string }>(props: LibraryGroupedListProps<T>) {
  const theme = useTheme();
  const { groups, index } = useMemo(() => {
    const { entries, letters, unnamed } = libraryGroups([...props.list]);
    const groups: ListGroup<SuspensionValueModel<T>>[] = listGroupsOf(entries, (first) => first.tag);
    if (unnamed.length > 0)
      groups.push({ header: '', items: unnamed.map((u) => new SuspensionValueModel(u, '', false)) });
    return { groups, index: indexEntriesOf(groups, letters, (tag) => tag) };
  }, [props.list]);
  const wanted = props.inView;
  const inView = useMemo(() => {
    if (!wanted) return undefined;
    let position = 0;
    for (const group of groups)
      for (const entry of group.items) {
        if (wanted(entry.value)) return position;
        position++;
      }
    return undefined;
  }, [groups, wanted]);
  if (index.length === 0) return <>{props.empty}</>;
  return (
    <ClassNames>
      {({ css: classOf }) => (
        <div data-testid={props.testId} className={classOf(frameStyles(theme))}>
          <GroupedList
            groups={groups}
            index={index}
            indexLabel={props.indexLabel}
            inView={inView}
            ahead={props.ahead}
            header={(g) => (g.header === '' ? <Box sx={{ height: '1px' }} /> : <HeaderWidget title={g.header} />)}
            itemKey={props.rowsByPlace ? undefined : (entry) => keyOf(entry.value)}
            item={(entry, last, position) => props.row(entry.value, position, last ? undefined : DIVIDED)}
          />
        </div>
      )}
    </ClassNames>
  );
}
