/**
 * Whether a component lies inside the visible window along one axis. Touching an edge counts as
 * inside. With a pre-trigger ratio the margin (ratio × window size) is added to the component's
 * coordinates: coming in across the far edge, it counts only once its start is the margin inside;
 * going out across the near edge, it counts until its end is the margin beyond.
 */
export function isInViewport(
  viewportStart: number,
  viewportSize: number,
  componentStart: number,
  componentSize: number,
  preTriggerRatio?: number,
): boolean {
  const margin = preTriggerRatio ? preTriggerRatio * viewportSize : 0;
  if (viewportStart <= componentStart) return componentStart + margin <= viewportStart + viewportSize;
  return componentStart + componentSize + margin >= viewportStart;
}
