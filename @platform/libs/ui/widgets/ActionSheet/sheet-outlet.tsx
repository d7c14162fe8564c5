import { Fragment, useEffect, useId, useLayoutEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Sheets drawn over the whole window from wherever they are declared. A `SheetPortal` hands its
 * element to the one `SheetOutlet` at the app's root, which draws it above the screens, under the
 * root's providers (as the platform sheet draws its content anyway).
 */
const sheets = new Map<string, ReactElement>();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getVersion = () => version;

/** Draws the element in the root's outlet for as long as the portal is mounted. */
export function SheetPortal({ children }: { children: ReactElement }) {
  const key = useId();
  useLayoutEffect(() => {
    sheets.set(key, children);
    changed();
  });
  useEffect(
    () => () => {
      sheets.delete(key);
      changed();
    },
    [key],
  );
  return null;
}

/** Where the portals' sheets are drawn: a layer over the whole window that lets touches through. */
export function SheetOutlet() {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="sheet-outlet">
      {[...sheets].map(([key, element]) => (
        <Fragment key={key}>{element}</Fragment>
      ))}
    </View>
  );
}
