/*
 * Renders HTML bodies through the real renderer and checks the drawn result: fonts and colours per
 * tone, lists, which pictures and links are let through, and what happens to bodies that nest too
 * deep or cannot be drawn. Most cases go through one helper that also returns the theme in force,
 * so expected styles are read from the theme instead of being written out. Cases on logging
 * collect entries through a temporary log sink and remove it before asserting.
 */
import { Dimensions, Text as NativeText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';
import { AppEvent } from '@core/events/app-event';
import { addLogSink, type LogEntry } from '@core/logger';
import { colors } from '../../design-system/colors';
import { useTheme } from '../../styling/theme-provider';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Theme } from '../../theme/create-theme';
import { getMaxImageWidth, HTML, type HTMLProps } from './HTML';
import { MAX_HTML_NESTING } from './nesting';

/**
 * The theme can only be read by a hook under the providers, so a small component reads it and
 * draws the HTML in the same render. The variable is filled by the time the render call returns,
 * which is why the cast on return holds.
 */
function renderHtml(props: HTMLProps) {
  let theme: Theme | undefined;
  function Probe() {
    theme = useTheme();
    return <HTML {...props} />;
  }
  const view = renderWithProviders(<Probe />);
  return { theme: theme as Theme, view };
}

/**
 * One body with a heading, a paragraph and both list kinds, so each tone row can check all its
 * colours in a single render.
 */
const LIST = '<h2>Molars</h2><p>Body text</p><ol><li>one</li><li>two</li><li>three</li></ol><ul><li>dot item</li></ul>';

describe('HTML', () => {
  it('shows plain content as one run in the paper font at the base size', () => {
    const { theme } = renderHtml({ content: 'Just some words' });
    expect(screen.getByText('Just some words')).toHaveStyle({
      fontFamily: theme.paperFonts.regular,
      fontSize: theme.textSizes.l,
      color: theme.colors.onSurfacePrimary,
    });
  });

  // List marks follow the tone alone: in the secondary, non-themable row, body and headings turn
  // charcoal while the marks stay onSurfaceSecondary. An unknown tone behaves as primary.
  it.each([
    ['primary', true, 'onSurfacePrimary', 'onSurfacePrimary', 'onSurfacePrimary'],
    ['secondary', true, 'onSurfaceSecondary', 'onSurfacePrimary', 'onSurfaceSecondary'],
    ['secondary', false, 'charcoalGrey', 'charcoalGrey', 'onSurfaceSecondary'],
    ['anything', true, 'onSurfacePrimary', 'onSurfacePrimary', 'onSurfacePrimary'],
  ] as const)(
    'in tone %s, themable %s: body %s, headings %s, list marks %s',
    (tone, isThemable, body, heading, marks) => {
      const { theme } = renderHtml({ content: LIST, tone, isThemable });
      // Charcoal grey belongs to the fixed palette and not to the theme, so it needs its own
      // lookup.
      const color = (key: string) =>
        key === 'charcoalGrey' ? colors.charcoalGrey : theme.colors[key as 'onSurfacePrimary'];
      expect(screen.getByText('Body text')).toHaveStyle({ color: color(body) });
      expect(screen.getByText('Molars')).toHaveStyle({ color: color(heading) });
      expect(screen.getByText('1.')).toHaveStyle({ color: color(marks) });
      expect(screen.getByTestId('rich-text.dot')).toHaveStyle({ backgroundColor: color(marks) });
    },
  );

  it('numbers an ordered list and keeps paragraphs in list items without a bottom margin', () => {
    // The inline margin of 30px must lose to the list item's rule. Only one paragraph is used
    // because getByTestId throws on several matches.
    renderHtml({ content: '<ol><li><p style="margin-bottom: 30px">first</p></li><li>second</li><li>third</li></ol>' });
    expect(['1.', '2.', '3.'].map((prefix) => screen.getByText(prefix))).toHaveLength(3);
    // The renderer names each block's view after its tag.
    expect(screen.getByTestId('p')).toHaveStyle({ marginBottom: 0 });
  });

  it('replaces a caller renderer for lists, and for images only with an image height', () => {
    // Builds a renderer that ignores its node and prints a label, so the label on screen tells
    // whose renderer won.
    const Marker = (label: string): CustomBlockRenderer =>
      function CallerRenderer() {
        return <NativeText>{label}</NativeText>;
      };
    const renderers = { ol: Marker('caller ol'), img: Marker('caller img') };
    const content = '<ol><li>a</li></ol><img src="https://cdn.nestling.app/teeth.png" />';

    const first = renderHtml({ content, renderers });
    expect(screen.queryByText('caller ol')).toBeNull();
    expect(screen.getByText('caller img')).toBeTruthy();
    // The first tree is taken down so that the second render is the only one mounted when the
    // caller's label is looked for.
    first.view.unmount();

    renderHtml({ content, renderers, imageHeight: 120 });
    expect(screen.queryByText('caller img')).toBeNull();
    expect(screen.getByTestId('rich-text.image')).toHaveStyle({ height: 120 });
  });

  // Six pictures go in and three come out. The protocol-relative address counts as another host,
  // and the fifth picture is dropped for its srcset although its src is an app path. In the last
  // one only the foreign source goes; the img inside the picture element stays.
  it('draws pictures of the content hosts and of the app, and nothing for a picture of any other host', () => {
    const content = [
      '<img src="https://cdn.nestling.app/teeth.png" />',
      '<img src="/assets/molar.png" />',
      '<img src="https://any.host/pixel.gif" />',
      '<img src="//any.host/pixel.gif" />',
      '<img src="/assets/molar.png" srcset="https://any.host/pixel.gif 2x" />',
      '<picture><source srcset="https://any.host/a.webp" /><img src="https://cdn.nestling.app/b.png" /></picture>',
    ].join('');
    renderHtml({ content, imageHeight: 120 });
    // Reads the address from the element inside each image box. A box drawn without a picture
    // would show up as undefined and fail the comparison, so an empty box does not pass for a
    // skipped one.
    const sources = screen
      .getAllByTestId('rich-text.image')
      .map((box) => (box.props.children as { props?: { source?: { uri?: string } } } | null)?.props?.source?.uri);
    expect(sources).toEqual([
      'https://cdn.nestling.app/teeth.png',
      '/assets/molar.png',
      'https://cdn.nestling.app/b.png',
    ]);
  });

  it('gives images the window width less the horizontal room', () => {
    const { theme } = renderHtml({ content: '<p>x</p>', paddingHorizontal: 'gutter' });
    const width = Dimensions.get('window').width;
    // The room is taken off twice, once per side: a 400 wide window with a gutter of 16 would
    // leave 368.
    expect(getMaxImageWidth(width, theme.spacing.gutter)).toBe(width - 2 * theme.spacing.gutter);
    expect(screen.getByTestId('rich-text')).toHaveStyle({ paddingHorizontal: theme.spacing.gutter });
  });

  // Web and app links are passed on exactly as written; the javascript and intent links produce no
  // event at all.
  it.each([
    ['https://example.com/teeth', ['https://example.com/teeth']],
    ['vurivirev://children', ['vurivirev://children']],
    ['javascript:alert(1)', []],
    ['intent://x#Intent;end', []],
  ])('on a tap of a link to %s sends %j', (href, sent) => {
    const events: unknown[] = [];
    // The listener must be in place before the press to catch the event, and it is removed before
    // the assertion so that a failure leaves no subscriber behind.
    const subscription = AppEvent.listen().subscribe((event) => events.push([event.type, event.link]));
    renderHtml({ content: `<p>Read <a href="${href}">the facts</a></p>` });
    fireEvent.press(screen.getByText('the facts'));
    subscription.unsubscribe();
    expect(events).toEqual(sent.map((link) => ['Navigation - Open Link', link]));
  });

  it.each([null, undefined, ''])('shows nothing for content %p', (content) => {
    const { view } = renderHtml({ content });
    // Null means that not even the padded container is drawn.
    expect(view.toJSON()).toBeNull();
  });

  /** How deep the drawn tree nests below the widget's box. */
  function drawnDepth(node: ReturnType<ReturnType<typeof renderHtml>['view']['toJSON']>): number {
    // Text and null count as 0, so a view holding only a string has depth 1.
    if (!node || typeof node !== 'object') return 0;
    const children = (Array.isArray(node) ? node : (node.children ?? [])) as (typeof node)[];
    return 1 + Math.max(0, ...children.map(drawnDepth));
  }

  it.each([
    ['divs', 'div'],
    ['emphasis', 'em'],
    ['links', 'a href="https://example.com/"'],
  ])('draws a body of 20,000 nested %s with its text and without the excess nesting', (_case, tag) => {
    // The closing tag needs the bare name: 'a href=...' becomes 'a'.
    const name = tag.split(' ')[0];
    const content = `<p>Before</p>${`<${tag}>`.repeat(20000)}Deep down${`</${name}>`.repeat(20000)}<p>After</p>`;
    const onRenderError = jest.fn();
    const logged: LogEntry[] = [];
    const stopLogging = addLogSink((entry) => logged.push(entry), 'warn');
    const { view } = renderHtml({ content, onRenderError });
    stopLogging();
    // Thousands of elements are unwrapped, yet the warning comes once per document, with the count
    // in it.
    expect(logged.filter((entry) => entry.context === 'html')).toHaveLength(1);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('Deep down')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    // Counts drawn views, not HTML elements, hence a bound at a multiple of the limit.
    expect(drawnDepth(view.toJSON())).toBeLessThan(MAX_HTML_NESTING * 4);
    // Unwrapping must be enough by itself; reaching the error boundary would mean the body was not
    // drawn.
    expect(onRenderError).not.toHaveBeenCalled();
  });

  it('keeps the boxes of a body nested within the limit', () => {
    // Two levels under the limit, with the paragraph inside. The depth check would fail if these
    // divs were unwrapped, so it guards against cutting nesting too early.
    const content = `${'<div>'.repeat(MAX_HTML_NESTING - 2)}<p>Inside</p>${'</div>'.repeat(MAX_HTML_NESTING - 2)}`;
    const { view } = renderHtml({ content });
    expect(screen.getByTestId('p')).toBeTruthy();
    expect(drawnDepth(view.toJSON())).toBeGreaterThan(MAX_HTML_NESTING - 2);
  });

  it('shows nothing, logs once and tells its caller when the renderer cannot draw the body', () => {
    const failure = new Error('cannot draw');
    // Throws while rendering, as a component the renderer calls for the section tag, so the error
    // reaches the boundary around the whole body. That is why the harmless paragraph before it
    // disappears too.
    const Failing: CustomBlockRenderer = () => {
      throw failure;
    };
    const onRenderError = jest.fn();
    // React itself reports a caught render error through console.error; silencing it keeps the
    // test output readable, and the spy is restored before the assertions.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged: LogEntry[] = [];
    const stopLogging = addLogSink((entry) => logged.push(entry), 'warn');
    renderHtml({ content: '<p>Kept out</p><section>x</section>', renderers: { section: Failing }, onRenderError });
    stopLogging();
    quiet.mockRestore();
    // The sink receives entries from every logger at warn or above, so they are narrowed to this
    // widget's context before being counted.
    expect(logged.filter((entry) => entry.context === 'html')).toEqual([
      expect.objectContaining({ level: 'error', error: failure }),
    ]);
    expect(screen.queryByText('Kept out')).toBeNull();
    expect(onRenderError).toHaveBeenCalledTimes(1);
    expect(onRenderError).toHaveBeenCalledWith(failure);
  });
});
