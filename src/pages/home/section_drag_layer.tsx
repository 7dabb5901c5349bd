/**
 * The drag layer of the home sections: the drag library over the sections' own elements, loaded on
 * the first press of a section (section_drag.ts). It renders nothing of its own on the page but the
 * library's screen-reader texts; each section's drag state and press handlers go through the store.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type Modifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { MOUSE_TOLERANCE, PICK_UP_MS, TOUCH_TOLERANCE, type DragListeners, type SectionDragStore } from './section_drag';
import { isVisibleSection } from './section/home_section';

const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

export interface SectionDragLayerProps {
  store: SectionDragStore;
  items: string[];
  onDragEnd(event: DragEndEvent): void;
  onDragCancel(): void;
  announcements: Announcements;
  instructions: string;
}

/** One section as the library sees it: its element is the section's own, found through the store. */
function SectionProbe({ id, store }: { id: string; store: SectionDragStore }) {
  const visible = isVisibleSection(id);
  const { listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled: { draggable: !visible, droppable: false },
  });
  const node = useSyncExternalStore(
    (cb) => store.subscribeNodes(cb),
    () => store.node(id),
    () => null,
  );
  useLayoutEffect(() => setNodeRef(node), [node, setNodeRef]);
  const translate = CSS.Translate.toString(transform) ?? undefined;
  useLayoutEffect(() => {
    store.publish(id, { transform: translate, transition: transition ?? undefined, isDragging }, visible ? (listeners as DragListeners | undefined) : undefined);
  });
  useLayoutEffect(() => () => store.withdraw(id), [id, store]);
  return null;
}

export default function SectionDragLayer({ store, items, onDragEnd, onDragCancel, announcements, instructions }: SectionDragLayerProps) {
  // The press that loaded the layer keeps its own start: it is picked up when the hold time since
  // the finger came down has passed, as if the library had been there.
  const [firstDelay] = useState(() => {
    const p = store.pendingPress();
    return p && p.kind !== 'key' ? Math.max(0, PICK_UP_MS - (performance.now() - p.at)) : null;
  });
  const [replayed, setReplayed] = useState(false);
  const delay = !replayed && firstDelay != null ? firstDelay : PICK_UP_MS;
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay, tolerance: MOUSE_TOLERANCE } }),
    useSensor(TouchSensor, { activationConstraint: { delay, tolerance: TOUCH_TOLERANCE } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // After the sections' probes have published their handlers (children's effects run first).
  useLayoutEffect(() => {
    store.replayPending();
    setReplayed(true);
  }, [store]);

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[verticalOnly]}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
      accessibility={{ announcements, screenReaderInstructions: { draggable: instructions } }}
    >
      <SortableContext items={items} strategy={verticalListSortingStrategy}>
        {items.map((id) => (
          <SectionProbe key={id} id={id} store={store} />
        ))}
      </SortableContext>
    </DndContext>
  );
}
