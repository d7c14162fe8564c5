import { Component, createRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { guid } from '@data/user/utilities';
import { PhotoBoothConfig, getAspectRatio } from '../../params';
import {
  INTERACTABLE_ELEMENTS_WRAPPER_ID,
  PhotoBoothCanvasModes,
  canvasTransition,
  compileCanvasContent,
  createCanvasTree,
  findSelected,
  getLiveBase,
  isContentType,
  rootList,
  settleIsSelectable,
  settleTheme,
  type CanvasContentProps,
  type CanvasContext,
  type CanvasElement,
  type CanvasEvent,
  type CanvasTransition,
  type CanvasTree,
  type PhotoBoothCanvasMode,
} from '../../logic/canvas-engine';
import { CanvasGestures } from './canvas-gestures';
import { ELEMENT_BUTTON_SIZE, Element, type ElementLayer } from './Element';
import { getImageAspectRatioAsync, type ReadinessReporter } from './image-aspect-ratio';
import { createLiveValues, rebaseLiveValues, type CanvasLiveValues } from './live-values';
import { Renderer } from './Renderer';

export interface CanvasInitialState {
  width?: number;
  aspectRatio?: number;
  backgroundColor?: string;
  content?: CanvasElement | CanvasElement[];
  shouldSyncBackgroundWithTheme?: boolean;
}

export interface CanvasComponentProps {
  mode?: PhotoBoothCanvasMode;
  initialState?: CanvasInitialState;
  rootContext?: Record<string, unknown>;
  scale?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (width: number, height: number) => void;
  onElementSelect?: (element: CanvasElement, isNew: boolean) => void;
  onClearSelection?: (isRemoved?: boolean) => void;
  isDisabledWhileRendering?: boolean;
  isRendering?: boolean;
  /** Names a screen reader reads: the elements, and their remove and resize buttons. */
  labels?: { element?: string; remove?: string; resize?: string };
}

export interface CanvasState extends CanvasTree {
  width?: number;
  backgroundColor?: string;
  /** Counts the committed gestures: the selected element measures its centre again after each. */
  measureKey: number;
}

const DEFAULT_RATIO = getAspectRatio(PhotoBoothConfig.DEFAULT_ASPECT_RATIO_ID).value;
/** Room around the canvas for the selected element's buttons, which stand out of its corners. */
const BUTTON_ROOM = ELEMENT_BUTTON_SIZE / 2 + 2;

/** Deep copy of plain data; content types and theme lists are set again by reference afterwards. */
function copyRecord(element: CanvasElement): CanvasElement {
  const { content, themeIds, ...rest } = element;
  const copy = JSON.parse(JSON.stringify(rest)) as CanvasElement;
  if (typeof rest.source === 'number') copy.source = rest.source;
  copy.content = content;
  if (themeIds) copy.themeIds = themeIds;
  return copy;
}

/** The ratio of an element: an image's own, a content type's static, else 1. */
function askAspectRatio(element: CanvasElement): Promise<number> {
  const content = element.content;
  if (isContentType(content)) {
    if (content.isImageContent) return getImageAspectRatioAsync(element.source);
    return Promise.resolve(content.aspectRatio ?? 1);
  }
  return Promise.resolve(element.aspectRatio ?? 1);
}

/** The ratios of every record of a list, nested ones included, that has none (1 where it cannot be found). */
async function askMissingRatios(list: CanvasElement[], into = new Map<CanvasElement, number>()) {
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null || isContentType(entry)) continue;
    if (entry.aspectRatio === undefined) into.set(entry, await askAspectRatio(entry).catch(() => 1));
    if (Array.isArray(entry.content)) await askMissingRatios(entry.content, into);
    else if (entry.content && !isContentType(entry.content)) await askMissingRatios([entry.content], into);
  }
  return into;
}

const treeOf = (state: CanvasState): CanvasTree => ({
  content: state.content,
  aspectRatio: state.aspectRatio,
  selectedElementId: state.selectedElementId,
  limits: state.limits,
  groupFactor: state.groupFactor,
  selectsGroup: state.selectsGroup,
});

/** Whether the selected element lies in this record (or is it). */
function holdsSelected(record: CanvasElement, selectedId: string | null): boolean {
  if (selectedId === null) return false;
  if (record.id === selectedId) return true;
  const content = record.content;
  if (Array.isArray(content)) return content.some((entry) => holdsSelected(entry, selectedId));
  return Boolean(content && !isContentType(content) && holdsSelected(content, selectedId));
}

/**
 * The canvas: a box of a fixed ratio holding a tree of canvas elements (`logic/canvas-engine`
 * holds its rules). In the editor, stickers are pushed, selected by a tap, moved, pinched and
 * turned (gestures move live values; the tree changes once, when a gesture ends), recoloured and
 * removed. In render mode it draws the same tree at the width of its initial state, for the
 * poster. It stays a class: the screen and the renderer call its operations on the instance.
 */
export class CanvasComponent extends Component<CanvasComponentProps, CanvasState> implements ReadinessReporter {
  private readonly mode: PhotoBoothCanvasMode;
  private readonly rootContext: Record<string, unknown>;
  private readonly live: CanvasLiveValues;
  private readonly contents = new Map<string, ReadinessReporter>();
  readonly canvasView = createRef<View>();

  constructor(props: CanvasComponentProps) {
    super(props);
    this.mode = props.mode ?? PhotoBoothCanvasModes.EDIT;
    this.rootContext = props.rootContext ?? {};
    this.live = createLiveValues();
    const initial = props.initialState ?? {};
    const tree = createCanvasTree({
      content: initial.content,
      aspectRatio: initial.aspectRatio ?? DEFAULT_RATIO,
      mode: this.mode,
      rootContext: this.rootContext,
      selectsGroup: Platform.OS === 'ios',
    });
    const themeId = this.rootContext.themeId;
    this.state = {
      ...tree,
      width: this.mode === PhotoBoothCanvasModes.RENDER ? initial.width : undefined,
      backgroundColor:
        initial.backgroundColor ??
        (initial.shouldSyncBackgroundWithTheme && typeof themeId === 'string' ? themeId.split('-')[0] : undefined),
      measureKey: 0,
    };
  }

  private get isEditing() {
    return this.mode === PhotoBoothCanvasModes.EDIT;
  }

  componentDidMount() {
    if (this.mode === PhotoBoothCanvasModes.RENDER) return;
    const list = rootList(this.state);
    void askMissingRatios(list).then((ratios) => {
      const compiled = compileCanvasContent(rootList(this.state), {
        aspectRatio: this.state.aspectRatio,
        isEditing: this.isEditing,
        newId: guid,
        ratioOf: (entry) => ratios.get(entry) ?? 1,
      });
      this.setState((state) => ({ content: { ...state.content, content: compiled } }));
    });
  }

  /** The root's element list: what a hand-back gives the opener with the picture. */
  get content(): CanvasElement[] {
    return rootList(this.state);
  }

  /** Applies a transition: the new tree, the live values set from it, then the reports. */
  private apply({ tree, reports }: CanvasTransition, then?: () => void) {
    this.setState({ ...tree }, () => {
      rebaseLiveValues(this.live, getLiveBase(tree));
      for (const report of reports) {
        if (report.type === 'ELEMENT_SELECTED') this.props.onElementSelect?.(report.element, report.isNew);
        else this.props.onClearSelection?.(report.isRemoved);
      }
      then?.();
    });
  }

  /**
   * A selection runs in two steps: the cleared selection is drawn first, so the element that had
   * the live values is drawn at its record again, then the new one follows with its callback.
   */
  private request(event: CanvasEvent) {
    if (!this.isEditing) return;
    const from = treeOf(this.state);
    const transition = canvasTransition(from, event);
    if (transition.tree === from) return;
    this.setState({ selectedElementId: null }, () => this.apply(transition));
  }

  // ------------------------------------------------------------------ operations

  /** Adds a copy of the element on top and selects it; resolves once it is in the tree. */
  push(element: CanvasElement): Promise<void> {
    return this.add(element, 'push');
  }

  /** Adds a copy of the element at the bottom, without selecting it. */
  unshift(element: CanvasElement): Promise<void> {
    return this.add(element, 'unshift');
  }

  /** Removes the first entry of the root's list. */
  shift(): void {
    this.apply(canvasTransition(treeOf(this.state), { type: 'SHIFT' }));
  }

  private async add(element: CanvasElement | undefined, where: 'push' | 'unshift'): Promise<void> {
    if (!element) throw 'Element source is required!';
    let copy = copyRecord(element);
    copy.id = guid();
    copy.isSelectable = settleIsSelectable(copy);
    if (copy.isSelectable) copy = settleTheme(copy, this.isEditing);
    copy.aspectRatio ??= await askAspectRatio(copy);
    const transition = canvasTransition(treeOf(this.state), {
      type: 'ADD',
      element: copy,
      where,
      canvasWidth: this.state.width ?? 0,
    });
    if (transition.reports.length === 0) {
      await new Promise<void>((resolve) => this.apply(transition, resolve));
      return;
    }
    // A pushed sticker is drawn first, then selected.
    await new Promise<void>((resolve) =>
      this.apply({ tree: { ...transition.tree, selectedElementId: null }, reports: [] }, resolve),
    );
    await new Promise<void>((resolve) => this.apply(transition, resolve));
  }

  /** Selects as a tap on that element would; null clears the selection. */
  selectElement(id: string | null): void {
    this.request({ type: 'SELECT', id });
  }

  /** A tap on the background: clears the selection (on iOS, selects the whole group). */
  deselectActiveElement(): void {
    this.request({ type: 'BACKGROUND_TAP' });
  }

  /** Recolours the selected element when its content is themeable. */
  setActiveElementTheme(themeId: string): void {
    this.apply(canvasTransition(treeOf(this.state), { type: 'THEME', themeId }));
  }

  isSelectedElementThemeable(): boolean {
    const content = findSelected(this.state)?.content;
    return isContentType(content) && content.isThemeable === true;
  }

  /** Merges keys into the root context; ignored during a capture. */
  setGlobalContext(context: Record<string, unknown>): void {
    if (this.props.isRendering && this.props.isDisabledWhileRendering !== false) return;
    Object.assign(this.rootContext, context);
    const themeId = context.themeId;
    this.setState((state) => ({
      content: { ...state.content, context: this.rootContext },
      backgroundColor:
        this.props.initialState?.shouldSyncBackgroundWithTheme && typeof themeId === 'string'
          ? themeId.split('-')[0]
          : state.backgroundColor,
    }));
  }

  /** Resolves once every element has been drawn; rejects with the first failure. */
  waitFor(): Promise<void> {
    const waits: Promise<unknown>[] = [];
    const walk = (list: CanvasElement[]) => {
      for (const entry of list) {
        if (entry.canvasModeToRender && entry.canvasModeToRender !== this.mode) continue;
        if (isContentType(entry.content)) {
          const instance = this.contents.get(entry.id ?? '');
          if (instance?.waitFor) waits.push(instance.waitFor());
        } else if (Array.isArray(entry.content)) walk(entry.content);
        else if (entry.content) walk([entry.content]);
      }
    };
    walk(this.content);
    return Promise.all(waits).then(() => undefined);
  }

  // ------------------------------------------------------------------ gestures

  /**
   * A finished gesture: the tree takes it, and the live values start from the record again. The
   * pan, the pinch and the rotation often end together, so each applies to the tree as it stands.
   */
  private commit(event: CanvasEvent) {
    let committed: CanvasTree | undefined;
    this.setState(
      (state) => {
        committed = canvasTransition(treeOf(state), event).tree;
        return { ...committed, measureKey: state.measureKey + 1 };
      },
      () => {
        if (!committed) return;
        const base = getLiveBase(committed);
        if (event.type === 'PAN_END') {
          this.live.baseX.value = base.x;
          this.live.baseY.value = base.y;
        } else if (event.type === 'PINCH_END') this.live.baseScale.value = base.scale;
        else if (event.type === 'ROTATION_END') this.live.baseRotation.value = base.rotate;
      },
    );
  }

  private onPanEnd = (translationX: number, translationY: number) =>
    this.commit({ type: 'PAN_END', translationX, translationY });

  private onPinchEnd = (scale: number) => this.commit({ type: 'PINCH_END', scale });

  private onRotationEnd = (rotation: number) => this.commit({ type: 'ROTATION_END', rotation });

  private onElementPress = (id: string) => this.request({ type: 'SELECT', id });

  private onElementRemove = (id: string) => this.apply(canvasTransition(treeOf(this.state), { type: 'REMOVE', id }));

  private onBackgroundTap = () => this.deselectActiveElement();

  // ------------------------------------------------------------------ drawing

  private onContainerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const room = this.isEditing ? 2 * BUTTON_ROOM : 0;
    const w = nativeEvent.layout.width - room;
    const h = nativeEvent.layout.height - room;
    const A = this.state.aspectRatio;
    const width = w / h < A ? w : h * A;
    if (!(width > 0) || width === this.state.width) return;
    this.setState({ width }, () => this.props.onLayout?.(width, width / A));
  };

  private renderRecord(
    record: CanvasElement | undefined,
    parent: { width: number; height: number; aspectRatio: number; context: CanvasContext },
    layer: ElementLayer,
  ): ReactNode {
    if (!record || typeof record !== 'object') return null;
    if (record.canvasModeToRender && record.canvasModeToRender !== this.mode) return null;
    const { selectedElementId, groupFactor } = this.state;
    if (layer === 'controls' && !holdsSelected(record, selectedElementId)) return null;
    const id = record.id ?? '';
    const aspectRatio = record.aspectRatio ?? 1;
    const wf = record.width ?? 1;
    const hf = (wf * parent.aspectRatio) / aspectRatio;
    const width = wf * parent.width;
    const height = hf * parent.height;
    const context: CanvasContext = { ...parent.context, ...(record.context ?? {}), width, height, aspectRatio };
    const isSelected = record.isSelectable !== false && id === selectedElementId;
    const child = { width, height, aspectRatio, context };
    const content = record.content;
    let children: ReactNode = null;
    if (isContentType(content)) {
      if (layer === 'content') {
        const Content = content as unknown as ComponentType<CanvasContentProps & { ref?: Ref<unknown> }>;
        children = (
          <Content
            ref={(instance: unknown) => {
              if (instance) this.contents.set(id, instance as ReadinessReporter);
            }}
            width={1}
            source={record.source}
            themeId={record.themeId}
            resizeMode={record.resizeMode}
            context={context}
          />
        );
      }
    } else if (Array.isArray(content)) {
      children = content.map((entry) => this.renderRecord(entry, child, layer));
    } else if (content) children = this.renderRecord(content, child, layer);
    const { labels } = this.props;
    return (
      <Element
        key={id}
        id={id}
        layer={layer}
        isOverflowHidden={layer === 'controls' ? false : record.isOverflowHidden}
        isRotatable={record.isRotatable !== false}
        isScalable={record.isScalable !== false}
        isSelected={isSelected}
        isSelectedStateVisible={record.isSelectedStateVisible}
        isSelectable={this.isEditing && record.isSelectable === true}
        holdsElements={!isContentType(content)}
        width={wf}
        height={hf}
        elementWidth={width}
        elementHeight={height}
        position={record.position}
        selfAlignment={record.selfAlignment}
        transformTranslateX={record.offsetX ?? 0}
        transformTranslateY={record.offsetY ?? 0}
        transformTranslateScale={this.props.scale ?? 1}
        transformScale={record.transformScale ?? 1}
        transformRotate={record.transformRotate ?? 0}
        transformScaleFactor={groupFactor}
        hasHandle={!this.state.selectsGroup}
        live={this.isEditing && isSelected ? this.live : undefined}
        measureKey={this.state.measureKey}
        label={labels?.element}
        removeLabel={labels?.remove}
        resizeLabel={labels?.resize}
        onPress={this.onElementPress}
        onRemove={this.onElementRemove}
        onScalingEnd={this.onPinchEnd}
        onRotationEnd={this.onRotationEnd}
      >
        {children}
      </Element>
    );
  }

  private renderCanvas(width: number) {
    const { aspectRatio, backgroundColor, selectedElementId } = this.state;
    const height = width / aspectRatio;
    const context: CanvasContext = {
      width,
      height,
      mode: this.mode,
      aspectRatio,
      ...this.rootContext,
      transformTranslateScale: this.props.scale ?? 1,
    };
    const parent = { width, height, aspectRatio, context };
    const canvas = (
      <View
        ref={this.canvasView}
        collapsable={false}
        style={[styles.canvas, { width, height, backgroundColor }]}
        testID={this.mode === PhotoBoothCanvasModes.RENDER ? 'photo-booth-canvas.render' : 'photo-booth-canvas.canvas'}
      >
        {this.isEditing ? (
          // A tap on no element is the background tap; a gesture takes the touch from it.
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={this.onBackgroundTap}
          />
        ) : null}
        {rootList(this.state).map((entry) => this.renderRecord(entry, parent, 'content'))}
      </View>
    );
    if (!this.isEditing) return canvas;
    const showsControls = selectedElementId !== null && selectedElementId !== INTERACTABLE_ELEMENTS_WRAPPER_ID;
    return (
      <CanvasGestures
        live={this.live}
        onPanEnd={this.onPanEnd}
        onPinchEnd={this.onPinchEnd}
        onRotationEnd={this.onRotationEnd}
      >
        <View style={{ width, height }} collapsable={false}>
          {canvas}
          {showsControls ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {rootList(this.state).map((entry) => this.renderRecord(entry, parent, 'controls'))}
            </View>
          ) : null}
        </View>
      </CanvasGestures>
    );
  }

  render() {
    const { width } = this.state;
    if (this.mode === PhotoBoothCanvasModes.RENDER) return width ? this.renderCanvas(width) : null;
    return (
      <View style={[styles.container, this.props.containerStyle]} onLayout={this.onContainerLayout}>
        {width ? this.renderCanvas(width) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  canvas: { overflow: 'hidden' },
});

/** The engine as the booth uses it: with `takeScaledSnapshot`, drawing a hidden copy at poster width. */
export const RenderedCanvas = Renderer({
  scalableStateValues: ['width'],
  renderableProps: { mode: PhotoBoothCanvasModes.RENDER },
})(CanvasComponent);
export type CanvasEngine = CanvasComponent & { takeScaledSnapshot(width: number): Promise<string> };
