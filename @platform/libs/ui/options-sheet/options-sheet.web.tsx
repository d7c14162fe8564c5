import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';
import type { OptionsSheet, OptionsSheetOptions } from './types';

export type { OptionsSheet, OptionsSheetOptions } from './types';

const log = createLogger('options-sheet');

type Host = ComponentType<RefAttributes<ActionSheetProviderRef>>;

/** How the host is fetched; tests give their own. */
export type OptionsSheetHostLoader = () => Promise<Host>;

const loadHost: OptionsSheetHostLoader = () =>
  afterSharedChunk(() => import('./options-sheet-host')).then((module) => module.OptionsSheetHost);

const OptionsSheetContext = createContext<OptionsSheet>({
  showActionSheetWithOptions: (_options, callback) => {
    log.warn('a sheet was asked for outside the options sheet provider');
    callback(undefined);
  },
});

interface Asked {
  options: OptionsSheetOptions;
  callback: (index?: number) => void;
}

/**
 * The provider of the list of options (an action sheet) under the whole app. The first screen
 * shows none, so the sheet's code is fetched when one is first asked for; the sheet is then drawn
 * over the provider's whole box, above the app, which stays where it is (it is never mounted
 * again). While no sheet is up, the drawn sheet's box lets every touch through to the app.
 */
export function OptionsSheetProvider({
  children,
  loadSheet = loadHost,
}: {
  children?: ReactNode;
  loadSheet?: OptionsSheetHostLoader;
}) {
  const [SheetHost, setSheetHost] = useState<Host | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);
  const sheet = useRef<ActionSheetProviderRef | null>(null);
  const waiting = useRef<Asked | undefined>(undefined);
  const loading = useRef<Promise<Host> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const present = useCallback(({ options, callback }: Asked, target: ActionSheetProviderRef) => {
    setOpen(true);
    target.showActionSheetWithOptions(options, (index) => {
      setOpen(false);
      callback(index);
    });
  }, []);

  // The sheet asked for while its code was on the way shows as soon as the host is drawn.
  useEffect(() => {
    const asked = waiting.current;
    if (!SheetHost || !asked || !sheet.current) return;
    waiting.current = undefined;
    present(asked, sheet.current);
  }, [SheetHost, present]);

  const value = useMemo<OptionsSheet>(
    () => ({
      showActionSheetWithOptions: (options, callback) => {
        const asked = { options, callback };
        if (sheet.current) {
          present(asked, sheet.current);
          return;
        }
        // A second ask while the code is on the way replaces the first, which reports a dismissal.
        waiting.current?.callback(undefined);
        waiting.current = asked;
        loading.current ??= loadSheet();
        loading.current.then(
          (host) => mounted.current && setSheetHost(() => host),
          (error: unknown) => {
            loading.current = undefined;
            log.warn('the options sheet could not be fetched', error);
            if (waiting.current !== asked) return;
            waiting.current = undefined;
            callback(undefined);
          },
        );
      },
    }),
    [loadSheet, present],
  );

  return (
    <OptionsSheetContext.Provider value={value}>
      <View style={styles.fill}>
        <View style={styles.fill} importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {SheetHost ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'box-none' : 'none'} testID="options-sheet">
            <SheetHost ref={sheet} />
          </View>
        ) : null}
      </View>
    </OptionsSheetContext.Provider>
  );
}

/** Shows the list of options over the whole window; the callback gets the chosen index. */
export function useOptionsSheet(): OptionsSheet {
  return useContext(OptionsSheetContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
