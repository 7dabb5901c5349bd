import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type MouseEvent, type TouchEvent } from 'react';
import type { Announcements, DragEndEvent, UniqueIdentifier } from '@dnd-kit/core';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { BarIconButton } from '../../widgets/bar_icon_button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import { bootState } from '../../core/boot';
import { debugPrint } from '../../core/debug';
import { ValueNotifier } from '../../core/notifier';
import { translation } from '../../core/language_constants';
import { prefs } from '../../core/preferences';
import { LazyDrawer, loadDrawer } from '../../widgets/drawer/lazy_drawer';
import { DicaVelunorCard } from './dica_velunor_card';
import { HomeSection, isVisibleSection, sectionTitle } from './section/home_section';
import { DRAG_HELP_ID, SectionDragStore } from './section_drag';
import { DEFAULT_ORDER, insertionIndexFor, moveSection, ORDERED_ITEMS_KEY, sanitizeOrder } from './section_order';
import { SwipeToDismiss } from './swipe_to_dismiss';

const SectionDragLayer = lazy(() => import('./section_drag_layer'));

const DRAG_INSTRUCTIONS =
  'Para mover uma seção, pressione espaço ou Enter, use as setas para cima e para baixo e pressione espaço ou Enter de novo para soltar. Esc cancela.';

/** After a drop, the click that ends the gesture must not press the card under the pointer. */
function swallowNextClick() {
  const stop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', stop, { capture: true, once: true });
  window.setTimeout(() => window.removeEventListener('click', stop, { capture: true }), 0);
}

/** The home screen: the tip of the day above the six reorderable sections, with the drawer. */
export function HomePage() {
  return <HomePageBody />;
}

function HomePageBody() {
  const t = translation();
  // The stored order, read before the first paint (the pre-rendered home is laid out in it).
  const [orderedItems, setOrderedItems] = useState<string[]>(() => {
    const stored = bootState().order;
    return stored ? sanitizeOrder(stored) : [...DEFAULT_ORDER];
  });
  const [showTip, setShowTip] = useState(true);
  // A notifier, so opening the drawer re-renders the drawer, not the sections.
  const [drawerOpen] = useState(() => new ValueNotifier(false));
  const orderChanged = useRef(false);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const stored = await prefs.getStringList(ORDERED_ITEMS_KEY);
        // The home page stays on the stack for as long as the app runs.
        if (!alive) return;
        if (stored) {
          const next = sanitizeOrder(stored);
          // The same order as shown already: no re-render.
          setOrderedItems((shown) => (shown.length === next.length && shown.every((id, i) => id === next[i]) ? shown : next));
        }
      } catch (e) {
        debugPrint('Error loading preferences: ', e);
      }
    })();
    return () => {
      alive = false;
    };
    // The order is read once, when the page is first shown.
  }, []);

  const savePreferences = useCallback(async (order: string[]) => {
    if (!orderChanged.current) return;
    try {
      await prefs.setStringList(ORDERED_ITEMS_KEY, order);
      orderChanged.current = false;
    } catch (e) {
      // The screen keeps the new order; the stored one stays the old one.
      debugPrint('Error saving preferences: ', e);
    }
  }, []);

  // The drag library is loaded on the first press of a section (section_drag.ts).
  const [drag] = useState(() => new SectionDragStore());

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    swallowNextClick();
    if (!over || active.id === over.id) return;
    const oldIndex = orderedItems.indexOf(String(active.id));
    const finalIndex = orderedItems.indexOf(String(over.id));
    if (oldIndex < 0 || finalIndex < 0) return;
    const next = moveSection(orderedItems, oldIndex, insertionIndexFor(oldIndex, finalIndex));
    setOrderedItems(next);
    orderChanged.current = true;
    void savePreferences(next);
  };

  const announcements = useMemo<Announcements>(() => {
    const name = (id: UniqueIdentifier) => sectionTitle(String(id), t) ?? String(id);
    const place = (id: UniqueIdentifier) => orderedItems.filter(isVisibleSection).indexOf(String(id)) + 1;
    return {
      onDragStart: ({ active }) => `Seção ${name(active.id)} selecionada.`,
      onDragOver: ({ active, over }) => (over ? `Seção ${name(active.id)} sobre a posição ${place(over.id)}.` : `Seção ${name(active.id)} fora da lista.`),
      onDragEnd: ({ active, over }) => (over ? `Seção ${name(active.id)} solta na posição ${place(over.id)}.` : `Seção ${name(active.id)} solta.`),
      onDragCancel: ({ active }) => `Movimento da seção ${name(active.id)} cancelado.`,
    };
  }, [orderedItems, t]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <BarIconButton
            edge="start"
            aria-label={t.openMenu}
            // The drawer's code is fetched as the finger comes down, so it is there by the click.
            onPointerDown={() => void loadDrawer().catch(() => undefined)}
            onClick={() => (drawerOpen.value = true)}
          >
            <MenuIcon />
          </BarIconButton>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700 }}>
            Velunor
          </Typography>
          <Box sx={{ width: 48, flexShrink: 0 }} />
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
          {showTip ? (
            <SwipeToDismiss itemKey="dica_velunor" onDismissed={() => setShowTip(false)}>
              <DicaVelunorCard />
            </SwipeToDismiss>
          ) : null}
        </Box>
        <Box
          data-testid="home-sections"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)', overscrollBehavior: 'contain' }}
        >
          {orderedItems.map((id) => (
            <SortableSection key={id} id={id} drag={drag} />
          ))}
          <div id={DRAG_HELP_ID} hidden>
            {DRAG_INSTRUCTIONS}
          </div>
          <DragLayerSlot store={drag} items={orderedItems} onDragEnd={onDragEnd} announcements={announcements} />
        </Box>
      </Box>
      <LazyDrawer open={drawerOpen} />
    </Box>
  );
}

/**
 * The drag layer, once a press asks for it. The slot alone listens for that, so the press that asks
 * re-renders the slot, not the sections.
 */
function DragLayerSlot({ store, items, onDragEnd, announcements }: { store: SectionDragStore; items: string[]; onDragEnd: (e: DragEndEvent) => void; announcements: Announcements }) {
  const wanted = useSyncExternalStore(
    (cb) => store.subscribeLayer(cb),
    () => store.layerIsWanted,
    () => false,
  );
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <SectionDragLayer
        store={store}
        items={items}
        onDragEnd={onDragEnd}
        onDragCancel={swallowNextClick}
        announcements={announcements}
        instructions={DRAG_INSTRUCTIONS}
      />
    </Suspense>
  );
}

/** A section re-renders on its own drag state only (the home's other changes leave it as it is). */
const SortableSection = memo(function SortableSection({ id, drag }: { id: string; drag: SectionDragStore }) {
  const t = translation();
  const visible = isVisibleSection(id);
  const { transform, transition, isDragging } = useSyncExternalStore(
    (cb) => drag.subscribe(id, cb),
    () => drag.state(id),
    () => drag.state(id),
  );
  const setNode = useCallback((el: HTMLDivElement | null) => drag.setNode(id, el), [drag, id]);
  const handleProps = visible
    ? {
        onKeyDown: (e: KeyboardEvent<HTMLElement>) => drag.press(id, 'key', e),
        // A title reached by the keyboard is likely to be moved: the drag layer is fetched then.
        onFocus: () => drag.wantLayer(),
        'aria-roledescription': t.movableSection,
        'aria-describedby': DRAG_HELP_ID,
      }
    : undefined;
  const style: CSSProperties = {
    transform,
    transition,
    position: 'relative',
    zIndex: isDragging ? 2 : undefined,
    filter: isDragging ? 'drop-shadow(0 6px 10px rgba(0, 0, 0, 0.28))' : undefined,
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
  };
  const pointer = visible
    ? { onMouseDown: (e: MouseEvent<HTMLElement>) => drag.press(id, 'mouse', e), onTouchStart: (e: TouchEvent<HTMLElement>) => drag.press(id, 'touch', e) }
    : {};
  return (
    <div ref={setNode} style={style} data-section-id={id} data-dragging={isDragging ? 'true' : undefined} {...pointer}>
      <HomeSection id={id} handleProps={handleProps} />
    </div>
  );
});
