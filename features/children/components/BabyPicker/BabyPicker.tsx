import { Suspense, useEffect, useState } from 'react';
import { selectBaby, useSelectedBaby, useUserChildrenByAge, type BabyChoice } from '@data/children';
import { useUserActivePregnancy } from '@data/pregnancy';
import { useUser } from '@data/user';
import { Box } from '@platform/libs/ui/styling/Box';
import { isBabyChoiceChange } from '../../logic/baby-picker';
import { whenIdle } from '@core/loading/when-idle';
import { BabyPickerDialog, preloadBabyPickerDialog } from '../../widgets';
import { BabyPickerField } from './BabyPickerField';
import { createLogger } from '@core/logger';

const log = createLogger('baby-picker');

/** How long after the picker is first drawn its sheet's code is fetched, when the page is idle. */
const PRELOAD_DELAY_MS = 1000;

export interface BabyPickerProps {
  /** Called when another baby than the selected one is chosen, before the choice is written. */
  onChange?: (choice: BabyChoice) => void;
  /** Shown in the field while the user has no baby at all. */
  emptyLabel?: string;
}

/**
 * The header that names the selected baby and, on a tap, opens the sheet to switch babies, add a
 * child or open the selected baby's settings.
 */
export function BabyPicker({ onChange, emptyLabel }: BabyPickerProps) {
  const selectedBaby = useSelectedBaby();
  const userActivePregnancy = useUserActivePregnancy();
  const childList = useUserChildrenByAge();
  const user = useUser();
  const [isOpen, setIsOpen] = useState(false);
  // The sheet is drawn, closed, once its code is in (or from its first opening), and stays mounted
  // from then on: it opens by sliding in, and closes as it opened.
  const [isSheetMounted, setIsSheetMounted] = useState(false);
  if (isOpen && !isSheetMounted) setIsSheetMounted(true);

  // The sheet's code comes in ahead of the first press and the sheet is then mounted hidden, each
  // when the page is idle, so the first opening draws in the next frame.
  useEffect(() => {
    let isCancelled = false;
    let cancelMount: (() => void) | undefined;
    const cancelPreload = whenIdle(() => {
      preloadBabyPickerDialog().then(
        () => {
          if (!isCancelled) cancelMount = whenIdle(() => setIsSheetMounted(true));
        },
        (error: unknown) => log.debug('the picker could not be preloaded', error),
      );
    }, PRELOAD_DELAY_MS);
    return () => {
      isCancelled = true;
      cancelPreload();
      cancelMount?.();
    };
  }, []);

  const isLoading =
    selectedBaby === undefined || userActivePregnancy === undefined || childList === undefined || user === undefined;

  const choose = (choice: BabyChoice) => {
    setIsOpen(false);
    if (!isBabyChoiceChange({ selectedBaby, choice })) return;
    onChange?.(choice);
    // Not waited for: the selection that the picker reads follows the stored setting.
    selectBaby(choice).subscribe({
      error: (caught: unknown) => log.debug('the chosen baby could not be selected', caught),
    });
  };

  return (
    <Box testID="baby-picker">
      <BabyPickerField
        isLoading={isLoading}
        selectedBaby={selectedBaby}
        childList={childList}
        emptyLabel={emptyLabel}
        onPress={() => setIsOpen(true)}
      />
      {!isLoading && isSheetMounted && (
        <Suspense fallback={null}>
          <BabyPickerDialog
            selectedBaby={selectedBaby}
            userActivePregnancy={userActivePregnancy}
            childList={childList}
            user={user}
            isVisible={isOpen}
            hide={() => setIsOpen(false)}
            onChange={choose}
          />
        </Suspense>
      )}
    </Box>
  );
}
