/**
 * Where the data layer reports what it could not read (text that is not JSON,
 * a record that fails its check). The crash reporter plugs itself in at
 * start-up; until then reports go nowhere.
 */
export type DataLayerErrorReporter = (error: unknown, context: { source: string; key?: string }) => void;

let reporter: DataLayerErrorReporter = () => {};

export function setDataLayerErrorReporter(next: DataLayerErrorReporter): void {
  reporter = next;
}

export function reportDataLayerError(error: unknown, context: { source: string; key?: string }): void {
  try {
    reporter(error, context);
  } catch {
    // A failing reporter must never break a read.
  }
}
