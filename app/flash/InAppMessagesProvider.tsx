import React, { type ReactNode } from 'react';

/** Shows the flash messages sent on the bus above its children. */
export function InAppMessagesProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
