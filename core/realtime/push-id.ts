/** The hosted database's key alphabet, in ascending character-code order, so keys sort as texts. */
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

let lastTime = -1;
const lastRandom: number[] = [];

/**
 * A 20-character child key in the hosted database's form: 8 characters of the
 * time in milliseconds, then 12 random ones. Keys made later sort after keys
 * made earlier, also within one millisecond (the random part then counts up)
 * and when the device clock steps back (the last time is kept).
 */
export function generatePushId(now: number = Date.now()): string {
  let time = Math.max(Math.floor(now), lastTime);
  const sameTime = time === lastTime;
  lastTime = time;

  const timeChars = new Array<string>(8);
  for (let at = 7; at >= 0; at -= 1) {
    timeChars[at] = PUSH_CHARS.charAt(time % 64);
    time = Math.floor(time / 64);
  }

  if (!sameTime) {
    for (let at = 0; at < 12; at += 1) lastRandom[at] = Math.floor(Math.random() * 64);
  } else {
    // Count the random part up by one, carrying over, so the key sorts after the last one.
    let at = 11;
    while (at >= 0 && lastRandom[at] === 63) {
      lastRandom[at] = 0;
      at -= 1;
    }
    if (at >= 0) lastRandom[at] += 1;
  }

  return timeChars.join('') + lastRandom.map((digit) => PUSH_CHARS.charAt(digit)).join('');
}
