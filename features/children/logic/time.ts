/** The minutes of the day of an "HH:mm" text: hours × 60 + minutes. */
export function getTimeAsNumberOfMinutes(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/** The local time of day of a moment as "HH:mm". */
export function formatHour24Time(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/**
 * Whether a birth time lies later in the day than the clock now, on a
 * birthday that is today; the current minute itself is not in the future.
 */
export function isBirthTimeInFuture({
  birthTime,
  birthday,
  currentDate,
  now = new Date(),
}: {
  birthTime?: string | null;
  birthday?: string | null;
  currentDate: string;
  now?: Date;
}): boolean {
  if (!birthTime || birthday !== currentDate) return false;
  return getTimeAsNumberOfMinutes(birthTime) > getTimeAsNumberOfMinutes(formatHour24Time(now));
}
