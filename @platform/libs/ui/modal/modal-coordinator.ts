/**
 * Decides which ordinary modal may show: one at a time. A modal that asks to open while another
 * holds the screen waits in a queue; when the screen is free again and no modal is still hiding,
 * the most recently queued request opens. Forced modals show whatever the queue says but still
 * register here, so ordinary requests queue behind them while they hold the screen.
 */
export class ModalCoordinator {
  private readonly mounted = new Set<string>();
  private readonly queue: string[] = [];
  /** Modals that gave up the screen and have not finished hiding yet. */
  private readonly hiding = new Set<string>();
  private opened: string | undefined;

  constructor(private readonly onOpenedChange: (openedId: string | undefined) => void = () => undefined) {}

  get openedId(): string | undefined {
    return this.opened;
  }

  /** The queued ids, oldest first. */
  get queuedIds(): readonly string[] {
    return [...this.queue];
  }

  mount(id: string): void {
    this.mounted.add(id);
  }

  /**
   * A modal that goes away leaves the queue entirely and no longer holds or waits for the screen;
   * when that frees the screen, the next queued request opens, since no hide of it will follow.
   */
  unmount(id: string): void {
    this.mounted.delete(id);
    this.hiding.delete(id);
    this.removeAll(id);
    if (this.opened === id) this.setOpened(undefined);
    this.openNextWhenFree();
  }

  open(id: string): void {
    if (!this.mounted.has(id)) return;
    if (this.opened === undefined) {
      this.hiding.delete(id);
      this.setOpened(id);
    } else if (this.opened !== id) {
      this.queue.push(id);
    }
  }

  close(id: string): void {
    if (this.opened === id) {
      this.hiding.add(id);
      this.setOpened(undefined);
    }
    const index = this.queue.indexOf(id);
    if (index >= 0) this.queue.splice(index, 1);
  }

  /**
   * A modal has finished hiding. The last queued request opens only when the screen is free and no
   * other modal is still hiding, so it never takes the screen from a modal that is still open.
   */
  onHide(id?: string): void {
    if (id !== undefined) this.hiding.delete(id);
    this.openNextWhenFree();
  }

  private openNextWhenFree(): void {
    if (this.opened !== undefined || this.hiding.size > 0) return;
    const next = this.queue.pop();
    if (next !== undefined) this.setOpened(next);
  }

  private removeAll(id: string): void {
    for (let index = this.queue.indexOf(id); index >= 0; index = this.queue.indexOf(id)) this.queue.splice(index, 1);
  }

  private setOpened(id: string | undefined): void {
    if (this.opened === id) return;
    this.opened = id;
    this.onOpenedChange(id);
  }
}
