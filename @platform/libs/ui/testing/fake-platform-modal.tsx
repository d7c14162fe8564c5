import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The platform modal reduced to what the modal queue relies on, for component tests:
 * `jest.mock('react-native-modal', () => require('…/testing/fake-platform-modal'))`. It draws its
 * content while visible (on a pressable "backdrop") and reports the end of a 300 ms leave animation.
 */
export function FakePlatformModal({
  isVisible,
  onModalHide,
  onBackdropPress,
  children,
}: {
  isVisible: boolean;
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  children?: ReactNode;
}) {
  const wasVisible = useRef(isVisible);
  const onHide = useRef(onModalHide);
  onHide.current = onModalHide;
  useEffect(() => {
    const hiding = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    if (!hiding) return undefined;
    const timer = setTimeout(() => onHide.current?.(), 300);
    return () => clearTimeout(timer);
  }, [isVisible]);
  if (!isVisible) return null;
  return (
    <View testID="backdrop" onTouchEnd={onBackdropPress}>
      {children}
    </View>
  );
}

export default FakePlatformModal;
