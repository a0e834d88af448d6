/** Where the drawer is: the progress (0 open, 1 closed) and whether the screen is blocked. */
export type DrawerScrollState = { readonly progress: number; readonly drawerOpenFlag: number };

/**
 * The drawer's reading of a scroll offset x with a drawer `drawerWidth` wide. The flag
 * turns on only on arriving fully open and off only on arriving fully closed.
 */
export function onDrawerScroll(x: number, drawerWidth: number, drawerOpenFlag: number): DrawerScrollState {
  if (x <= 0) return { progress: 0, drawerOpenFlag: 1.0 };
  if (x < Math.floor(drawerWidth)) return { progress: (x * 100) / drawerWidth / 100, drawerOpenFlag };
  return { progress: 1, drawerOpenFlag: 0.0 };
}

/** The toggle: only a drawer resting fully open (offset exactly 0) closes; any other opens. */
export function toggleTarget(offset: number, drawerWidth: number): number {
  return offset === 0 ? drawerWidth : 0;
}
