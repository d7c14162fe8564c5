import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { UnitKey } from '@core/i18n';
import { useViewOrDefault } from '../../styling/view';
import { Text } from '../../text/Text';

/** The unit name over a wheel, such as "pounds", in the medium face at text size l. */
export function Unit({ unit }: { unit: UnitKey }) {
  return <Text unit={unit} unitDisplay="long" weight="medium" size="l" />;
}

/**
 * The holder of a wheel's unit name: 20 high on the wheel's middle line, over the right half of its
 * column with 5 free at the right, drawn above the wheel and letting touches through to it.
 */
export function UnitContainer({ children }: { children?: ReactNode }) {
  const { moderateScale } = useViewOrDefault();
  const height = moderateScale(20);
  return (
    <View
      style={{
        position: 'absolute',
        top: '50%',
        marginTop: -height / 2,
        height,
        left: '50%',
        right: moderateScale(5),
        justifyContent: 'center',
        zIndex: 1,
        pointerEvents: 'none',
      }}
    >
      {children}
    </View>
  );
}
