/**
 * Where the generators read and write. They read the repository; they write under `ASSETS_OUT`
 * when it is set (the check of `npm test` draws everything into a temporary folder and compares),
 * else into the repository itself.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** The path a generated file is written to, given its path in the repository. */
export const out = (...segments) => join(process.env.ASSETS_OUT || repoRoot, ...segments);

/** A path in the repository, to read from. */
export const source = (...segments) => join(repoRoot, ...segments);

/** Writes a generated file, making its folder. */
export function writeOut(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
