/** The two points the panel rests at: the top of the panel's offset from the top of the screen. */
export interface DrawerSnapPoints {
  expanded: number;
  hidden: number;
}

/**
 * The snap points: fully open at the top (below the status bar on a notched iPhone), and hidden
 * well below the screen.
 */
export function getDrawerSnapPoints({
  windowHeight,
  statusBarHeight,
  hasNotchedDisplay,
}: {
  windowHeight: number;
  statusBarHeight: number;
  hasNotchedDisplay: boolean;
}): DrawerSnapPoints {
  return { expanded: hasNotchedDisplay ? statusBarHeight : 0, hidden: windowHeight + 3 * statusBarHeight };
}

/** Travel a pan must make, up or down, before it moves the panel. */
export const DRAWER_PAN_ACTIVATION = 20;

/** The velocity's share of the projected rest point, in seconds. */
const VELOCITY_PROJECTION = 0.05;

/**
 * Where the panel is drawn: the base offset plus the drag, less the scroll offset the list had
 * when the drag began (so a scrolled list scrolls back before the panel moves), kept between the
 * snap points.
 */
export function getDrawerShownOffset(
  { baseOffset, drag, capturedScrollOffset }: { baseOffset: number; drag: number; capturedScrollOffset: number },
  { expanded, hidden }: DrawerSnapPoints,
): number {
  return Math.min(hidden, Math.max(expanded, baseOffset + drag - capturedScrollOffset));
}

export interface DrawerRelease {
  /** The snap point the panel springs to. */
  destination: number;
  /** The drag the gesture made beyond the list's scroll, to fold into the base offset. */
  effectiveDrag: number;
  /** The captured scroll offset from now on. */
  capturedScrollOffset: number;
}

/**
 * Where a released pan sends the panel: the snap point nearest to the last snap plus the drag
 * beyond the captured scroll offset plus a twentieth of the release velocity; the expanded point
 * when both are equally near. The captured offset is kept (the panel rests at the destination
 * less it, within the snap points) unless the destination is the hidden point, where it is
 * cleared so that the panel hides fully instead of resting above the hidden point.
 */
export function getDrawerReleaseDestination(
  {
    lastSnap,
    translationY,
    velocityY,
    capturedScrollOffset,
  }: { lastSnap: number; translationY: number; velocityY: number; capturedScrollOffset: number },
  snapPoints: DrawerSnapPoints,
): DrawerRelease {
  const effectiveDrag = translationY - capturedScrollOffset;
  const projected = lastSnap + effectiveDrag + VELOCITY_PROJECTION * (Number.isFinite(velocityY) ? velocityY : 0);
  const destination =
    Math.abs(projected - snapPoints.hidden) < Math.abs(projected - snapPoints.expanded)
      ? snapPoints.hidden
      : snapPoints.expanded;
  return {
    destination,
    effectiveDrag,
    capturedScrollOffset: destination === snapPoints.hidden ? 0 : capturedScrollOffset,
  };
}
