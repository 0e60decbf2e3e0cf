import { type NavigatorCore } from './core';
import { findScreen, rootStack } from './tree';

/**
 * The back button when no handler took it: pops the top stack or dismisses the top modal. An
 * overlay that takes every touch keeps the press from the screens beneath it; overlays close
 * themselves by their own handlers, but one whose code is not there (still loading, or failed)
 * has none and is closed. Returns false at a root with nothing to close.
 */
export function backWithoutHandler(core: NavigatorCore): boolean {
  const overlay = core.overlays[core.overlays.length - 1];
  if (overlay && !overlay.component) {
    void core.dismissOverlay(overlay.id);
    return true;
  }
  if (overlay && core.resolvedOptions(overlay).overlay?.interceptTouchOutside !== false) return true;
  const modal = core.modals[core.modals.length - 1];
  if (modal) {
    if (modal.children.length > 1) void core.pop(modal.children[0].id);
    else void core.dismissModal(modal.id);
    return true;
  }
  const stack = rootStack(core);
  if (!stack || stack.children.length <= 1) return false;
  void core.pop(stack.children[0].id);
  return true;
}

/** The top bar's back arrow: pops its own screen, without asking the back-button handlers. */
export function topBarBack(core: NavigatorCore, id: string): void {
  const record = findScreen(core, id);
  const stack = record?.stack;
  if (stack && stack.children[stack.children.length - 1] === record) void core.pop(id);
}
