import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The browser player fetches its WebAssembly from a public CDN by default,
 * which an offline build cannot reach; the export serves its own copy at the
 * page's root instead.
 */
setWasmUrl('/dotlottie-player.wasm');
