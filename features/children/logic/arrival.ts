import { useState } from 'react';

/**
 * Runs `fill` once, in the render in which a value that was still loading
 * (absent) becomes known (a record or null), so the fields it fills start
 * from it in that same render. A value known from the start fills nothing.
 */
export function useOnArrival<T>(value: T | undefined, fill: (value: T) => void): void {
  const [isKnown, setIsKnown] = useState(value !== undefined);
  if (!isKnown && value !== undefined) {
    setIsKnown(true);
    fill(value);
  }
}
