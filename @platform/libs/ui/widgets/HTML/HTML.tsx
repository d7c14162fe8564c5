import { useMemo } from 'react';
import { Dimensions, View, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomTagRendererRecord,
  type DomVisitorCallbacks,
  type HTMLElementModelRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { createLogger } from '@core/logger';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import { getThemeSpace, getThemeTextSize, type SpaceValue, type TextSizeValue } from '../../theme/tokens';
import { ignoresHtmlNode } from './html-images';
import { isOpenableLink, openHtmlLink } from './html-links';
import { getHtmlStyles } from './html-styles';
import { FixedHeightImageRenderer, HtmlRenderContext, OrderedListRenderer, UnorderedListRenderer } from './renderers';
import { HtmlErrorBoundary } from './HtmlErrorBoundary';
import { MAX_HTML_NESTING, unwrapIfTooDeep, type LinkedHtmlNode } from './nesting';
import { updateNode } from './update-node';

const log = createLogger('html');

/** The window's width, read once when the component is first loaded. */
const screenWidth = Dimensions.get('window').width;

export interface HTMLProps {
  content: string | null | undefined;
  /** Base text size: a theme text-size key or a number; the theme's "l" by default. */
  size?: TextSizeValue;
  /** "secondary" writes the body text in onSurfaceSecondary; anything else counts as "primary". */
  tone?: 'primary' | 'secondary' | (string & {});
  align?: TextStyle['textAlign'];
  /** false draws the body text and headings in the fixed charcoal grey. */
  isThemable?: boolean;
  /** Room on the left and right: a spacing key or a number. */
  paddingHorizontal?: SpaceValue;
  /** Extra renderers by tag name; the built-in list renderers (and, with `imageHeight`, the image one) win. */
  renderers?: CustomTagRendererRecord;
  /** When given, every image is drawn in a box of this height. */
  imageHeight?: number;
  /** Models of tags the renderer does not know (a `slot` placeholder, say), for `renderers` to draw. */
  customHTMLElementModels?: HTMLElementModelRecord;
  /** Called once when the renderer cannot draw the content (which then shows nothing). */
  onRenderError?: (error: unknown) => void;
}

const LIST_RENDERERS: CustomTagRendererRecord = { ol: OrderedListRenderer, ul: UnorderedListRenderer };

/** Elements of the body being parsed that were nested too deep; the parse runs in one go. */
let unwrappedInParse = 0;

const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if (unwrapIfTooDeep(element as unknown as LinkedHtmlNode)) {
      unwrappedInParse += 1;
      return;
    }
    const changed = updateNode(element);
    if (changed?.attribs) element.attribs = changed.attribs;
  },
  onDocument() {
    if (unwrappedInParse > 0) {
      log.warn('a rich text nested too deep is drawn without the excess nesting', undefined, {
        unwrapped: unwrappedInParse,
        limit: MAX_HTML_NESTING,
      });
    }
    unwrappedInParse = 0;
  },
};

// The renderer hands over the address resolved against the document; the address as written is
// preferred when it is already a full one, so an app link keeps its exact form.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href, htmlAttribs) => openHtmlLink(isOpenableLink(htmlAttribs?.href) ? htmlAttribs.href : href),
  },
};

const defaultTextProps = { selectable: true };

// Pictures load only from the app itself and the family's content hosts: a document's HTML comes
// from outside, and a picture from any other host would tell that host the document was read.
const ignoreDomNode = (node: unknown) => ignoresHtmlNode(node as Parameters<typeof ignoresHtmlNode>[0]);

/** The greatest width of images: the window less the horizontal room on both sides. */
export function getMaxImageWidth(windowWidth: number, paddingHorizontal: number): number {
  return windowWidth - 2 * paddingHorizontal;
}

/**
 * Rich text written in HTML, in the app's fonts, colours and spacing: headings, paragraphs,
 * emphasis, links, images (from the app and the family's content hosts only) and numbered and
 * bulleted lists. A tapped link goes to the navigation
 * service when it is a web, e-mail, phone or app link; others do nothing. Empty content shows nothing.
 * Elements nested deeper than `MAX_HTML_NESTING` are drawn without their own box; content the
 * renderer still cannot draw shows nothing, is logged and is handed to `onRenderError`.
 */
export function HTML({
  content,
  size,
  tone = 'primary',
  align = 'left',
  isThemable = true,
  paddingHorizontal = 0,
  renderers,
  imageHeight,
  customHTMLElementModels,
  onRenderError,
}: HTMLProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const baseSize = getThemeTextSize(theme, size) ?? theme.textSizes.l;
  const room = getThemeSpace(theme, paddingHorizontal);
  const horizontalRoom = typeof room === 'number' ? room : 0;
  const maxImageWidth = getMaxImageWidth(screenWidth, horizontalRoom);
  const bodyTone = tone === 'secondary' ? 'secondary' : 'primary';

  const styles = useMemo(
    () =>
      getHtmlStyles(theme, {
        size: baseSize,
        tone: bodyTone,
        align,
        isThemable,
        paddingHorizontal: horizontalRoom,
        moderateScale: view.moderateScale,
      }),
    [theme, baseSize, bodyTone, align, isThemable, horizontalRoom, view.moderateScale],
  );

  const allRenderers = useMemo<CustomTagRendererRecord>(
    () => ({
      ...renderers,
      ...(imageHeight !== undefined ? { img: FixedHeightImageRenderer } : {}),
      ...LIST_RENDERERS,
    }),
    [renderers, imageHeight],
  );

  const systemFonts = useMemo(
    () => [...defaultSystemFonts, ...Object.values(theme.fonts), ...Object.values(theme.paperFonts)],
    [theme.fonts, theme.paperFonts],
  );

  const source = useMemo(() => ({ html: typeof content === 'string' ? content : '' }), [content]);
  const renderContext = useMemo(() => ({ list: styles.list, imageHeight }), [styles.list, imageHeight]);
  const imageProps = useMemo(
    () => ({ ...renderersProps, img: { initialDimensions: { width: maxImageWidth, height: maxImageWidth / 2 } } }),
    [maxImageWidth],
  );

  const computeEmbeddedMaxWidth = useMemo(() => () => maxImageWidth, [maxImageWidth]);

  if (!source.html) return null;
  return (
    <HtmlRenderContext.Provider value={renderContext}>
      <View style={styles.containerStyle} testID="rich-text">
        <HtmlErrorBoundary content={source.html} onError={onRenderError}>
          <RenderHTML
            source={source}
            contentWidth={maxImageWidth}
            computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
            baseStyle={styles.baseStyle}
            tagsStyles={styles.tagsStyles}
            classesStyles={styles.classesStyles}
            renderers={allRenderers}
            customHTMLElementModels={customHTMLElementModels}
            renderersProps={imageProps}
            domVisitors={domVisitors}
            ignoreDomNode={ignoreDomNode}
            defaultTextProps={defaultTextProps}
            systemFonts={systemFonts}
          />
        </HtmlErrorBoundary>
      </View>
    </HtmlRenderContext.Provider>
  );
}
