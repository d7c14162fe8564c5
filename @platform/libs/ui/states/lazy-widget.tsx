import { useEffect, useState, type ComponentType, type JSXElementConstructor, type ReactNode } from 'react';
import { whenIdle } from '@core/loading/when-idle';
import { createLogger } from '@core/logger';
import { lazyComponent, type LazyComponent } from './lazy-component';

export interface LazyWidgetOptions<P> {
  /** Drawn in the widget's place, for its props, until its code is in; nothing unless given. */
  placeholder?: (props: P) => ReactNode;
  /** What else the widget needs before it draws, fetched beside its code. */
  needs?: () => Promise<unknown>;
  /**
   * What a widget whose code cannot be fetched does. "error" (the default): the failure reaches the
   * nearest error boundary, and the code is fetched again when the widget is next mounted.
   * "nothing": the widget draws nothing from then on, as an empty one would, and the failure is
   * logged, so the screen that holds it stays up.
   */
  onFailure?: 'error' | 'nothing';
  /**
   * The widget's code is fetched only once the page has been idle this long after the widget was
   * first drawn (its placeholder stands until then); once one has waited, later ones fetch at once.
   */
  idleDelayMs?: number;
  /** Names the widget in the log and in its errors. */
  name?: string;
  /** The logger a failure of "nothing" goes to. */
  log?: ReturnType<typeof createLogger>;
}

const defaultLog = createLogger('widgets');

function DrawsNothing() {
  return null;
}

/**
 * A widget whose code is fetched the first time it is drawn (or earlier by `preload`), so the
 * screens that hold it come without its code. It draws in the frame its code is in, without
 * suspending; see `lazyComponent`, which it is made with, and the options for its placeholder,
 * what it needs besides its code, its failure and a fetch that waits for an idle page.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    placeholder,
    needs,
    onFailure = 'error',
    idleDelayMs,
    name = 'widget',
    log = defaultLog,
  }: LazyWidgetOptions<P> = {},
): LazyComponent<P> {
  const fetchAll = needs ? () => Promise.all([load(), needs()]).then(([component]) => component) : load;
  const fetch =
    onFailure === 'nothing'
      ? () =>
          fetchAll().catch((caught: unknown) => {
            log.warn(`the code of the ${name} could not be fetched; it shows nothing`, caught);
            return DrawsNothing as ComponentType<P>;
          })
      : fetchAll;
  const Loaded = lazyComponent<P>(fetch, placeholder ?? null);
  if (idleDelayMs === undefined) return Loaded;

  let hasWaited = false;
  function AfterIdle(props: P) {
    const [isAllowed, setAllowed] = useState(hasWaited);
    useEffect(() => {
      if (isAllowed) return undefined;
      return whenIdle(() => {
        hasWaited = true;
        setAllowed(true);
      }, idleDelayMs);
    }, [isAllowed]);
    if (isAllowed) return <Loaded {...props} />;
    return <>{placeholder ? placeholder(props) : null}</>;
  }
  return Object.assign(AfterIdle, { preload: Loaded.preload });
}

/** The props of a component. */
type PropsOf<C> = C extends JSXElementConstructor<infer P> ? P & object : never;

/** The names of a module's exports that are components. */
type WidgetName<Module> = {
  [K in keyof Module]: Module[K] extends JSXElementConstructor<never> ? K : never;
}[keyof Module] &
  string;

/**
 * Where later-loaded widgets come from: for a feature its screens module, in the chunk the app
 * fetches that from (a chunk of their own would share code with the screens). The feature's
 * routes bind the loader the app gives them; its `widgets.ts` makes each widget with `widget`.
 */
export interface WidgetSource<Module> {
  /** Binds where the widgets' code comes from. */
  bind(load: () => Promise<Module>): void;
  /** Whether a loader has been bound. */
  isBound(): boolean;
  /** The module, fetched by the bound loader; fails when none was bound. */
  load(): Promise<Module>;
  /** The module's export `name` as a widget fetched when first drawn (see `lazyWidget`). */
  widget<K extends WidgetName<Module>>(
    name: K,
    options?: Omit<LazyWidgetOptions<PropsOf<Module[K]>>, 'name' | 'log'>,
  ): LazyComponent<PropsOf<Module[K]>>;
}

/**
 * The widget source of `owner` (a feature, or a widget of the shared layer), which its failures are
 * logged under. Until a loader is bound, every fetch fails.
 */
export function widgetSource<Module>(owner: string): WidgetSource<Module> {
  const log = createLogger(owner);
  let loader: (() => Promise<Module>) | undefined;
  const load = () => (loader ? loader() : Promise.reject(new Error(`${owner}: no loader was bound for its widgets`)));
  return {
    bind(bound) {
      loader = bound;
    },
    isBound: () => loader !== undefined,
    load,
    widget(name, options) {
      type P = PropsOf<Module[typeof name]>;
      return lazyWidget<P>(() => load().then((module) => module[name] as unknown as ComponentType<P>), {
        ...options,
        name,
        log,
      });
    },
  };
}
