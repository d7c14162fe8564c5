/*
 * An in-memory CrashReporter: breadcrumbs, tags and the user build up on the instance, and a
 * captured error becomes a record that snapshots them. The filters come from the options given to
 * init; before that nothing is filtered, yet reports are still kept.
 */
import type { ComponentType } from 'react';
import type { CrashBreadcrumb, CrashEvent, CrashLevel, CrashReporter, CrashReporterOptions } from './crash-reporter';

export interface LocalCrashRecord {
  event: CrashEvent;
  user: { id: string } | null;
  globalTags: Record<string, string>;
}

/**
 * Keeps crash reports on the device, in memory, with the same breadcrumb and
 * filtering rules a hosted reporter applies. Used when no reporter address is
 * configured, and read by tests.
 */
export class LocalCrashRecorder implements CrashReporter {
  readonly reports: LocalCrashRecord[] = [];
  breadcrumbs: CrashBreadcrumb[] = [];
  user: { id: string } | null = null;
  readonly globalTags: Record<string, string> = {};
  options: CrashReporterOptions | undefined;

  init(options: CrashReporterOptions): void {
    this.options = options;
  }

  captureException(error: unknown, context: { level?: CrashLevel; tags?: Record<string, string> } = {}): void {
    const message = error instanceof Error ? error.message : String(error);
    // Compares the whole message, so "ignore me" does not drop "ignore me too".
    if (this.options?.ignoreErrors?.includes(message)) return;
    // On a shared key the tag given with the call wins over the global one.
    const event: CrashEvent = {
      error,
      level: context.level ?? 'error',
      tags: { ...this.globalTags, ...context.tags },
      breadcrumbs: [...this.breadcrumbs],
    };
    const sent = this.options ? this.options.beforeSend(event) : event;
    // A null from beforeSend drops the report. The tags are copied because setTag changes
    // globalTags in place.
    if (sent) this.reports.push({ event: sent, user: this.user, globalTags: { ...this.globalTags } });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    const kept = this.options ? this.options.beforeBreadcrumb(breadcrumb) : breadcrumb;
    if (!kept) return;
    // A timestamp on the breadcrumb overrides the present time. The slice drops the oldest: with a
    // limit of 20, the 21st pushes out the first.
    this.breadcrumbs = [...this.breadcrumbs, { timestamp: Date.now(), ...kept }].slice(
      -(this.options?.maxBreadcrumbs ?? 100),
    );
  }

  setUser(user: { id: string } | null): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.globalTags[key] = value;
  }

  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  }
}
