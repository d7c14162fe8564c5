import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useMachine } from '@xstate/react';
import { useLocale } from '@core/i18n';
import type { Iso8601Date } from '@platform/libs/ui/inputs/date/date-time-texts';
import { getHeight } from '@libs/ui/tab-bar-height';
import { getTabBarScrollPadding } from '@libs/ui/tab-bar-scroll-padding';
import { AdCarousel } from '@features/app-ads';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { ViewportTracker } from '@platform/libs/ui/widgets/Viewport/ViewportTracker';
import { BabyPicker } from '@features/children';
import { InfoButtonIcon } from '../components/Heading/InfoButtonIcon';
import { NoChildBanner } from '../components/Heading/NoChildBanner';
import { SelectedToothHeading } from '../components/Heading/SelectedToothHeading';
import { ToothDateInput } from '../components/Heading/ToothDateInput';
import { HINTS_OVER_MOUTH_MIN_WIDTH } from '../components/Hints/Hint';
import { getHintFrame } from '../components/Hints/hint-frame';
import { ClickToothHint, ToothComesFirstHint } from '../components/Hints/TrackerHints';
import { Mouth } from '../components/Mouth/Mouth';
import { getMouthHeight, getMouthWidth } from '../components/Mouth/mouth-size';
import { ToothLabelsOverlay } from '../components/ToothLabels/ToothLabelsOverlay';
import { getToothPairInfo, useToothPairTexts } from '../logic/tooth-pair-info';
import { hasNoRecordedTooth } from '../logic/tooth-model';
import { Tracker as TrackerMachine, type ToothDateType, type TrackerEvent } from '../machines/tracker';
import { TrackerMessages } from '../messages/tracker';
import { DeleteDateConfirm, FactPopup } from './tracker-dialogs';

/** The picker draws again only when its own props change, not on every tap on a tooth. */
const TrackerBabyPicker = memo(BabyPicker);

/** In a browser a tap's first frame waits for nothing it does not show; phones mount at once. */
const DEFERS_AFTER_PAINT = Platform.OS === 'web';

/**
 * Whether `flag` has held since a frame was painted: false again at once when it turns false, true
 * only in an update scheduled after the next paint when it turns true (at once on phones).
 */
function useAfterPaint(flag: boolean): boolean {
  const [shown, setShown] = useState(flag);
  if (!flag && shown) setShown(false);
  useEffect(() => {
    if (!DEFERS_AFTER_PAINT || !flag || shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => setShown(true);
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(show, 0);
    });
    // A page that draws no frame (a hidden or busy tab) never runs the frame's callback: the
    // fields come after a short while all the same.
    const fallback = setTimeout(show, 150);
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      clearTimeout(fallback);
    };
  }, [flag, shown]);
  return flag && (shown || !DEFERS_AFTER_PAINT);
}

/** Whether the flag has been true once: a dialog stays mounted after it first opens, so it can close as it opened. */
function useHasBeenTrue(flag: boolean): boolean {
  const [seen, setSeen] = useState(flag);
  if (flag && !seen) setSeen(true);
  return seen || flag;
}

/** The params of the tracker's route: the home gives `isTab` true to its tabs. */
export type TrackerRouteParams = { isTab?: boolean } | undefined;

export interface TrackerProps {
  navigation?: { canGoBack?: () => boolean };
  route?: { params?: TrackerRouteParams | Record<string, unknown> };
}

/** The space between the baby picker and the mouth, and the bottom block's least height, in design units. */
const MOUTH_MARGIN_TOP = 20;
const BOTTOM_BLOCK_MIN_HEIGHT = 154;
/**
 * The widest the content grows, as a multiple of the mouth's width: a phone's column, so that on a
 * wide window the age labels, laid out over the content's width, stay beside their teeth.
 */
const CONTENT_MAX_WIDTH_PER_MOUTH_WIDTH = 1.5;
/**
 * The least width of the column under the mouth (the heading and the two dates), in design units:
 * a phone's, so that where the mouth keeps to a low window's height (a desktop browser) the dates
 * still stand side by side with their labels on one line beside their icons.
 */
const BOTTOM_COLUMN_MIN_WIDTH = 345;

/** The screen's handlers, made once: each only sends an event to the machine. */
function createHandlers(send: (event: TrackerEvent) => void) {
  const changeDate = (dataType: ToothDateType) => (date: Iso8601Date | null) =>
    send({ type: 'DATE__CHANGE', data: { dataType, date } });
  return {
    timelineChange: () => send({ type: 'TIMELINE__CHANGE' }),
    toothPress: (selectedToothId: string) => send({ type: 'SELECTED_TOOTH__CHANGE', data: { selectedToothId } }),
    toothLongPress: () => send({ type: 'TOOTH__LONG_PRESS' }),
    mouthPress: () => send({ type: 'SELECTED_TOOTH__RESET' }),
    factClose: () => send({ type: 'TOOTH_FACT__CLOSE' }),
    eruptDateChange: changeDate('eruptDate'),
    shedDateChange: changeDate('shedDate'),
    deleteConfirm: () => send({ type: 'DELETE_DATE__CONFIRM' }),
    deleteCancel: () => send({ type: 'DELETE_DATE__CANCEL' }),
  };
}

interface TrackerBottomProps {
  selectedToothId: string | undefined;
  eruptDate: string | null | undefined;
  shedDate: string | null | undefined;
  birthday: string;
  /** The selected pair's fact button. */
  showsFactButton: boolean;
  /** The selected tooth's date fields (while editing). */
  showsDates: boolean;
  isViewing: boolean;
  hasNoTeeth: boolean;
  locale: ReturnType<typeof useLocale>;
  handlers: ReturnType<typeof createHandlers>;
  minHeight: number;
  adMarginTop: number;
  gutter: number;
}

/**
 * The block under the mouth: the selected pair's heading and usual ages (or the default line), its
 * fact button, the tooth's two dates while editing, the banner while viewing, and the ad carousel.
 * It draws again only when one of these changes, not when the mouth alone does.
 */
const TrackerBottom = memo(function TrackerBottom({
  selectedToothId,
  eruptDate,
  shedDate,
  birthday,
  showsFactButton,
  showsDates,
  isViewing,
  hasNoTeeth,
  locale,
  handlers: on,
  minHeight,
  adMarginTop,
  gutter,
}: TrackerBottomProps) {
  const messages = TrackerMessages.getMessages(locale);
  const pair = getToothPairInfo({ toothId: selectedToothId, locale });
  const showsHeadingGroup = hasNoTeeth || !!selectedToothId || isViewing;
  const adStyle = useMemo(() => ({ marginTop: adMarginTop, marginHorizontal: -gutter }), [adMarginTop, gutter]);
  return (
    <Box marginTop="s" minHeight={minHeight} testID="tracker.bottom">
      {showsHeadingGroup && (
        <View>
          <SelectedToothHeading name={pair?.name} marginHorizontal="l" />
          <Text
            testID="tracker.periods"
            message={
              pair ? `${pair.eruptionPeriod} | ${pair.sheddingPeriod}` : messages.noSelectedToothDefaultDescription
            }
            size="xs"
            weight="medium"
            font="medium"
            tone="secondary"
            align="center"
            marginTop="xsv"
            marginBottom="s"
            marginHorizontal="l"
          />
          {showsFactButton && (
            <InfoButtonIcon onPress={on.toothLongPress} accessibilityLabel={messages.toothFactButtonLabel} />
          )}
        </View>
      )}
      {showsDates && (
        <Box layout="columns" testID="tracker.dates">
          <ToothDateInput
            testID="tracker.erupt-date"
            label={messages.eruptionDateInputLabel}
            value={eruptDate}
            onChange={on.eruptDateChange}
            babyBornDate={birthday}
            flexGrow={1}
            flexShrink={1}
            width={0}
            marginRight="xxs"
          />
          <ToothDateInput
            testID="tracker.shed-date"
            label={messages.sheddingDateInputLabel}
            value={shedDate}
            onChange={on.shedDateChange}
            babyBornDate={birthday}
            flexGrow={1}
            flexShrink={1}
            width={0}
            marginLeft="xxs"
          />
        </Box>
      )}
      {isViewing && <NoChildBanner />}
      {/* The ad carousel shows nothing until the ads come; it then spans the screen's width. */}
      <AdCarousel style={adStyle} />
    </Box>
  );
});

/**
 * The teeth tracker: the baby picker, the mouth with its 20 milk teeth and their age labels, the
 * heading of the selected pair with its usual ages, the two dates of the selected tooth (or the
 * banner while no date can be entered), the fact popup and the confirmation that clears a date.
 */
export function Tracker({ navigation, route }: TrackerProps) {
  const isTab = route?.params?.isTab === true;
  const [snapshot, send] = useMachine(TrackerMachine);
  const handlers = useRef<ReturnType<typeof createHandlers> | null>(null);
  handlers.current ??= createHandlers(send);
  const on = handlers.current;
  const locale = useLocale();
  const theme = useTheme();
  const view = useViewOrDefault();
  const messages = TrackerMessages.getMessages(locale);

  const { child, selectedToothId, currentTeethData } = snapshot.context;
  const isLoaded = snapshot.matches('loaded');
  const isEditing = snapshot.matches({ loaded: 'editing' });
  const isViewing = snapshot.matches({ loaded: 'viewing' });
  const isShowingFact =
    snapshot.matches({ loaded: { viewing: 'showFact' } }) || snapshot.matches({ loaded: { editing: 'showFact' } });
  const isDeletingDate = snapshot.matches({ loaded: { editing: 'deletingDate' } });
  const hasNoTeeth = hasNoRecordedTooth(currentTeethData);
  // The pairs' texts of the locale are fetched with the tracker; it is drawn again when they come.
  useToothPairTexts(locale);
  const pair = getToothPairInfo({ toothId: selectedToothId, locale });
  const birthday = child?.birthday ?? '';
  const selectedTooth = selectedToothId ? currentTeethData?.[selectedToothId] : undefined;
  // In a browser the fact button and the date fields come a frame after a tooth is first selected:
  // a tap draws the tooth selected and its pair's heading at once, and mounts them once that frame
  // is painted.
  // While a tooth stays selected they follow the selection at once.
  const hadSelection = useAfterPaint(!!selectedToothId);
  const canGoBack = navigation?.canGoBack?.() ?? false;
  const factWasOpened = useHasBeenTrue(isShowingFact);
  const confirmWasOpened = useHasBeenTrue(isDeletingDate);
  // In a narrow window (a zoomed page) the hints stand above and below the mouth, while either may
  // still show, so the layout does not move between the two.
  const hintsInFlow = view.width < HINTS_OVER_MOUTH_MIN_WIDTH && isLoaded && hasNoTeeth;
  const bottomPadding = theme.spacing.paddingBottom + (isTab ? getHeight({ view }) : 0);
  const mouthAreaMaxWidth = getMouthWidth({ view }) * CONTENT_MAX_WIDTH_PER_MOUTH_WIDTH;
  const hintFrame = getHintFrame(view);

  return (
    <Box height="full" backgroundColor="surfaceSecondary" paddingTop="statusBar" testID="tracker">
      {canGoBack && <FixedGoBackButton testID="tracker.back" />}
      <ViewportTracker
        testID="tracker.scroll"
        style={isTab ? getTabBarScrollPadding({ view }) : undefined}
        contentContainerStyle={[
          styles.content,
          {
            paddingHorizontal: theme.spacing.gutter,
            paddingBottom: bottomPadding,
            maxWidth:
              Math.max(mouthAreaMaxWidth, view.moderateScale(BOTTOM_COLUMN_MIN_WIDTH)) + 2 * theme.spacing.gutter,
          },
        ]}
      >
        <TrackerBabyPicker emptyLabel={messages.screenLabel} onChange={on.timelineChange} />
        {hintsInFlow && <ClickToothHint isInFlow isVisible={!selectedToothId} />}
        <View
          style={[
            styles.mouthArea,
            {
              marginTop: view.moderateScale(MOUTH_MARGIN_TOP),
              height: getMouthHeight({ view }),
              maxWidth: mouthAreaMaxWidth,
            },
          ]}
        >
          {/* Under the teeth: a press between them, or beside the mouth, clears the selection. */}
          <Pressable
            testID="tracker.mouth-area"
            accessible={false}
            tabIndex={-1}
            onPress={on.mouthPress}
            style={StyleSheet.absoluteFill}
          />
          {isEditing && <ToothLabelsOverlay teeth={currentTeethData} babyBornDate={birthday} />}
          <Mouth
            teethData={currentTeethData}
            selectedToothId={selectedToothId}
            babyBornDate={child?.birthday}
            onToothPress={on.toothPress}
            onToothLongPress={on.toothLongPress}
          />
          {!hintsInFlow && (
            <View
              pointerEvents="none"
              style={[styles.hintFrame, hintFrame.width !== undefined && { width: hintFrame.width }]}
              testID="tracker.hints"
            >
              <ClickToothHint isVisible={isLoaded && hasNoTeeth && !selectedToothId} scale={hintFrame.scale} />
              <ToothComesFirstHint isVisible={isLoaded && hasNoTeeth && !!selectedToothId} scale={hintFrame.scale} />
            </View>
          )}
        </View>
        {hintsInFlow && <ToothComesFirstHint isInFlow isVisible={!!selectedToothId} />}
        {isLoaded && (
          <TrackerBottom
            selectedToothId={selectedToothId}
            eruptDate={selectedTooth?.eruptDate}
            shedDate={selectedTooth?.shedDate}
            birthday={birthday}
            showsFactButton={!!selectedToothId && hadSelection}
            showsDates={isEditing && !!selectedToothId && hadSelection}
            isViewing={isViewing}
            hasNoTeeth={hasNoTeeth}
            locale={locale}
            handlers={on}
            minHeight={view.moderateScale(BOTTOM_BLOCK_MIN_HEIGHT)}
            adMarginTop={view.moderateScale(20)}
            gutter={theme.spacing.gutter}
          />
        )}
        {!isLoaded && (
          <View style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: theme.colors.surfaceSecondary }]}>
            <LoadingState testID="tracker.loading" />
          </View>
        )}
        {isLoaded && !!selectedToothId && factWasOpened && (
          <FactPopup
            toothId={selectedToothId}
            locale={locale}
            title={pair?.name}
            isVisible={isShowingFact}
            onConfirm={on.factClose}
          />
        )}
      </ViewportTracker>
      {confirmWasOpened && (
        <DeleteDateConfirm
          testID="tracker.delete-confirm"
          isVisible={isDeletingDate}
          title={messages.confirmDeleteTitle}
          text={messages.confirmDeleteText}
          accent="cancel"
          onConfirm={on.deleteConfirm}
          onCancel={on.deleteCancel}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  // On a wide window the tracker keeps a phone-like column in the middle.
  content: { width: '100%', alignSelf: 'center' },
  mouthArea: { width: '100%', alignSelf: 'center', alignItems: 'center' },
  // Over the mouth area, as high as it; as wide unless the frame gives its own width, centred.
  hintFrame: { position: 'absolute', top: 0, bottom: 0, width: '100%', zIndex: 2 },
  loading: { zIndex: 3 },
});
