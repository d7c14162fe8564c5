/*
 * Registers the realtime database on load, after the backend step has begun.
 */
import { registerRealtimeDatabase } from '@core/backend/app-realtime-database';

registerRealtimeDatabase();
