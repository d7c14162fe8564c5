// `npm start`: installs what is missing, builds the web version and serves it.
import { ensureDependencies } from './ensure-deps.mjs';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './serve-static.mjs';

ensureDependencies();
const dir = exportWeb();
const port = Number(process.env.PORT || 8081);
await serveStatic({ dir, host: 'localhost', port });
console.log(`\nThe app is running at http://localhost:${port}\nPress Ctrl+C to stop.`);
