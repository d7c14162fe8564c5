import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The web export the browser tests serve. */
export const DIST = join(__dirname, '..', '..', 'dist');

/** A text only the pregnancy-week tables hold (a character of the scene). */
export const WEEK_TABLES_MARK = 'fennec-fox';

/**
 * The export's scripts, by file name, with their text. The scripts alone: an export built with
 * source maps has a map beside each, which holds every module's source text and would answer
 * "which file holds this code?" for any code at all.
 */
export function exportedScripts(dir = DIST): { name: string; text: string }[] {
  const scriptsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(scriptsDir, name), 'utf8') }));
}
