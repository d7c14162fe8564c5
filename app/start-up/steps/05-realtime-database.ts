import { registerRealtimeDatabase } from '@core/backend/realtime-database';

registerRealtimeDatabase();
