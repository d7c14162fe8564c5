import { Component, createRef, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { guid } from '@data/user/utilities';
import { PhotoBoothConfig, getAspectRatio } from '../../params';
import {
  INTERACTABLE_ELEMENTS_WRAPPER_ID,
  PhotoBoothCanvasModes,
  ROOT_ELEMENT_ID,
  getImageAspectRatioAsync,
  getPositionByDialNumber,
  isContentType,
  settleIsSelectable,
  type CanvasContentProps,
  type CanvasContext,
  type CanvasElement,
  type PhotoBoothCanvasMode,
  type ReadinessReporter,
} from './canvas-types';
import { Element, type LiveTransform } from './Element';
import { Renderer } from './Renderer';
import { ELEMENT_MAX_SCALE, ELEMENT_MIN_SCALE, clampScale, placePushedElement } from './placement';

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

export interface CanvasState {
  width?: number;
  aspectRatio: number;
  content: CanvasElement;
  selectedElementId: string | null;
  backgroundColor?: string;
  revision: number;
}

const DEFAULT_RATIO = getAspectRatio(PhotoBoothConfig.DEFAULT_ASPECT_RATIO_ID).value;
const IS_IOS = Platform.OS === 'ios';

/** Deep copy of plain data; content types and theme lists are set again by reference afterwards. */
function copyRecord(element: CanvasElement): CanvasElement {
  const { content, themeIds, ...rest } = element;
  const copy = JSON.parse(JSON.stringify(rest)) as CanvasElement;
  if (typeof rest.source === 'number') copy.source = rest.source;
  copy.content = content;
  if (themeIds) copy.themeIds = themeIds;
  return copy;
}

const listOf = (content: CanvasElement['content']): CanvasElement[] | undefined =>
  Array.isArray(content) ? content : undefined;

/** The theme statics of an element's content, settled on the record. */
function settleTheme(element: CanvasElement, isEditing: boolean) {
  const content = element.content;
  if (!isContentType(content)) return;
  if (element.isThemeable === undefined) element.isThemeable = content.isThemeable === true;
  if (!isEditing || !element.isThemeable) return;
  if (element.themeId === undefined && content.defaultThemeId !== undefined) element.themeId = content.defaultThemeId;
  if (element.themeIds === undefined && content.themes !== undefined && content.themeIds)
    element.themeIds = content.themeIds;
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

/**
 * The canvas: a box of a fixed ratio holding a tree of element records. In the editor, stickers
 * are pushed, selected by a tap, moved, pinched and turned (gestures move live values; the record
 * changes once, when the gesture ends), recoloured and removed. In render mode it draws the same
 * tree at the width of its initial state, for the poster.
 */
export class CanvasComponent extends Component<CanvasComponentProps, CanvasState> implements ReadinessReporter {
  private readonly mode: PhotoBoothCanvasMode;
  private readonly rootContext: Record<string, unknown>;
  private selected?: CanvasElement;
  private limits = { min: 0.5, max: 2 };
  /** The group scale factor: the reciprocal of the group's scale once it has been scaled. */
  private groupFactor = 1;
  private translationFactor = 1;
  private readonly live: LiveTransform;
  private base = { x: 0, y: 0, scale: 1, rotate: 0 };
  private pinch?: { distance: number; angle: number; scale: number; rotation: number };
  private isHandleActive = false;
  private readonly contents = new Map<string, ReadinessReporter>();
  private readonly elements = new Map<string, Element>();
  private readonly pan: PanResponderInstance;
  readonly canvasView = createRef<View>();

  constructor(props: CanvasComponentProps) {
    super(props);
    this.mode = props.mode ?? PhotoBoothCanvasModes.EDIT;
    this.rootContext = props.rootContext ?? {};
    this.live = {
      translateX: new Animated.Value(0),
      translateY: new Animated.Value(0),
      scale: new Animated.Value(1),
      rotate: new Animated.Value(0),
    };
    const initial = props.initialState ?? {};
    const aspectRatio = initial.aspectRatio ?? DEFAULT_RATIO;
    let selectedElementId: string | null = ROOT_ELEMENT_ID;
    let content: CanvasElement;
    const given = initial.content;
    if (given === undefined) {
      content = this.makeRoot(
        aspectRatio,
        this.mode === PhotoBoothCanvasModes.RENDER ? [] : [this.makeGroup(aspectRatio, [])],
      );
    } else if (!Array.isArray(given) && given.id === ROOT_ELEMENT_ID) {
      if (this.mode !== PhotoBoothCanvasModes.RENDER) throw new Error('Error: Canvas content is not an array!');
      content = given;
    } else if (Array.isArray(given)) {
      if (this.mode === PhotoBoothCanvasModes.EDIT) {
        const selectable: CanvasElement[] = [];
        const fixed: CanvasElement[] = [];
        for (const entry of given) {
          entry.isSelectable = settleIsSelectable(entry);
          (entry.isSelectable ? selectable : fixed).push(entry);
        }
        const group = this.makeGroup(aspectRatio, selectable);
        if (IS_IOS && selectable.length > 0) {
          group.isSelectable = true;
          selectedElementId = INTERACTABLE_ELEMENTS_WRAPPER_ID;
        }
        content = this.makeRoot(aspectRatio, [...fixed, group]);
      } else content = this.makeRoot(aspectRatio, given);
    } else {
      throw new Error('Error: Canvas content is not an array!');
    }
    const themeId = this.rootContext.themeId;
    this.state = {
      width: this.mode === PhotoBoothCanvasModes.RENDER ? initial.width : undefined,
      aspectRatio,
      content,
      selectedElementId,
      backgroundColor:
        initial.backgroundColor ??
        (initial.shouldSyncBackgroundWithTheme && typeof themeId === 'string' ? themeId.split('-')[0] : undefined),
      revision: 0,
    };
    this.pan = this.createPan();
  }

  private makeRoot(aspectRatio: number, content: CanvasElement[]): CanvasElement {
    return { id: ROOT_ELEMENT_ID, width: 1, aspectRatio, isSelectable: false, context: this.rootContext, content };
  }

  private makeGroup(aspectRatio: number, content: CanvasElement[]): CanvasElement {
    return {
      id: INTERACTABLE_ELEMENTS_WRAPPER_ID,
      width: 1,
      aspectRatio,
      isRotatable: false,
      isSelectable: false,
      isOverflowHidden: false,
      isSelectedStateVisible: false,
      content,
    };
  }

  componentDidMount() {
    if (this.mode !== PhotoBoothCanvasModes.RENDER) {
      void this.compile(listOf(this.state.content.content) ?? []).then(() => this.redraw());
    }
  }

  /** The root's element list: what a hand-back gives the opener with the picture. */
  get content(): CanvasElement[] {
    return listOf(this.state.content.content) ?? [];
  }

  private get group(): CanvasElement | undefined {
    return this.content.find((entry) => entry.id === INTERACTABLE_ELEMENTS_WRAPPER_ID);
  }

  private redraw(then?: () => void) {
    this.setState((state) => ({ revision: state.revision + 1 }), then);
  }

  private async compile(list: CanvasElement[]): Promise<void> {
    const isEditing = this.mode === PhotoBoothCanvasModes.EDIT;
    for (const entry of list) {
      if (typeof entry !== 'object' || entry === null || isContentType(entry)) continue;
      entry.id ??= guid();
      settleTheme(entry, isEditing);
      delete (entry as { isSelected?: boolean }).isSelected;
      if (entry.aspectRatio === undefined) entry.aspectRatio = await askAspectRatio(entry).catch(() => 1);
      const isGroup = entry.id === INTERACTABLE_ELEMENTS_WRAPPER_ID;
      if (settleIsSelectable(entry) && entry.isScalable !== false && !isGroup && entry.width !== undefined) {
        const w = entry.width;
        const h = (w * this.state.aspectRatio) / entry.aspectRatio;
        const dial = entry.selfAlignment ?? 1;
        entry.width = 2 * w;
        entry.transformScale = 0.5;
        if (!entry.position && dial !== 5) {
          const place = getPositionByDialNumber(dial, w, h);
          entry.position = [place.top - h / 2, place.left - w / 2];
        }
      }
      const children =
        listOf(entry.content) ??
        (entry.content && !isContentType(entry.content) ? [entry.content as CanvasElement] : []);
      await this.compile(children);
    }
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
    this.content.shift();
    this.redraw();
  }

  private async add(element: CanvasElement | undefined, where: 'push' | 'unshift'): Promise<void> {
    if (!element) throw 'Element source is required!';
    const copy = copyRecord(element);
    copy.id = guid();
    copy.isSelectable = settleIsSelectable(copy);
    if (!copy.isSelectable) {
      if (copy.aspectRatio === undefined) copy.aspectRatio = await askAspectRatio(copy);
      if (where === 'push') this.content.push(copy);
      else this.content.unshift(copy);
      await new Promise<void>((resolve) => this.redraw(resolve));
      return;
    }
    settleTheme(copy, this.mode === PhotoBoothCanvasModes.EDIT);
    const group = this.group;
    if (!group) return;
    if (IS_IOS) group.isSelectable = true;
    const groupScale = group.transformScale ?? 1;
    const groupOffsetX = group.offsetX ?? 0;
    const groupOffsetY = group.offsetY ?? 0;
    const aspectRatio = copy.aspectRatio ?? (await askAspectRatio(copy));
    copy.aspectRatio = aspectRatio;
    Object.assign(
      copy,
      placePushedElement({
        width: copy.width,
        aspectRatio,
        canvasAspectRatio: this.state.aspectRatio,
        selfAlignment: copy.selfAlignment,
        position: copy.position,
        groupScale,
        groupOffsetX,
        groupOffsetY,
        canvasWidth: this.state.width ?? 0,
      }),
    );
    const children = listOf(group.content)!;
    if (where === 'push') {
      children.push(copy);
      await new Promise<void>((resolve) => this.redraw(resolve));
      this.select(copy.id, true);
    } else {
      children.unshift(copy);
      await new Promise<void>((resolve) => this.redraw(resolve));
    }
  }

  /** Selects as a tap on that element would; null clears the selection. */
  selectElement(id: string | null): void {
    this.select(id, false);
  }

  /** A tap on the background: clears the selection (on iOS, selects the whole group). */
  deselectActiveElement(): void {
    this.select(IS_IOS ? INTERACTABLE_ELEMENTS_WRAPPER_ID : null, false);
  }

  private select(id: string | null, isNew: boolean) {
    if (this.mode !== PhotoBoothCanvasModes.EDIT || id === this.state.selectedElementId) return;
    this.selected = undefined;
    this.setState({ selectedElementId: null }, () => {
      if (id === null) {
        this.props.onClearSelection?.();
        return;
      }
      const group = this.group;
      if (!group) return;
      const children = listOf(group.content)!;
      let record: CanvasElement | undefined;
      let limits: { min: number; max: number };
      if (id === INTERACTABLE_ELEMENTS_WRAPPER_ID) {
        if (!group.isSelectable) return;
        record = group;
        const scales = children.filter((child) => child.isScalable !== false).map((child) => child.transformScale ?? 1);
        const own = group.transformScale ?? 1;
        limits = scales.length
          ? { min: ELEMENT_MIN_SCALE / Math.min(...scales), max: ELEMENT_MAX_SCALE / Math.max(...scales) }
          : { min: own, max: own };
        this.translationFactor = 1;
      } else {
        record = children.find((child) => child.id === id);
        limits = { min: ELEMENT_MIN_SCALE * this.groupFactor, max: ELEMENT_MAX_SCALE * this.groupFactor };
        this.translationFactor = this.groupFactor;
      }
      if (!record) return;
      this.limits = limits;
      this.base = {
        x: record.offsetX ?? 0,
        y: record.offsetY ?? 0,
        scale: record.transformScale ?? 1,
        rotate: record.transformRotate ?? 0,
      };
      this.live.translateX.setValue(this.base.x);
      this.live.translateY.setValue(this.base.y);
      this.live.scale.setValue(this.base.scale);
      this.live.rotate.setValue(this.base.rotate);
      if (record !== group) {
        children.splice(children.indexOf(record), 1);
        children.push(record);
        this.moveGroupToTop();
      }
      this.selected = record;
      this.setState((state) => ({ selectedElementId: id, revision: state.revision + 1 }));
      if (record === group) this.props.onClearSelection?.();
      else this.props.onElementSelect?.(record, isNew);
    });
  }

  private moveGroupToTop() {
    const group = this.group;
    if (!group) return;
    const list = this.content;
    list.splice(list.indexOf(group), 1);
    list.push(group);
  }

  private remove(id: string) {
    const group = this.group;
    if (!group) return;
    const children = listOf(group.content)!;
    const index = children.findIndex((child) => child.id === id);
    if (index >= 0) children.splice(index, 1);
    this.selected = undefined;
    this.contents.delete(id);
    this.moveGroupToTop();
    this.setState(
      (state) => ({ selectedElementId: null, revision: state.revision + 1 }),
      () => {
        this.props.onClearSelection?.(true);
        if (!IS_IOS) return;
        if (children.length === 0) {
          Object.assign(group, { offsetX: 0, offsetY: 0, transformScale: 1, isSelectable: false });
          this.groupFactor = 1;
          this.limits = { min: 0.5, max: 2 };
          this.live.rotate.setValue(0);
        } else this.select(INTERACTABLE_ELEMENTS_WRAPPER_ID, false);
      },
    );
  }

  /** Recolours the selected element when its content is themeable. */
  setActiveElementTheme(themeId: string): void {
    const record = this.selected;
    if (!record || !this.isSelectedElementThemeable()) return;
    record.themeId = themeId;
    this.redraw();
  }

  isSelectedElementThemeable(): boolean {
    const content = this.selected?.content;
    return isContentType(content) && content.isThemeable === true;
  }

  /** Merges keys into the root context; ignored during a capture. */
  setGlobalContext(context: Record<string, unknown>): void {
    if (this.props.isRendering && this.props.isDisabledWhileRendering !== false) return;
    Object.assign(this.rootContext, context);
    const root = { ...this.state.content, context: this.rootContext };
    const themeId = context.themeId;
    this.setState((state) => ({
      content: root,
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

  private createPan(): PanResponderInstance {
    const isEditing = () => this.mode === PhotoBoothCanvasModes.EDIT;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => isEditing(),
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        isEditing() && !this.isHandleActive && Math.hypot(gesture.dx, gesture.dy) > 4,
      onPanResponderMove: (event, gesture) => this.onGestureMove(event, gesture),
      onPanResponderRelease: (_, gesture) => this.onGestureEnd(gesture),
      onPanResponderTerminate: (_, gesture) => this.onGestureEnd(gesture),
    });
  }

  private onGestureMove(event: GestureResponderEvent, gesture: PanResponderGestureState) {
    if (!this.selected) return;
    this.live.translateX.setValue(this.base.x + gesture.dx * this.translationFactor);
    this.live.translateY.setValue(this.base.y + gesture.dy * this.translationFactor);
    const touches = event.nativeEvent.touches;
    if (touches.length === 2) {
      const [a, b] = touches as unknown as [{ pageX: number; pageY: number }, { pageX: number; pageY: number }];
      const distance = Math.hypot(b.pageX - a.pageX, b.pageY - a.pageY);
      const angle = Math.atan2(b.pageY - a.pageY, b.pageX - a.pageX);
      if (!this.pinch) this.pinch = { distance, angle, scale: 1, rotation: 0 };
      this.pinch.scale = this.pinch.distance > 0 ? distance / this.pinch.distance : 1;
      this.pinch.rotation = angle - this.pinch.angle;
      this.showScale(this.pinch.scale);
      this.live.rotate.setValue(this.base.rotate + this.pinch.rotation);
    }
  }

  private showScale(ratio: number) {
    this.live.scale.setValue(clampScale(this.base.scale * ratio, this.limits.min, this.limits.max));
  }

  private onGestureEnd(gesture: PanResponderGestureState) {
    const moved = Math.hypot(gesture.dx, gesture.dy) > 4;
    if (!moved && !this.pinch) {
      // A tap on the selected element itself does nothing; elsewhere it is the background tap.
      const shown = this.selected?.id ? this.elements.get(this.selected.id) : undefined;
      if (!shown?.containsPoint(gesture.x0, gesture.y0)) this.deselectActiveElement();
      return;
    }
    const record = this.selected;
    if (record) {
      record.offsetX = (record.offsetX ?? 0) + gesture.dx * this.translationFactor;
      record.offsetY = (record.offsetY ?? 0) + gesture.dy * this.translationFactor;
      this.base.x = record.offsetX;
      this.base.y = record.offsetY;
      if (record.id !== INTERACTABLE_ELEMENTS_WRAPPER_ID) this.elements.get(record.id ?? '')?.findCenterCoords();
    }
    if (this.pinch) {
      this.commitScale(this.pinch.scale);
      this.commitRotation(this.pinch.rotation);
      this.pinch = undefined;
    }
    this.redraw();
  }

  private commitScale(ratio: number) {
    const record = this.selected;
    if (!record) {
      this.base.scale = 1;
      return;
    }
    const next = clampScale((record.transformScale ?? 1) * ratio, this.limits.min, this.limits.max);
    record.transformScale = next;
    if (record.id === INTERACTABLE_ELEMENTS_WRAPPER_ID) this.groupFactor = 1 / next;
    this.base.scale = next;
    this.live.scale.setValue(next);
  }

  private commitRotation(angle: number) {
    const record = this.selected;
    if (record && record.isRotatable !== false) record.transformRotate = (record.transformRotate ?? 0) + angle;
    this.base.rotate = record?.transformRotate ?? 0;
    this.live.rotate.setValue(this.base.rotate);
  }

  private onHandleMove = ({ scale, rotation }: { scale: number; rotation: number }) => {
    this.showScale(scale);
    if (this.selected?.isRotatable !== false) this.live.rotate.setValue(this.base.rotate + rotation);
  };

  private onScalingEnd = (ratio: number) => {
    this.commitScale(ratio);
    this.redraw();
  };

  private onRotationEnd = (angle: number) => {
    this.commitRotation(angle);
    this.redraw();
  };

  // ------------------------------------------------------------------ drawing

  private onContainerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: w, height: h } = nativeEvent.layout;
    const A = this.state.aspectRatio;
    const width = w / h < A ? w : h * A;
    if (!(width > 0) || width === this.state.width) return;
    this.setState({ width }, () => this.props.onLayout?.(width, width / A));
  };

  private renderRecord(
    record: CanvasElement | undefined,
    parent: { width: number; height: number; aspectRatio: number; context: CanvasContext },
  ): ReactNode {
    if (!record || typeof record !== 'object') return null;
    if (record.canvasModeToRender && record.canvasModeToRender !== this.mode) return null;
    const id = record.id ?? '';
    const aspectRatio = record.aspectRatio ?? 1;
    const wf = record.width ?? 1;
    const hf = (wf * parent.aspectRatio) / aspectRatio;
    const width = wf * parent.width;
    const height = hf * parent.height;
    const context: CanvasContext = { ...parent.context, ...(record.context ?? {}), width, height, aspectRatio };
    const isSelectable = this.mode === PhotoBoothCanvasModes.EDIT && record.isSelectable === true;
    const isSelected = record.isSelectable !== false && id === this.state.selectedElementId;
    const child = { width, height, aspectRatio, context };
    const content = record.content;
    let children: ReactNode = null;
    if (isContentType(content)) {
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
    } else if (Array.isArray(content)) {
      children = content.map((entry) => this.renderRecord(entry, child));
    } else if (content) children = this.renderRecord(content, child);
    const isEditingSelected = this.mode === PhotoBoothCanvasModes.EDIT && isSelected;
    const { labels } = this.props;
    return (
      <Element
        key={id}
        ref={(element) => {
          if (element) this.elements.set(id, element);
          else this.elements.delete(id);
        }}
        id={id}
        isOverflowHidden={record.isOverflowHidden}
        isRotatable={record.isRotatable !== false}
        isScalable={record.isScalable}
        isSelected={isSelected}
        isSelectedStateVisible={record.isSelectedStateVisible}
        isSelectable={isSelectable}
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
        transformScaleFactor={this.groupFactor}
        hasHandle={!IS_IOS && (record.isScalable !== false || record.isRotatable !== false)}
        live={isEditingSelected ? this.live : undefined}
        label={labels?.element}
        removeLabel={labels?.remove}
        resizeLabel={labels?.resize}
        onPress={(pressed) => this.select(pressed, false)}
        onRemove={(removed) => this.remove(removed)}
        onHandleMove={this.onHandleMove}
        onScalingEnd={this.onScalingEnd}
        onRotationEnd={this.onRotationEnd}
        onHandleActive={(active) => {
          this.isHandleActive = active;
        }}
      >
        {children}
      </Element>
    );
  }

  private renderCanvas(width: number) {
    const { aspectRatio, content, backgroundColor } = this.state;
    const height = width / aspectRatio;
    const context: CanvasContext = {
      width,
      height,
      mode: this.mode,
      aspectRatio,
      ...this.rootContext,
      transformTranslateScale: this.props.scale ?? 1,
    };
    const list = listOf(content.content) ?? [];
    const parent = { width, height, aspectRatio, context };
    return (
      <View
        ref={this.canvasView}
        collapsable={false}
        style={[styles.canvas, { width, height, backgroundColor }]}
        testID={this.mode === PhotoBoothCanvasModes.RENDER ? 'photo-booth-canvas.render' : 'photo-booth-canvas.canvas'}
        {...(this.mode === PhotoBoothCanvasModes.EDIT ? this.pan.panHandlers : {})}
      >
        {list.map((entry) => this.renderRecord(entry, parent))}
      </View>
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
