import { useState } from 'react';
import { selectBaby, useSelectedBaby, useUserChildrenByAge, type BabyChoice } from '@data/children';
import { useUserActivePregnancy } from '@data/pregnancy';
import { useUser } from '@data/user';
import { Box } from '@platform/libs/ui/styling/Box';
import { isBabyChoiceChange } from '../../logic';
import { BabyPickerDialog } from './BabyPickerDialog';
import { BabyPickerField } from './BabyPickerField';
import { createLogger } from '@core/logger';

const log = createLogger('baby-picker');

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
      {!isLoading && (
        <BabyPickerDialog
          selectedBaby={selectedBaby}
          userActivePregnancy={userActivePregnancy}
          childList={childList}
          user={user}
          isVisible={isOpen}
          hide={() => setIsOpen(false)}
          onChange={choose}
        />
      )}
    </Box>
  );
}
