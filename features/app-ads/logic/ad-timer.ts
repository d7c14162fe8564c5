/** Whether an ad's countdown runs: it has a timer and its end lies after `now`. */
export function isTimerActive(
  { hasTimer, activeTo }: { hasTimer?: boolean; activeTo?: number },
  now = Date.now(),
): boolean {
  return hasTimer === true && typeof activeTo === 'number' && activeTo > now;
}
