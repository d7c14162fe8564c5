// The benchmark's printing: medians and spreads of the rounds' figures, their texts, the
// export's script sizes, and the table.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const finite = (values) => (values ?? []).filter((value) => typeof value === 'number' && Number.isFinite(value));

function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

/** Median and interquartile range of the numbers among `values`, or null. */
export function spread(values) {
  const numbers = finite(values).sort((a, b) => a - b);
  if (numbers.length === 0) return null;
  return { median: quantile(numbers, 0.5), iqr: quantile(numbers, 0.75) - quantile(numbers, 0.25) };
}

export const msText = (value) => `${value >= 100 ? Math.round(value) : value.toFixed(value >= 1 ? 1 : 2)} ms`;
export const bytes = (value) =>
  value >= 1e6 ? `${(value / 1e6).toFixed(2)} MB` : value >= 1e3 ? `${(value / 1e3).toFixed(1)} KB` : `${value} B`;
export const ratioText = (value) => (value === null ? '–' : `${value.toFixed(1)}×`);
export const fileCount = (count) => `${count} file${count === 1 ? '' : 's'}`;

export function jsFiles(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const raw = readFileSync(join(folder, name));
      return { name, path: `/_expo/static/js/web/${name}`, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
    });
}

/** The scripts the export's page lists (what the first screen waits for), by path. */
function listedScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]));
}

/**
 * The figures of a run: `measured` holds each figure's value per round, `fetched` what the first
 * round's plain loads fetched, `runs` the number of rounds.
 */
export function createFigures({ measured, fetched, runs }) {
  /** The median of the rounds' own ratios of `a` to `b` (rounds where both were measured). */
  function pairedRatio(a, b) {
    const left = measured[a] ?? [];
    const right = measured[b] ?? [];
    const ratios = [];
    for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
      if (typeof left[index] === 'number' && typeof right[index] === 'number' && right[index] > 0) {
        ratios.push(left[index] / right[index]);
      }
    }
    return spread(ratios)?.median ?? null;
  }

  const timed = (name) => {
    const figure = spread(measured[name]);
    if (!figure) return 'n/a';
    return runs > 1 ? `${msText(figure.median)} ± ${msText(figure.iqr / 2)}` : msText(figure.median);
  };
  const sized = (name) => {
    const figure = spread(measured[name]);
    return figure ? bytes(Math.round(figure.median)) : 'n/a';
  };

  /**
   * JavaScript bytes of a load: the scripts the page lists, gzipped (as built) and on the wire
   * (as served, brotli), and all the scripts fetched before its first screen was complete.
   */
  function firstLoadBytes(dir, target) {
    const scripts = fetched[target]?.scripts;
    if (!scripts) return null;
    const listed = listedScripts(dir);
    const files = jsFiles(dir);
    const fetchedPaths = new Set(scripts.map((entry) => new URL(entry.url).pathname));
    const first = files.filter((file) => listed.has(file.path));
    const beforeComplete = files.filter((file) => fetchedPaths.has(file.path));
    return {
      files: first,
      gzip: first.reduce((sum, file) => sum + file.gzip, 0),
      wire: scripts
        .filter((entry) => listed.has(new URL(entry.url).pathname))
        .reduce((sum, entry) => sum + entry.wire, 0),
      beforeComplete: beforeComplete.reduce((sum, file) => sum + file.gzip, 0),
      beforeCompleteCount: beforeComplete.length,
    };
  }

  return { pairedRatio, timed, sized, firstLoadBytes };
}

export function printTable(rows) {
  const header = ['figure', 'this app', 'blank Expo app', 'ratio'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
