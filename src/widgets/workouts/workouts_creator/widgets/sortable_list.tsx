/*
 * Makes a list sortable without owning its order: after a drop it passes a reordered copy to
 * onReorder, and the rows settle in the new order once the parent passes it back as items. Rows
 * are identified by position, which links the ids given to dnd-kit with the indices used on drop.
 * Each row makes its own handle and lends it to renderRow, so the caller decides where the handle
 * goes.
 */
import type { ReactNode } from 'react';
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  arrayMove,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { Box, IconButton, List } from '@mui/material';
import DragHandle from '@mui/icons-material/DragHandle';

// A row lifts after it has been held for 100 ms, so a swipe still scrolls the list.
const hold = { activationConstraint: { delay: 100, tolerance: 8 } };

interface SortableListProps<T> {
  readonly items: readonly T[];
  /** The list's accessible name. */
  readonly label: string;
  /**
   * Called only when a row lands on another position, with a new array; items is left untouched.
   */
  readonly onReorder: (items: T[]) => void;
  /** `handle` draws the row's drag handle, named after the row. */
  readonly renderRow: (item: T, index: number, handle: (name: string) => ReactNode) => ReactNode;
}

/** A vertical list whose rows move by their drag handle, by touch, mouse or keyboard. */
export function SortableList<T>({ items, label, onReorder, renderRow }: SortableListProps<T>) {
  // The hold applies to pointer and touch. The keyboard sensor has no delay and uses the sortable
  // coordinate getter, so that arrow keys step from row to row instead of by a fixed distance.
  const sensors = useSensors(
    useSensor(PointerSensor, hold),
    useSensor(TouchSensor, hold),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Positions as text rather than names, so two equal items still get different ids and onDragEnd
  // can turn an id back into an index.
  const ids = items.map((_, i) => String(i));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop outside any row, or back on the row's own place, changes nothing and must not notify
    // the parent.
    if (!over || active.id === over.id) return;
    // Dragging the first of A, B, C onto the third gives ids '0' and '2', and so B, C, A. The
    // spread copies the readonly items into the mutable array type that arrayMove takes.
    onReorder(arrayMove([...items], Number(active.id), Number(over.id)));
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={() => navigator.vibrate?.(10)}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <List aria-label={label} disablePadding>
          {items.map((item, i) => (
            <SortableRow key={ids[i]} id={ids[i]}>
              {(handle) => renderRow(item, i, handle)}
            </SortableRow>
          ))}
        </List>
      </SortableContext>
    </DndContext>
  );
}

function SortableRow(props: { id: string; children: (handle: (name: string) => ReactNode) => ReactNode }) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id: props.id,
    transition: { duration: 300, easing: 'ease-in-out' },
  });
  // The drag listeners sit on this button alone, which leaves the rest of the row free for taps
  // and scrolling. touchAction 'none' stops the browser from taking the gesture as a scroll. The
  // aria-label follows the spreads so that nothing in them can replace it.
  const handle = (name: string) => (
    <IconButton
      ref={setActivatorNodeRef}
      {...attributes}
      {...listeners}
      aria-label={name}
      sx={{ color: 'action.active', touchAction: 'none', cursor: 'grab' }}
    >
      <DragHandle />
    </IconButton>
  );
  // The relative position is what lets zIndex lift the dragged row above its neighbours. Only the
  // translation is applied, without dnd-kit's scaling, so rows of different heights aren't
  // stretched while they trade places.
  return (
    <Box
      component="li"
      ref={setNodeRef}
      sx={{
        listStyle: 'none',
        position: 'relative',
        zIndex: isDragging ? 1 : 0,
        bgcolor: isDragging ? 'rgba(255,255,255,0.8)' : 'background.paper',
        boxShadow: isDragging ? 8 : 0,
        transition: 'box-shadow 200ms, background-color 200ms',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      {props.children(handle)}
    </Box>
  );
}
