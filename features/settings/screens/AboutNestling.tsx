import { useObservableFactory } from '@core/data-layer';
import { useLocale } from '@core/i18n';
import { DEFAULT_LOCALE } from '@core/i18n/locales';
import { Image } from '@platform/libs/ui/images/Image';
import { Screen, type ScreenScroll } from '@platform/libs/ui/layout/Screen';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Box } from '@platform/libs/ui/styling/Box';
import { HTML } from '@platform/libs/ui/widgets/HTML/HTML';
import { AboutNestlingMobile, pickAboutText } from '../logic/about-document';

/** The about screen: the about document's picture over its text in the user's language (else English). */
export function AboutNestling() {
  const locale = useLocale();
  const document = useObservableFactory(() => AboutNestlingMobile.document().listen(), []);

  // The picture runs under the status bar; the back button stays over it.
  return (
    <Screen
      testID="about"
      surface="surfacePrimary"
      statusBar="none"
      topButtonsLast
      scroll={document ? ABOUT_SCROLL : false}
    >
      {document === undefined && <LoadingState testID="about.loading" />}
      {document === null && <EmptyState testID="about.empty" />}
      {document && (
        <>
          <Image source={document.image ?? {}} size="l" tabletSize="xl" testID="about.image" />
          <Box
            paddingHorizontal="gutter"
            paddingBottom="paddingBottom"
            backgroundColor="surfacePrimary"
            testID="about.text"
          >
            <HTML content={pickAboutText(document, locale, DEFAULT_LOCALE) ?? ''} />
          </Box>
        </>
      )}
    </Screen>
  );
}

// Text alone, no control: the scroll view itself takes the keyboard's focus, so the arrow keys scroll it.
const ABOUT_SCROLL: ScreenScroll = { focusable: true, gutter: 'none', paddingBottom: 0 };
