/*
 * Lets the user decorate the cropped photo with filters and stickers, then save or share the
 * result. The photo and the element canvas lie on top of each other; the canvas reports its
 * laid-out width, which sizes the photo. Drawer, controls and canvas do not know each other: this
 * screen links them through refs and callbacks, and keeps the last selection in a ref so the
 * palette can act on a sticker that is no longer selected. Saving and sharing gather the live refs
 * into one `PosterContext` at the press.
 */
import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { combineLatest, map } from 'rxjs';
import { trackAmplitudeEvent, trackGoogleAnalyticsEvent } from '@core/analytics/track';
import { useMessages } from '@core/i18n';
import { createLogger } from '@core/logger';
import { parseRouteParams } from '@core/navigation/routes';
import { Locale, listenGlobalUserCountryCode } from '@data/locale';
import { globalUserActivePregnancy$ } from '@data/pregnancy';
import { globalUser$ } from '@data/user';
import { useObservableFactory } from '@core/data-layer';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { colors } from '@platform/libs/ui/design-system/colors';
import { moderateScale, TABLET_MAX_WIDTH, useViewOrDefault } from '@platform/libs/ui/styling/view';
import { PHOTO_BOOTH_CANVAS_ROUTE, PhotoBoothCanvasParams, getPosterWidth } from '../../params';
import type { Badge } from '../../components/badges/types';
import { Badges, type BadgesHandle } from '../../components/badges-drawer/Badges';
import { RenderedCanvas, type CanvasEngine } from '../../components/canvas/CanvasComponent';
import { StateIndicator, useStateIndicator } from '../../components/canvas/StateIndicator';
import type { CanvasElement } from '../../logic/canvas-engine';
import { HeaderButton } from '../../components/chrome/HeaderButton';
import { PermissionPromptHost } from '../../components/chrome/PermissionPromptHost';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { CanvasControls, Sections, type CanvasControlsHandle } from '../../components/controls/CanvasControls';
import { PhotoWithFilter, type PhotoWithFilterHandle } from '../../components/filters/PhotoWithFilter';
import { handBackPoster, savePoster, sharePoster, type PosterContext } from '../../logic/poster';
import { isIOS } from '../../platform/device-platforms';
import { BoothControlNames, CanvasMessages } from '../messages';

const log = createLogger('photo-booth');

/** The drawer's inputs and the screen's texts: user, country code, pregnancy and locale, combined. */
const canvasData$ = () =>
  combineLatest([globalUser$, listenGlobalUserCountryCode(), globalUserActivePregnancy$, Locale.listen()]).pipe(
    map(([user, countryCode, pregnancyWithProgress, locale]) => ({ user, countryCode, pregnancyWithProgress, locale })),
  );

/** Builds the canvas element of a picked badge, with the pregnancy in its context when there is one. */
export function toCanvasElement(badge: Badge, pregnancyWithProgress: unknown): CanvasElement {
  // The badge's own props are spread last, so a badge can switch off rotation or selection.
  const element: CanvasElement = {
    content: badge.element as unknown as CanvasElement['content'],
    isSelectable: true,
    isRotatable: true,
    ...(badge.elementProps as Partial<CanvasElement> | undefined),
  };
  // Builds a new context object instead of adding to the existing one, which belongs to the badge
  // and would carry the pregnancy into later picks.
  if (pregnancyWithProgress) element.context = { ...(element.context ?? {}), pregnancyWithProgress };
  return element;
}

/**
 * The canvas screen: the photo with the element canvas over it, the controls and the stickers
 * drawer. Save hands the picture back to the opener (with `save`) or keeps it in the photos;
 * Share hands it to the share sheet.
 */
export function Canvas({ route }: { route: RouteProp<Record<string, object | undefined>, string> }) {
  // Memoized so that `params` stays the same object until the route's params change.
  const params = useMemo(
    () => parseRouteParams(PhotoBoothCanvasParams, route.params, PHOTO_BOOTH_CANVAS_ROUTE) ?? {},
    [route.params],
  );
  const { aspectRatio, canvasBackgroundImage, posterBackgroundImage, backgroundImagePreview } = params;
  // A ratio of 0 is refused too, as nothing can be sized by it. Throwing ends the render, so the
  // hooks below are not skipped the way an early return would skip them.
  if (!aspectRatio || !canvasBackgroundImage || !posterBackgroundImage || !backgroundImagePreview) {
    throw new Error('Error: Aspect ratio and background image are required!');
  }
  const navigation = useNavigation();
  // Fixed at the first render: the canvas starts from this object and the poster is made with it,
  // so later params do not change the size under placed stickers.
  const poster = useRef({ width: getPosterWidth(params.width), aspectRatio }).current;
  const rootContext = useRef<Record<string, unknown>>({}).current;
  // Undefined until all four sources have emitted once. Until then the sticker drawer is not
  // rendered, and Android shows no Share button.
  const data = useObservableFactory(canvasData$, []);
  const texts = useMessages(CanvasMessages.getMessages);
  const names = useMessages(BoothControlNames.getMessages);
  const view = useViewOrDefault();

  const engine = useRef<CanvasEngine | null>(null);
  const photo = useRef<PhotoWithFilterHandle>(null);
  const [indicatorState, indicator] = useStateIndicator();
  const drawer = useRef<BadgesHandle>(null);
  const controls = useRef<CanvasControlsHandle>(null);
  // A ref rather than state: save and share receive the same object, so both see a change at once,
  // without a render.
  const busy = useRef(false);
  // What the palette needs to know about the last selected sticker. `id` stays after the selection
  // is cleared, so a colour press can select it again; `pendingThemeId` holds the colour pressed
  // until that selection is reported.
  const selection = useRef<{ id?: string; isThemeable: boolean; isCleared: boolean; pendingThemeId?: string }>({
    isThemeable: false,
    isCleared: true,
  });
  // Lets a picked badge use the newest pregnancy without rebuilding the callbacks.
  const dataRef = useRef(data);
  dataRef.current = data;
  const [canvasWidth, setCanvasWidth] = useState<number>();
  const [activePhotoFilter, setActivePhotoFilter] = useState('normal');

  const { source } = params;
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so returning to this screen reports it again.
      void trackAmplitudeEvent({ type: 'Picture Editor Screen - Open', source });
      void trackGoogleAnalyticsEvent({ type: 'content_engagement', eventName: 'Picture Editor Screen - Open' });
    }, [source]),
  );

  useEffect(
    () => () => {
      // The ref is declared below, but this cleanup runs long after the render has set it.
      indicatorGone.current = true;
    },
    [],
  );
  const indicatorGone = useRef(false);

  // Undefined while the canvas or the photo is not mounted; save and share then do nothing.
  const posterContext = (): PosterContext | undefined => {
    const canvas = engine.current;
    const filtered = photo.current;
    if (!canvas || !filtered) return undefined;
    return {
      engine: canvas,
      photo: filtered,
      // A function, so work that is still running asks at the moment of use and gets null once the
      // screen has gone, instead of updating an unmounted indicator.
      indicator: () => (indicatorGone.current ? null : indicator),
      poster,
      busy,
      // Also asked late, since the user may leave while the picture is being made.
      isFocused: () => navigation.isFocused(),
    };
  };

  const onSave = () => {
    const context = posterContext();
    if (!context) return;
    // An opener that gave `save` gets the picture back; without one it goes to the user's photos.
    // A missing stack length counts as 1.
    if (params.save) {
      void handBackPoster({ ...context, save: params.save, photoBoothStackLength: params.photoBoothStackLength ?? 1 });
    } else void savePoster(context);
  };

  const onShare = () => {
    const context = posterContext();
    if (context) void sharePoster(context);
  };

  const onBadgePicked = (badge: Badge) => {
    const element = toCanvasElement(badge, dataRef.current?.pregnancyWithProgress);
    const content = element.content as { isThemeable?: boolean } | undefined;
    // An element can opt out with `isThemeable: false`; when it says nothing, the flag on its
    // content decides. So undefined with a themeable content opens the sticker section, and false
    // with the same content does not.
    if (element.isThemeable !== false && content?.isThemeable) controls.current?.setActiveSection(Sections.Badges);
    // Placing is asynchronous; if it fails, the sticker is missing and only a warning is logged.
    engine.current?.push(element).catch((caught: unknown) => log.warn('the sticker could not be placed', caught));
  };

  const onElementSelect = (element: CanvasElement, isNew: boolean) => {
    const memory = selection.current;
    // Set for plain stickers as well, so the memory refers to the latest selection, whatever its
    // kind.
    memory.id = element.id;
    memory.isCleared = false;
    if (element.isThemeable) {
      memory.isThemeable = true;
      // A pending colour wins over the element's own, because on a reselection the element still
      // has its old theme: with A on the sticker and B pressed, the palette must mark B. A new
      // sticker gets its palette without animation.
      controls.current?.focusPalette({
        colors: element.themeIds,
        activeColor: memory.pendingThemeId ?? element.themeId,
        animated: !isNew,
      });
      // Used up here, or the next themeable sticker would be shown with this colour.
      memory.pendingThemeId = undefined;
    } else {
      memory.isThemeable = false;
      controls.current?.disablePalette(false);
    }
  };

  const onClearSelection = (isRemoved?: boolean) => {
    const memory = selection.current;
    // A removed sticker can take no colour, so later palette presses stop at the check in
    // `onPaletteColorPress`. One that was merely deselected stays themeable, and the palette is
    // told so.
    if (isRemoved) memory.isThemeable = false;
    memory.isCleared = true;
    controls.current?.disablePalette(memory.isThemeable);
  };

  // Colours the selected sticker, or the last one if it was deselected. Say s1 has theme A and is
  // deselected: pressing B stores B as pending, selects s1 again, and then sets B on it.
  const onPaletteColorPress = (themeId: string) => {
    const memory = selection.current;
    if (!memory.isThemeable) return;
    if (memory.isCleared && memory.id) {
      memory.pendingThemeId = themeId;
      engine.current?.selectElement(memory.id);
    }
    // Deferred by a timer so the reselection above is carried out first; the theme goes to the
    // active element, and a deselected sticker is not active yet. The engine is read when the
    // timer fires, as the canvas may be gone by then.
    setTimeout(() => engine.current?.setActiveElementTheme(themeId), 0);
  };

  // iOS shows Share at once; other platforms wait for a user record. Take-photo mode hides it
  // everywhere.
  const showsShare = params.isTakePhotoMode !== true && (isIOS() || Boolean(data?.user));
  const width = Math.min(view.width, TABLET_MAX_WIDTH);

  // Layers from the bottom: the photo, which takes no touches, the element canvas, then the state
  // indicator. Until the canvas has reported its width it is transparent rather than left out,
  // because it must be laid out to have a width at all.
  return (
    // The photo's column keeps a tablet's width, centred; the back button and the drawer stand over the whole screen.
    <Screen
      testID="photo-booth-canvas"
      surface={colors.white}
      safeArea
      scroll={false}
      topButtons={null}
      overlay={
        <>
          <FixedGoBackButton testID="photo-booth-canvas.back" />
          {data ? (
            <Badges
              ref={drawer}
              user={data.user}
              countryCode={data.countryCode}
              pregnancyWithProgress={data.pregnancyWithProgress}
              locale={data.locale}
              onSelect={onBadgePicked}
            />
          ) : null}
          <PermissionPromptHost />
        </>
      }
    >
      <View style={styles.header}>
        <HeaderButton label={texts.saveButtonTitle} onPress={onSave} testID="photo-booth-canvas.save" />
        {showsShare ? (
          <HeaderButton
            label={texts.shareButtonTitle}
            onPress={onShare}
            style={styles.share}
            testID="photo-booth-canvas.share"
          />
        ) : null}
      </View>
      <View style={styles.canvasArea}>
        <View style={styles.centred} pointerEvents="none">
          <PhotoWithFilter
            ref={photo}
            aspectRatio={aspectRatio}
            image={canvasBackgroundImage}
            originalImage={posterBackgroundImage}
            canvasWidth={canvasWidth}
            imageWidth={poster.width}
            activePhotoFilter={activePhotoFilter}
            label={names.photo}
          />
        </View>
        <View style={[styles.centred, canvasWidth === undefined && styles.hidden]}>
          <RenderedCanvas
            contentRef={(instance) => {
              // Null is stored as well when the canvas gives it, which is why the handlers reach
              // the engine through optional calls.
              engine.current = instance as CanvasEngine | null;
            }}
            initialState={poster}
            rootContext={rootContext}
            onLayout={(width: number) => setCanvasWidth(width)}
            onElementSelect={onElementSelect}
            onClearSelection={onClearSelection}
            labels={{ element: names.sticker, remove: names.remove, resize: names.resize }}
          />
        </View>
        <StateIndicator state={indicatorState} />
      </View>
      <CanvasControls
        ref={controls}
        photoPreview={backgroundImagePreview}
        onPhotoFilterSelect={setActivePhotoFilter}
        onBadgesButtonPress={() => drawer.current?.expand()}
        onPaletteColorPress={onPaletteColorPress}
        onBadgeControlsHide={() => engine.current?.deselectActiveElement()}
        viewAreaWidth={width}
        labels={{
          filters: names.filters,
          stickers: names.stickers,
          colour: names.colour,
        }}
      />
    </Screen>
  );
}

/**
 * `centred` fills the whole area for both the photo and the canvas, so the two share one centre
 * and stickers line up with the picture.
 */
const styles = StyleSheet.create({
  header: {
    height: moderateScale(77),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
  },
  share: { marginLeft: moderateScale(16) },
  canvasArea: { flex: 1, backgroundColor: colors.ghostWhite },
  centred: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
