import { MAX_CHILD_PERIOD, getChildProgress, type ChildBirth } from '@data/children';

/** The content tag of the child's development period: its period now, "c12mo" without a child or a known period. */
export function getChildPeriodTag(child: Partial<ChildBirth> | null | undefined): string {
  if (!child?.birthday) return MAX_CHILD_PERIOD;
  const progress = getChildProgress({ birthday: child.birthday, birthTime: child.birthTime });
  return 'period' in progress && progress.period ? progress.period : MAX_CHILD_PERIOD;
}
