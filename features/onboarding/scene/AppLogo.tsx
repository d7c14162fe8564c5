/*
 * Draws an app's name above the family logo for three of the apps. The app-specific components
 * take the title from their own messages and hand everything else to the shared column, which
 * scales its sizes to the view and chooses a plain or a moving container.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useMessages } from '@core/i18n';
import { Text } from '@platform/libs/ui/text/Text';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { NestlingLogo } from '@libs/ui/NestlingLogo/NestlingLogo';
import { BabyNamesLogoMessages, ContractionTimerLogoMessages, VuriVirevLogoMessages } from '../messages/logos';
import { MotionView } from './motion';

export interface AppLogoProps {
  title: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the column as the scene's moving view, so its moving styles apply. */
  isAnimated?: boolean;
  /**
   * Also the prefix for the parts inside: "app-logo" gives "app-logo.title" and "app-logo.brand".
   */
  testID?: string;
}

/** An app's name in capitals over the family's logo, both aligned to the right end. */
export function AppLogo({ title, titleColor, style, isAnimated = false, testID = 'app-logo' }: AppLogoProps) {
  const view = useViewOrDefault();
  // Switching `isAnimated` on a mounted logo changes the component type, so React would mount the
  // column anew.
  const Container = isAnimated ? MotionView : View;
  // Font size and line height are the same, so the title takes 28 of the column's 54 units before
  // scaling, and the logo is pushed to the bottom.
  const size = view.moderateScale(28);
  return (
    <Container testID={testID} style={[styles.column, { height: view.moderateScale(54) }, style]}>
      <Text
        testID={`${testID}.title`}
        message={title}
        size={size}
        lineHeight={size}
        weight="medium"
        align="center"
        textTransform="uppercase"
        tone={titleColor}
      />
      <NestlingLogo titleColor={titleColor} testID={`${testID}.brand`} />
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'space-between' },
});

type LogoProps = Omit<AppLogoProps, 'title'>;

export function VuriVirevLogo(props: LogoProps) {
  const { title } = useMessages(VuriVirevLogoMessages.getMessages);
  // The test id stands before the spread so a caller can replace it; the title stands after it so
  // the app's own name wins.
  return <AppLogo testID="vuri-virev-logo" {...props} title={title} />;
}

export function BabyNamesLogo(props: LogoProps) {
  const { title } = useMessages(BabyNamesLogoMessages.getMessages);
  return <AppLogo testID="baby-names-logo" {...props} title={title} />;
}

/**
 * Takes no title colour, unlike the other two.
 */
export function ContractionTimerLogo(props: Omit<LogoProps, 'titleColor'>) {
  const { title } = useMessages(ContractionTimerLogoMessages.getMessages);
  return <AppLogo testID="contraction-timer-logo" {...props} title={title} />;
}
