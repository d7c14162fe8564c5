import { useCallback, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { reportFailure } from '@core/feedback';
import type { Logger } from '@core/logger';

export interface SubmissionOptions<T> {
  /** What failed, for the log ("the child could not be created"). */
  what: string;
  /** Runs with the write's first value (or on its completion without one). */
  onSuccess?: (value: T | undefined) => void;
  onFailure?: (error: unknown) => void;
  /** After a success no further press is taken (the form is left). */
  staysLocked?: boolean;
  /** A failure the parent need not see is only logged (a warning); else it shows the error flash too. */
  isSilent?: boolean;
}

export interface Submission {
  /** True while a write runs. */
  isSubmitting: boolean;
  /** Starts the write unless one runs; false when the press was ignored. */
  submit: <T>(write: Observable<T>, options: SubmissionOptions<T>) => boolean;
  /** Whether a write runs now (read in the same turn as a press). */
  isBusy: () => boolean;
  /** Takes presses again after a success that stayed locked, when what followed it failed elsewhere. */
  release: () => void;
}

/**
 * A form's submission: one press at a time, no state set once the form is gone, and a failure
 * reported through the logger and the error flash.
 */
export function useSubmission(log: Logger): Submission {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [isSubmitting, setIsSubmitting] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    <T>(
      write: Observable<T>,
      { what, onSuccess, onFailure, staysLocked = false, isSilent = false }: SubmissionOptions<T>,
    ) => {
      if (busy.current) return false;
      busy.current = true;
      setIsSubmitting(true);
      let settled = false;
      const succeed = (value: T | undefined) => {
        if (settled) return;
        settled = true;
        busy.current = staysLocked;
        if (mounted.current) setIsSubmitting(false);
        onSuccess?.(value);
      };
      write.subscribe({
        next: succeed,
        complete: () => succeed(undefined),
        error: (error: unknown) => {
          settled = true;
          busy.current = false;
          if (mounted.current) setIsSubmitting(false);
          if (isSilent) log.warn(what, error);
          else reportFailure(log, what, error);
          onFailure?.(error);
        },
      });
      return true;
    },
    [log],
  );

  const release = useCallback(() => {
    busy.current = false;
  }, []);

  return { isSubmitting, submit, isBusy: () => busy.current, release };
}
