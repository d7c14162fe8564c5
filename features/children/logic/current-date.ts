import { useObservableFactory } from '@core/data-layer';
import { CurrentDate, type Iso8601Date } from '@data/pregnancy';

/** Today as "yyyy-MM-dd", moving on at midnight (or with the developer date). */
export function useCurrentDate(): Iso8601Date {
  return useObservableFactory(() => CurrentDate.listen(), [], CurrentDate.get);
}
