import { useContext, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import type ReactNativeModal from 'react-native-modal';
import { generateRandomId } from './generate-random-id';
import { defaultCloseRequest } from './escape';
import { ModalContext } from './ModalProvider';
import { usePlatformModal } from './platform-modal';

/** The whole screen's height (not the window's), read once. */
const DEVICE_HEIGHT = Dimensions.get('screen').height;

type PlatformModalProps = Partial<
  Omit<ComponentProps<typeof ReactNativeModal>, 'isVisible' | 'onModalHide' | 'style' | 'children' | 'deviceHeight'>
>;

export interface ModalProps extends PlatformModalProps {
  /** Generated once when absent. */
  id?: string;
  /** The user's wish to show the modal; absent means no wish either way. */
  isVisible?: boolean;
  /** Shows whenever `isVisible` is true, past the queue. */
  isForced?: boolean;
  /** Called after the modal has finished hiding. */
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function frameStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (style === undefined || style === null) return { margin: 0 };
  if (typeof style === 'object' && !Array.isArray(style)) return { margin: 0, ...style };
  // A registered style or a list of styles is used as given.
  return style;
}

/**
 * Every modal of the app: drawn by the platform's animated modal where its screen declares it, and
 * shown only while the modal provider lets it (one ordinary modal at a time) or when it is forced.
 * In a browser the platform modal's code is fetched on the first wish to show one; until it is in,
 * a modal that holds the screen draws nothing yet.
 */
export function Modal({
  id: givenId,
  isVisible,
  isForced,
  onModalHide,
  style,
  children,
  ...platformProps
}: ModalProps) {
  const [id] = useState(() => givenId ?? generateRandomId());
  const { openedId, open, close, mount, unmount, onHide } = useContext(ModalContext);

  // Registration comes first, so a modal visible from its first render is known when it asks to open.
  useEffect(() => {
    mount(id);
    return () => unmount(id);
  }, [id, mount, unmount]);

  const visible = isVisible === true && (openedId === id || isForced === true);
  const PlatformModal = usePlatformModal(isVisible === true);

  // Whether the platform modal has been drawn since its last completed hide. A modal that took the
  // screen but lost its wish before it was ever drawn (also when its code was still on the way)
  // will report no hide, so it reports one itself when it closes; otherwise the queue would wait
  // for it for ever.
  const drawn = useRef(false);
  const wished = useRef(false);
  useEffect(() => {
    if (visible && PlatformModal) drawn.current = true;
  }, [visible, PlatformModal]);

  useEffect(() => {
    if (isVisible === true) {
      wished.current = true;
      open(id);
    } else if (isVisible === false) {
      close(id);
      if (wished.current && !drawn.current) onHide(id);
      wished.current = false;
    }
  }, [id, isVisible, open, close, onHide]);

  const closeRequest = platformProps.onBackButtonPress ?? defaultCloseRequest(platformProps.onBackdropPress);

  if (!PlatformModal) return null;
  return (
    <PlatformModal
      {...platformProps}
      {...(closeRequest ? { onBackButtonPress: closeRequest } : {})}
      isVisible={visible}
      deviceHeight={DEVICE_HEIGHT}
      statusBarTranslucent
      style={frameStyle(style)}
      onModalHide={() => {
        drawn.current = false;
        onHide(id);
        onModalHide?.();
      }}
    >
      {children}
    </PlatformModal>
  );
}
