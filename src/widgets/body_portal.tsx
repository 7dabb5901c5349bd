/**
 * The toolkit's modal views (menus, popovers, dialogs) put under the body by the render of the view
 * that holds them.
 *
 * The toolkit's Portal mounts its children from a layout effect: they render in an update of their
 * own, synchronously, after the render that asked for them, even when that render was a transition
 * cut into short slices. A modal view given `disablePortal` and rendered through `BodyPortal` lands
 * where the Portal puts it (a child of the body: same stacking, same modal bookkeeping, same focus
 * trap, Escape and Back), but in the very render that asks for it, so a menu prepared ahead in a
 * transition is prepared in slices too.
 *
 *   <BodyPortal><Dialog disablePortal keepMounted={ready} … /></BodyPortal>
 *
 * A menu whose modal the component does not render itself (a drop-down's) takes `BodyModal` as the
 * root of its modal, which does the same:
 *
 *   <Select MenuProps={{ keepMounted: ready, slots: BODY_MODAL_SLOTS }} … />
 */
import { forwardRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Modal, { type ModalProps } from '@mui/material/Modal';

/** Renders `children` as children of the body, in this render. */
export function BodyPortal({ children }: { children: ReactNode }) {
  return createPortal(children, document.body);
}

/**
 * The modal root of a menu or popover, rendered under the body by `BodyPortal` (the toolkit's root
 * is its modal with nothing of its own: no style, the same classes).
 */
export const BodyModal = forwardRef<HTMLDivElement, ModalProps & { ownerState?: unknown }>(function BodyModal({ ownerState: _ownerState, ...props }, ref) {
  return (
    <BodyPortal>
      <Modal {...props} ref={ref} disablePortal />
    </BodyPortal>
  );
});

/** The slots of a menu or popover whose modal is `BodyModal` (one object, so a render passes the same). */
export const BODY_MODAL_SLOTS = { root: BodyModal } as const;
