import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** Catches what its children throw while drawing and shows "failed: <message>" in their place. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}
