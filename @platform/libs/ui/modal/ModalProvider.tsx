import { createContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { ModalCoordinator } from './modal-coordinator';

export interface ModalContextValue {
  openedId?: string;
  open: (id: string) => void;
  close: (id: string) => void;
  mount: (id: string) => void;
  unmount: (id: string) => void;
  /** A modal has finished hiding. */
  onHide: (id?: string) => void;
}

const noop = () => undefined;

/** Outside a `ModalProvider` no ordinary modal may show; forced ones still do. */
export const ModalContext = createContext<ModalContextValue>({
  openedId: undefined,
  open: noop,
  close: noop,
  mount: noop,
  unmount: noop,
  onHide: noop,
});

/**
 * The app-wide coordinator of modals: at most one ordinary modal shows at a time. It draws nothing
 * itself; each `Modal` asks it through the context whether it may be visible.
 */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [openedId, setOpenedId] = useState<string | undefined>(undefined);
  const coordinator = useRef<ModalCoordinator | null>(null);
  coordinator.current ??= new ModalCoordinator(setOpenedId);
  const queue = coordinator.current;

  const operations = useMemo(
    () => ({
      open: (id: string) => queue.open(id),
      close: (id: string) => queue.close(id),
      mount: (id: string) => queue.mount(id),
      unmount: (id: string) => queue.unmount(id),
      onHide: (id?: string) => queue.onHide(id),
    }),
    [queue],
  );
  const value = useMemo(() => ({ openedId, ...operations }), [openedId, operations]);
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}
