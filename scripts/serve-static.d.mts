/*
 * Types serve-static.mjs for TypeScript callers, which can start the whole server, mount its
 * request handler alone or reuse its encoding choice and cache headers.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
export function serveStatic(options: { dir: string; host: string; port: number; compress?: boolean }): Promise<Server>;
export function createStaticHandler(options: {
  dir: string;
  compress?: boolean;
}): (req: IncomingMessage, res: ServerResponse) => void;
export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null;
export const LONG_CACHE: string;
export const NO_CACHE: string;
