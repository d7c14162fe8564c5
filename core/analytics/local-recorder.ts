/** Analytics events kept on the device when no analytics service is configured; tests read them. */
export interface RecordedAnalyticsEvent {
  service: 'amplitude' | 'google-analytics';
  type: string;
  properties: Record<string, unknown>;
  at: number;
}

const MAX_EVENTS = 500;

export const localAnalyticsRecorder = {
  events: [] as RecordedAnalyticsEvent[],
  record(event: Omit<RecordedAnalyticsEvent, 'at'>): void {
    this.events.push({ ...event, at: Date.now() });
    if (this.events.length > MAX_EVENTS) this.events.splice(0, this.events.length - MAX_EVENTS);
  },
  clear(): void {
    this.events.length = 0;
  },
};
