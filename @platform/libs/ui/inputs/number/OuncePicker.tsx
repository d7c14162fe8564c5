import { useState } from 'react';
import { View } from 'react-native';
import { InputDialog } from '../dialog/InputDialog';
import { Overflow } from '../field-link/Overflow';
import { Picker } from '../select/Picker';
import { Unit, UnitContainer } from './Unit';
import { OUNCES_PER_POUND, ounceChoices, poundChoices, splitOunces } from './weight-choices';

export interface OuncePickerProps {
  /** The weight in whole ounces. */
  value?: number | null;
  isVisible: boolean;
  /** Select: the total ounces on the two wheels. */
  onSelect: (totalOunces: number) => void;
  /** Cancel, a tap outside the card and the back button. */
  onCancel: () => void;
  testID?: string;
}

/** The pounds and ounces wheels side by side in the input dialog; they start at the value at each opening. */
export function OuncePicker({ value, isVisible, onSelect, onCancel, testID = 'ounce-picker' }: OuncePickerProps) {
  const [wheels, setWheels] = useState(() => splitOunces(value));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setWheels(splitOunces(value));
  }

  return (
    <InputDialog
      isVisible={isVisible}
      onCancel={onCancel}
      onSelect={() => onSelect(wheels.pounds * OUNCES_PER_POUND + wheels.ounces)}
      testID={testID}
    >
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <Overflow right={5}>
            <Picker
              choices={poundChoices}
              value={wheels.pounds}
              onChange={(pounds) => setWheels((current) => ({ ...current, pounds: Number(pounds) }))}
              testID={`${testID}.pounds`}
            />
            <UnitContainer>
              <Unit unit="lb" />
            </UnitContainer>
          </Overflow>
        </View>
        <View style={{ flex: 1 }}>
          <Overflow left={5}>
            <Picker
              choices={ounceChoices}
              value={wheels.ounces}
              onChange={(ounces) => setWheels((current) => ({ ...current, ounces: Number(ounces) }))}
              testID={`${testID}.ounces`}
            />
            <UnitContainer>
              <Unit unit="oz" />
            </UnitContainer>
          </Overflow>
        </View>
      </View>
    </InputDialog>
  );
}
