/** Sizes of an exported web build's scripts, and which sources their bytes come from. */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const bundleDir = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

export type ScriptSize = { raw: number; gzip: number };

/** Raw and gzip bytes of each script of the build, keyed by its address on the served site. */
export function scriptSizes(dist: string): Map<string, ScriptSize> {
  const dir = bundleDir(dist);
  const sizes = new Map<string, ScriptSize>();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    sizes.set(`/${relative(dist, join(dir, name))}`, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return sizes;
}

export function totalOf(sizes: Iterable<ScriptSize>): ScriptSize {
  let raw = 0;
  let gzip = 0;
  for (const size of sizes) {
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

// Base64 VLQ as source maps write it (Source Map Revision 3).
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of a script per source file, from where its map places each generated span. */
function bytesPerSource(script: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = script.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const lineLength = lines[index]?.length ?? 0;
    let column = 0;
    const spans: [number, number | undefined][] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      spans.push([column, sourceDelta === undefined ? undefined : source]);
    }
    spans.forEach(([start, from], position) => {
      if (from === undefined) return;
      const end = spans[position + 1]?.[0] ?? lineLength;
      const name = map.sources[from] ?? '?';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - start));
    });
  });
  return totals;
}

/** A package's name, or a source folder two levels deep, so that one library or journey is one row. */
function ownerOf(source: string, root: string): string {
  const packageName = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
  if (packageName) return packageName;
  const path = (source.startsWith('/') ? relative(root, source) : source).replace(/^(\.\.\/)+/, '');
  return path.split('/').slice(0, 2).join('/');
}

/** The largest owners of the given scripts' bytes; a script without its map counts only in the sizes. */
export function largestOwners(dist: string, scripts: Iterable<string>, root: string, count: number): [string, number][] {
  const owners = new Map<string, number>();
  for (const address of scripts) {
    const file = join(dist, address);
    try {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
      for (const [source, bytes] of bytesPerSource(readFileSync(file, 'utf8'), map)) {
        const owner = ownerOf(source, root);
        owners.set(owner, (owners.get(owner) ?? 0) + bytes);
      }
    } catch {
      // Without its map a script still counts towards the sizes.
    }
  }
  return [...owners].sort((a, b) => b[1] - a[1]).slice(0, count);
}
