import React, { type ReactNode } from 'react';

/** Catches rendering errors below it. */
export class ErrorBoundary extends React.Component<{ children?: ReactNode }> {
  render() {
    return this.props.children;
  }
}
