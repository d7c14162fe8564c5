import { ScrollView } from 'react-native';
import { useObservableFactory } from '@core/data-layer';
import { useLocale } from '@core/i18n';
import { DEFAULT_LOCALE } from '@core/i18n/locales';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Image } from '@platform/libs/ui/images/Image';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Box } from '@platform/libs/ui/styling/Box';
import { TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';
import { HTML } from '@platform/libs/ui/widgets/HTML/HTML';
import { AboutNestlingMobile, pickAboutText } from '../logic/about-document';

/** The about screen: the about document's picture over its text in the user's language (else English). */
export function AboutNestling() {
  const locale = useLocale();
  const document = useObservableFactory(() => AboutNestlingMobile.document().listen(), []);

  return (
    <Box height="full" backgroundColor="surfacePrimary" alignHorizontal="center" testID="about">
      <Box flexGrow={1} flexShrink={1} width="full" maxWidth={TABLET_MAX_WIDTH}>
        {document === undefined && <LoadingState testID="about.loading" />}
        {document === null && <EmptyState testID="about.empty" />}
        {document && (
          // Text alone, no control: the scroll view itself takes the keyboard's focus, so the arrow keys scroll it.
          <ScrollView style={{ flex: 1 }} focusable testID="about.content">
            <Image source={document.image ?? {}} size="l" tabletSize="xl" testID="about.image" />
            <Box
              paddingHorizontal="gutter"
              paddingBottom="paddingBottom"
              backgroundColor="surfacePrimary"
              testID="about.text"
            >
              <HTML content={pickAboutText(document, locale, DEFAULT_LOCALE) ?? ''} />
            </Box>
          </ScrollView>
        )}
        <FixedGoBackButton testID="about.back" />
      </Box>
    </Box>
  );
}
