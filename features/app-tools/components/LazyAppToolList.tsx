import React, { Suspense, lazy } from 'react';
import type { AppToolListProps } from './AppToolList';

const List = lazy(() => import('./AppToolList').then((module) => ({ default: module.AppToolList })));

/** The tools grid, loaded with its animation player the first time it is shown. */
export function AppToolList(props: AppToolListProps) {
  return (
    <Suspense fallback={null}>
      <List {...props} />
    </Suspense>
  );
}
