/*
 * Draws one article from the state of articleMachine, which starts with the route's id, promotion
 * flag and source. Each new snapshot re-renders the screen, and its loading tag, 'empty' state or
 * 'loaded' state picks the loading view, the error picture or the article. Scroll events go to
 * onArticleScroll, which keeps its progress in a ref and sends the finish event. A body the
 * renderer rejects turns a loaded article into the unavailable message. Losing focus pauses the
 * audio, and unmounting cancels a finish still waiting on its timer.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useActorRef, useSelector } from '@xstate/react';
import {
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
} from 'react-native-render-html';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { resolveEmbeddedMedia } from '@core/content-service/embedded/pictures';
import { DeviceHasIPhoneXDisplayDesign } from '@core/device/device-info';
import { parseRouteParams } from '@core/navigation/routes';
import { AdCarousel, ContentServiceAdvertisement } from '@features/app-ads';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Image } from '@platform/libs/ui/images/Image';
import type { ContentImageSource } from '@platform/libs/ui/images/content-image';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { ERROR_STATE_IMAGE, ERROR_STATE_IMAGE_SIZE } from '@platform/libs/ui/states/ErrorState';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale, useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { VideoPlayer } from '@platform/libs/ui/widgets/VideoPlayer/VideoPlayer';
import { ViewportTracker } from '@platform/libs/ui/widgets/Viewport/ViewportTracker';
import { HTML } from '@platform/libs/ui/widgets/HTML/HTML';
import { PlayAudioButton, type PlayAudioButtonHandle } from '../../components/audio/PlayAudioButton';
import { ContributorList } from '../../components/contributors/ContributorList';
import { ContentItemList } from '../../components/list/ContentItemListComponent';
import { AdPlacementNamesById } from '../../logic/article-text';
import { articleMachine } from '../../machines/article';
import { ArticleRouteParamsSchema } from '../../params';
import { ContentItemBookmarkInput } from './ContentItemBookmarkInput';
import { ArticleMessages } from './messages';
import { onArticleScroll, type ReadFinishState } from './read-finish';

const texts = ArticleMessages.messages;
/**
 * The video player gets this number as it is, while the picture's height goes through
 * moderateScale, so the two can differ in height on the same device.
 */
const HEADER_HEIGHT = 250;
/**
 * Spaces the scroll events to about one per 50 ms, at most some 20 a second. The read mark can
 * therefore be noticed that much late, which is small beside read times counted in minutes.
 */
const SCROLL_THROTTLE_MS = 50;

/** Teaches the HTML renderer the `slot` placeholders of the article body. */
const slotModels = {
  slot: HTMLElementModel.fromCustomModel({ tagName: 'slot', contentModel: HTMLContentModel.block }),
};

/**
 * Every prop is optional, so the component also renders without a navigator. The params stay
 * unknown until parseRouteParams has checked them against the schema.
 */
export interface ArticleProps {
  route?: { params?: unknown };
  navigation?: { addListener?: (event: 'blur', listener: () => void) => () => void };
  /** Fills the widget slots of the body; this app has none. */
  Widget?: ComponentType<{ widgetId: string }>;
}

/** The place of the article-helpfulness question; this app asks none, so it draws nothing. */
export function ArticleFeedbackInput(_props: { articleId: string }) {
  // Article wraps this in a Box with a vertical margin, so an article with an id keeps that gap
  // even though nothing is drawn inside it.
  return null;
}

/**
 * Narrows an untyped article field to text worth drawing: 'Sleep' stays 'Sleep', while '', null
 * and the number 5 all become undefined, and the block that depends on the field is left out.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Turns an untyped media field into an image source, or undefined when it is no object or its uri
 * resolves to nothing. Callers can then test the result alone, without looking at the uri again.
 */
const mediaOf = (value: unknown): (ContentImageSource & { uri: string }) | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const uri = resolveEmbeddedMedia((value as { uri?: unknown }).uri as string);
  // The resolved uri comes after the spread so that it replaces the raw one; the field's other
  // properties are kept.
  return uri ? ({ ...(value as object), uri } as ContentImageSource & { uri: string }) : undefined;
};

/** One knowledge article: picture or video, title, read time, contributors, body, disclaimer, related list and ads. */
export function Article({ route, navigation, Widget }: ArticleProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const params = parseRouteParams(ArticleRouteParamsSchema, route?.params, 'knowledge-article');
  // The input is fixed on the first render, so later params do not switch the article inside a
  // mounted screen; the route's getId identifies screens by article id instead. The id is compared
  // with undefined, not tested for truth: 42 becomes '42', and 0 becomes '0' rather than counting
  // as missing.
  const [input] = useMemoOnce(() => ({
    articleId: params?.articleId === undefined ? undefined : String(params.articleId),
    isPromoted: params?.isPromoted,
    source: params?.source,
  }));
  const actor = useActorRef(articleMachine, { input });
  // Selects the whole snapshot, so every change of the machine re-renders the screen, and the
  // state tests below and the context come from the same moment.
  const snapshot = useSelector(actor, (state) => state);
  const context = snapshot.context;
  // The body text the renderer could not draw: the article then shows as not available.
  const [undrawableText, setUndrawableText] = useState<string | undefined>(undefined);
  // Remembers which text failed rather than a plain flag. If the machine later puts a different
  // formattedText in its context, the two no longer match and the new body gets its own attempt.
  const bodyCannotBeDrawn = undrawableText !== undefined && undrawableText === context.formattedText;
  // Null until the loaded article mounts the play button, and again after it unmounts, so calls
  // through it need the optional chaining.
  const audio = useRef<PlayAudioButtonHandle>(null);
  // onArticleScroll changes this object in place, and that triggers no render. The scroll handler
  // may thus stay attached for a while after the finish; the early return in onArticleScroll is
  // what keeps the event from going out twice.
  const readFinish = useRef<ReadFinishState>({ isFinished: false, isCountdownStarted: false });
  // Held in a ref so that the offset survives re-renders; a fresh Animated.Value would put the
  // video back at 0.
  const videoOffset = useRef(new Animated.Value(0)).current;

  // The effect captures the state object, not the timer, because no timer exists yet at mount. The
  // cleanup reads state.timer at unmount and so finds one set by a later scroll. Without it, the
  // finish event could still go out after the reader has closed the article.
  useEffect(() => {
    const state = readFinish.current;
    return () => clearTimeout(state.timer);
  }, []);
  // A stack keeps a screen mounted when another covers it, so unmounting alone would not stop the
  // sound. The function addListener returns is passed on as the effect's cleanup, which removes
  // the listener.
  useEffect(() => navigation?.addListener?.('blur', () => void audio.current?.pauseAudio()), [navigation]);

  // Undefined until the machine has an article, hence the optional chaining in the values derived
  // from it before the return.
  const article = context.article;
  const internalName = textOf(article?.internalName);
  // Memoized so that unrelated renders hand the HTML body the same renderers object. Anything the
  // slot function reads from outside must be in the dependency list, or slots would go on drawing
  // an old ad, name or Widget.
  const renderers = useMemo<CustomTagRendererRecord>(
    () => ({
      slot: (({ tnode }) => {
        const className = tnode.attributes.class;
        // The class is compared as a whole string, so 'ad-placeholder' matches but 'ad-placeholder
        // wide' does not and ends at the final null.
        if (className === 'ad-placeholder') {
          // The machine's context may hold no ad; the slot then takes no room, and a later ad
          // rebuilds the renderers and fills it.
          return context.ad ? (
            <Box width="full" marginVertical="s" testID="article.ad">
              <ContentServiceAdvertisement
                ad={context.ad}
                placement={AdPlacementNamesById.ARTICLE}
                subPlacement={internalName ?? ''}
                isFocused
              />
            </Box>
          ) : null;
        }
        // A widget slot needs both a Widget component and a non-empty data-id; if either is
        // missing, it falls through and draws nothing.
        if (className === 'widget-placeholder' && Widget && tnode.attributes['data-id']) {
          return <Widget widgetId={tnode.attributes['data-id']} />;
        }
        return null;
      }) as CustomBlockRenderer,
    }),
    [context.ad, internalName, Widget],
  );

  // Hands over the sizes with the context of the latest render. With 2000 of content and 800
  // visible, the range is 1200 and the mark lies at 720. For a 5 minute article the minimum is 5 *
  // 60 * 1000 * 0.7 = 210000 ms, so a reader who gets there after 100 s leaves a timer of 110 s.
  // Content shorter than the view gives a negative range, so the first scroll event at offset 0
  // already passes the mark.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    onArticleScroll(readFinish.current, context, {
      offsetY: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    });
  };

  const image = mediaOf(article?.image);
  // A video is drawn only together with an image, which serves as its poster; with a video and no
  // image the header stays empty.
  const video = mediaOf(article?.videoFile);
  const audioUri = resolveEmbeddedMedia(textOf((article?.audio as { uri?: unknown } | undefined)?.uri));
  // Rounded up for display only: 4.2 is shown as 5, while the finish rule still counts with 4.2.
  // Zero, a negative number, NaN or a non-number hides the line.
  const readTime =
    typeof article?.readTime === 'number' && article.readTime > 0 ? Math.ceil(article.readTime) : undefined;
  // Padding after the last block, so the ad carousel can be scrolled clear of the bottom edge;
  // devices with the iPhone X display design get a further scaled 10.
  const bottomSpace = moderateScale(72) + (DeviceHasIPhoneXDisplayDesign.read() ? moderateScale(10) : 0);

  // The bookmark needs only a loaded article, so it stays even when the body cannot be drawn,
  // whereas the player and the scroll view are then left out. It comes before them in the tree and
  // relies on its zIndex to stay on top. The related list excludes the article being read, which
  // could otherwise turn up among its own suggestions, and is cut to five items.
  return (
    <Box height="full" backgroundColor="surfaceTertiary" testID="article">
      <FixedGoBackButton testID="article.back" />
      <View style={[styles.bookmark, { top: theme.spacing.s + view.deviceStatusBarHeight, right: theme.spacing.s }]}>
        {snapshot.matches('loaded') && article ? (
          <ContentItemBookmarkInput
            itemType="article"
            itemId={article.id}
            placement="article"
            subPlacement={internalName}
            source={context.source}
          />
        ) : null}
      </View>
      {snapshot.hasTag('loading') ? <LoadingState testID="article.loading" /> : null}
      {snapshot.matches('empty') || bodyCannotBeDrawn ? (
        // A missing article is a failure to show: the error picture, not the empty state's check mark.
        <EmptyState
          message={texts.articleIsNotAvailableMessage}
          source={ERROR_STATE_IMAGE}
          imageWidth={moderateScale(ERROR_STATE_IMAGE_SIZE)}
          imageHeight={moderateScale(ERROR_STATE_IMAGE_SIZE)}
          testID="article.empty"
        />
      ) : null}
      {snapshot.matches('loaded') && article && !bodyCannotBeDrawn ? (
        <>
          <PlayAudioButton
            ref={audio}
            audioUri={audioUri}
            shouldTransitionOnScroll={false}
            paddingBottom={theme.spacing.m}
            onPlay={() =>
              void trackAmplitudeEvent({
                type: 'Audio Player - Start',
                itemType: 'article',
                itemInternalName: internalName,
              })
            }
            onPause={() =>
              void trackAmplitudeEvent({
                type: 'Audio Player - Pause',
                itemType: 'article',
                itemInternalName: internalName,
              })
            }
          />
          <ViewportTracker
            style={styles.scroll}
            onScroll={readFinish.current.isFinished ? undefined : onScroll}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            scrollIndicatorInsets={{ right: 1 }}
            contentContainerStyle={{ paddingBottom: bottomSpace }}
            testID="article.scroll"
          >
            <View
              style={[
                styles.block,
                {
                  backgroundColor: theme.colors.surfacePrimary,
                  borderBottomLeftRadius: theme.roundedCorners.m,
                  borderBottomRightRadius: theme.roundedCorners.m,
                },
              ]}
            >
              {video && image ? (
                <Animated.View style={{ marginTop: videoOffset }}>
                  <VideoPlayer
                    height={HEADER_HEIGHT}
                    poster={image}
                    videoURI={video.uri}
                    onPlayButtonPress={() => {
                      // Only iOS moves the video down when play is pressed.
                      if (Platform.OS !== 'ios') return;
                      // With a status bar of 47 the margin grows to 117 within 200 ms. It is not
                      // set back afterwards, so another press animates to the same value. The
                      // native driver has to stay off because it cannot animate layout properties
                      // such as marginTop.
                      Animated.timing(videoOffset, {
                        toValue: view.deviceStatusBarHeight + 70,
                        duration: 200,
                        useNativeDriver: false,
                      }).start();
                    }}
                  />
                </Animated.View>
              ) : image ? (
                <Image
                  source={image}
                  size="l"
                  tabletSize="xl"
                  style={{ width: '100%', height: moderateScale(HEADER_HEIGHT) }}
                  testID="article.picture"
                />
              ) : null}
              <Box paddingHorizontal="gutter" paddingTop="s" paddingBottom="m">
                {textOf(article.copyright) ? (
                  <Text
                    size="s"
                    textStyle="italic"
                    tone="secondary"
                    align="right"
                    selectable
                    message={texts.photo}
                    messageFormatValues={{ copyright: String(article.copyright) }}
                  />
                ) : null}
                {readTime !== undefined ? (
                  <Box layout="columns" alignVertical="center" marginTop="s" testID="article.read-time">
                    <Box aria-hidden marginRight="xxs">
                      <Icon
                        name="clock"
                        width={moderateScale(16)}
                        height={moderateScale(16)}
                        customColor="onSurfaceSecondary"
                      />
                    </Box>
                    <Text size="l" tone="secondary" message={texts.readTime} messageFormatValues={{ time: readTime }} />
                  </Box>
                ) : null}
                {textOf(article.title) ? (
                  <Text
                    selectable
                    weight="strong"
                    size={moderateScale(28)}
                    marginTop="s"
                    accessibilityRole="header"
                    testID="article.title"
                  >
                    {String(article.title)}
                  </Text>
                ) : null}
                {textOf(article.sponsoredBy) ? (
                  <Text size="m" selectable marginTop="xs">
                    {String(article.sponsoredBy)}
                  </Text>
                ) : null}
                {textOf(article.ingress) ? (
                  <Text size="xl" weight="medium" selectable marginTop="s">
                    {String(article.ingress)}
                  </Text>
                ) : null}
              </Box>
              {article.mainContributorIds ? (
                <ContributorList contributorIds={article.mainContributorIds as Record<string, unknown>} />
              ) : null}
              {context.formattedText ? (
                <HTML
                  content={context.formattedText}
                  paddingHorizontal="gutter"
                  renderers={renderers}
                  customHTMLElementModels={slotModels}
                  onRenderError={() => setUndrawableText(context.formattedText)}
                />
              ) : null}
              {textOf(article.writtenBy) ? (
                <Box paddingHorizontal="gutter" marginTop="s">
                  <Text
                    size="l"
                    tone="secondary"
                    message={texts.writtenBy}
                    messageFormatValues={{ author: String(article.writtenBy) }}
                  />
                </Box>
              ) : null}
              {article.contributorIds ? (
                <ContributorList contributorIds={article.contributorIds as Record<string, unknown>} />
              ) : null}
              {article.id ? (
                <Box marginVertical="s">
                  <ArticleFeedbackInput articleId={article.id} />
                </Box>
              ) : null}
              {article.isMedicalDisclaimerTextVisible === true ? (
                <Box
                  marginHorizontal="gutter"
                  marginBottom="m"
                  padding="s"
                  backgroundColor="surfaceSecondary"
                  borderRadius="s"
                  testID="article.disclaimer"
                >
                  <Text size="s" textStyle="italic" tone="secondary" message={texts.medicalDisclaimerText} />
                </Box>
              ) : null}
            </View>
            {context.relevantArticleTags && context.relevantArticleTags.length > 0 ? (
              <ContentItemList
                queryParams={{ tags: context.relevantArticleTags }}
                resultsFilters={[{ type: 'exclude', item: { id: article.id } }]}
                resultsMaxLength={5}
                type="slider"
                label={texts.relatedArticleListLabel}
                paddingHorizontal="gutter"
                placement="article"
                subPlacement={internalName}
                marginTop="l"
                testID="article.related"
              />
            ) : null}
            <Box marginTop="l">
              <AdCarousel />
            </Box>
          </ViewportTracker>
        </>
      ) : null}
    </Box>
  );
}

/** A value made once, on the first render. */
function useMemoOnce<T>(make: () => T): [T] {
  // The value sits inside an object so that an empty ref can be told from a made value that is
  // itself undefined or false. React may drop a useMemo result, but a ref keeps it until unmount.
  const held = useRef<{ value: T } | undefined>(undefined);
  if (!held.current) held.current = { value: make() };
  // Returned as a one-element tuple, so callers destructure it as they would a useState value.
  return [held.current.value];
}

/**
 * The bookmark's top and right are added at render, since they depend on the theme and the status
 * bar. The hidden overflow clips the block's content to its rounded bottom corners.
 */
const styles = StyleSheet.create({
  bookmark: { position: 'absolute', zIndex: 20 },
  scroll: { flex: 1 },
  block: { overflow: 'hidden' },
});
