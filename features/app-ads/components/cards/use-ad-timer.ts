import { useEffect, useState } from 'react';
import { isTimerActive } from '../../logic/ad-timer';

/**
 * Whether a card's countdown runs: from the timer rule when the card is drawn and whenever its
 * timer fields change, and no longer once the countdown reports its end (`finish`).
 */
export function useAdTimer(hasTimer: boolean | undefined, activeTo: number | undefined) {
  const [isActive, setIsActive] = useState(() => isTimerActive({ hasTimer, activeTo }));
  useEffect(() => {
    setIsActive(isTimerActive({ hasTimer, activeTo }));
  }, [hasTimer, activeTo]);
  return { isActive, finish: () => setIsActive(false) };
}
