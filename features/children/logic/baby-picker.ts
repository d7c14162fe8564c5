import type { MessageLocaleArg } from '@core/i18n';
import type { BabyChoice, SelectedBaby } from '@data/children';
import { formatBabiesNames, formatBabyName, isEmptyBabyName, type StoredBabyName } from './baby-names';

/**
 * The names of a pregnancy's babies as the picker shows them. Two babies
 * (a second name or its placeholder is stored) are named together; a single
 * baby is named alone, so that a pregnancy without names reads "My baby",
 * not "My babies".
 */
export function formatPregnancyBabiesNames({
  childName,
  twinChildName,
  locale,
}: {
  childName?: StoredBabyName;
  twinChildName?: StoredBabyName;
  locale: MessageLocaleArg;
}): string {
  if (isEmptyBabyName(twinChildName)) {
    return formatBabyName({
      name: childName,
      defaultNamePronoun: 'my',
      defaultNameType: 'baby',
      defaultNameLocale: locale,
    });
  }
  return formatBabiesNames({ names: [childName, twinChildName], defaultNamePronoun: 'my', defaultNameLocale: locale });
}

/** A child's name as its row shows it: the stored name, else "My baby". */
export function formatChildName({ name, locale }: { name?: StoredBabyName; locale: MessageLocaleArg }): string {
  return formatBabyName({ name, defaultNamePronoun: 'my', defaultNameType: 'baby', defaultNameLocale: locale });
}

/** The names the picker's field shows for the selected baby, named as its row names it. */
export function formatSelectedBabyNames({
  selectedBaby,
  locale,
}: {
  selectedBaby: SelectedBaby;
  locale: MessageLocaleArg;
}): string {
  return selectedBaby.type === 'pregnancy'
    ? formatPregnancyBabiesNames({
        childName: selectedBaby.baby.childName,
        twinChildName: selectedBaby.baby.twinChildName,
        locale,
      })
    : formatChildName({ name: selectedBaby.baby.name, locale });
}

/**
 * The second line of a pregnancy row: "completed" gives the completed weeks
 * and the days beyond them (12+3), "current" the current week with that in
 * brackets (13 (12+3)); any other presentation nothing.
 */
export function formatPregnancyWeekProgress({
  presentationType,
  week,
  passedWeeks,
  passedWeeksDays,
}: {
  presentationType: string | null | undefined;
  week: number;
  passedWeeks: number;
  passedWeeksDays: number;
}): string {
  const completed = `${passedWeeks}+${passedWeeksDays}`;
  if (presentationType === 'completed') return completed;
  if (presentationType === 'current') return `${week} (${completed})`;
  return '';
}

/**
 * Whether the user owns the babies shown: a mother always, anyone else while
 * neither invited nor connected. Only an owner gets the settings button and
 * the add buttons.
 */
export function getIsBabyOwner(
  user: { type?: string | null; invitation?: unknown; partner?: unknown } | null | undefined,
): boolean {
  if (!user) return true;
  return user.type === 'mother' || (!user.invitation && !user.partner);
}

/** Whether choosing this baby changes the selection (another id or owner, or nothing selected yet). */
export function isBabyChoiceChange({
  selectedBaby,
  choice,
}: {
  selectedBaby: SelectedBaby | null | undefined;
  choice: BabyChoice;
}): boolean {
  if (!selectedBaby) return true;
  return choice.id !== selectedBaby.baby.id || choice.createdBy !== selectedBaby.baby.createdBy;
}
