/**
 * Serves a web export's entry script as a few parts, each with its own deferred tag in index.html.
 * Chromium streams and parses one script on one background thread, and the page sits idle until
 * the whole file is parsed; parts parse side by side, and deferred scripts still run in document
 * order. Each part asks to be compiled whole while it streams: nearly all of the entry script runs
 * before the first screen, and a function compiled there is not compiled on the page's own thread
 * when first called. Run after `expo export --platform web`: `tsx scripts/splitEntryScript.ts [export folder]`.
 */
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { type Mapping, type MappingItem, type RawSourceMap, SourceMapConsumer, SourceMapGenerator } from 'source-map';

/** Parts are at least this large: each is one more request, and a small one takes little parse time off the others. */
export const PART_BYTES = 160 * 1024;
const MAX_PARTS = 8;
/** Chromium's hint, on a script's first line, that all its functions run on load; other browsers read a comment. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;
const PART_TAG = /<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+-\d+\.js" defer><\/script>/;
// Both name the whole file; each part gets its own map comment instead.
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
// Metro begins each module definition on a line of its own; a module may run over several lines.
const MODULE_START = '__d(';
const RUN_START = '__r(';

type EntryMap = RawSourceMap & { x_google_ignoreList?: number[] };

export type EntryPart = { address: string; code: string; map?: string };

/** How many parts a script of that size is served as; 1 leaves it whole. */
const partCount = (bytes: number, partBytes = PART_BYTES): number => Math.max(1, Math.min(MAX_PARTS, Math.floor(bytes / partBytes)));

/** The script's lines, each with its line break, without the comments that name the whole file. */
const codeLines = (script: string): string[] => script.split(/(?<=\n)/).filter((line) => !TRAILER.test(line));

/**
 * The line numbers (from 0) at which each part after the first begins: the module definitions
 * nearest to equal shares of the bytes. Only definitions before the first line that runs a module
 * qualify, so every definition is in place before anything runs.
 */
function cutLines(lines: string[], count: number): number[] {
  let offset = 0;
  const candidates: { line: number; offset: number }[] = [];
  for (const [index, line] of lines.entries()) {
    if (line.startsWith(RUN_START)) break;
    if (index > 0 && line.startsWith(MODULE_START)) candidates.push({ line: index, offset });
    offset += line.length;
  }
  const total = lines.reduce((sum, line) => sum + line.length, 0);
  const cuts: number[] = [];
  for (let share = 1; share < count; share += 1) {
    const target = (total * share) / count;
    const after = candidates.filter((candidate) => candidate.line > (cuts.at(-1) ?? 0));
    if (!after.length) break;
    const nearest = after.reduce((best, candidate) => (Math.abs(candidate.offset - target) < Math.abs(best.offset - target) ? candidate : best));
    cuts.push(nearest.line);
  }
  return cuts;
}

/** One map per part, each holding the original map's mappings of that part's lines. */
function sliceMap(map: EntryMap, firstLines: number[], addresses: string[]): string[] {
  const generators = addresses.map((address) => new SourceMapGenerator({ file: basename(address) }));
  const used = generators.map(() => new Set<string>());
  const consumer = new SourceMapConsumer(map);
  let part = 0;
  consumer.eachMapping((mapping: MappingItem) => {
    // Source map lines count from 1, the parts' first lines from 0; each part's code follows the hint's line.
    while (part + 1 < firstLines.length && mapping.generatedLine > firstLines[part + 1]) part += 1;
    const generated = { line: mapping.generatedLine - firstLines[part] + 1, column: mapping.generatedColumn };
    // A span that maps to no source stays one, so the span before it does not seem to run on (this
    // version of the library names its source "." rather than none, but leaves its line out).
    if (mapping.originalLine == null) {
      generators[part].addMapping({ generated } as Mapping);
      return;
    }
    used[part].add(mapping.source);
    generators[part].addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
  });
  const ignored = new Set((map.x_google_ignoreList ?? []).map((index) => map.sources[index]));
  return generators.map((generator, index) => {
    for (const source of used[index]) {
      const content = consumer.sourceContentFor(source, true);
      if (content != null) generator.setSourceContent(source, content);
    }
    const sliced = JSON.parse(generator.toString()) as EntryMap;
    const ignoreList = sliced.sources.flatMap((source, position) => (ignored.has(source) ? [position] : []));
    return JSON.stringify(ignoreList.length ? { ...sliced, x_google_ignoreList: ignoreList } : sliced);
  });
}

/**
 * The entry script cut into `count` parts at module definitions, named after its address with the
 * content hash kept (`index-<hash>-1.js`, ...), each with its slice of the map when there is one.
 */
export function splitEntryScript(entry: { address: string; script: string; map?: EntryMap }, count: number): EntryPart[] {
  const lines = codeLines(entry.script);
  const firstLines = [0, ...cutLines(lines, count)];
  const stem = entry.address.replace(/\.js$/, '');
  const addresses = firstLines.map((_, index) => `${stem}-${index + 1}.js`);
  const maps = entry.map ? sliceMap(entry.map, firstLines, addresses) : undefined;
  return firstLines.map((first, index) => ({
    address: addresses[index],
    code: COMPILE_HINT + lines.slice(first, firstLines[index + 1]).join(''),
    map: maps?.[index],
  }));
}

/** A part's file: its code, and the comment that points at its own map. */
export const partFile = (part: EntryPart): string =>
  part.map === undefined ? part.code : `${part.code}${part.code.endsWith('\n') ? '' : '\n'}//# sourceMappingURL=${part.address}.map\n`;

/** The page with the entry script's tag replaced by the parts' tags, in order, still deferred. */
export const withPartTags = (html: string, parts: EntryPart[]): string =>
  html.replace(ENTRY_TAG, () => parts.map((part) => `<script src="${part.address}" defer></script>`).join(''));

/**
 * Splits the entry script of the export in `dist` in place; does nothing when it is already split
 * or too small to gain. Throws when index.html names no entry script.
 */
export function splitExport(dist: string, partBytes = PART_BYTES): EntryPart[] {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) {
    if (PART_TAG.test(html)) return [];
    throw new Error(`${htmlFile} has no entry script tag`);
  }
  const address = `${tag[1]}.js`;
  const file = join(dist, address);
  const script = readFileSync(file, 'utf8');
  const count = partCount(Buffer.byteLength(script), partBytes);
  if (count === 1) return [];
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as EntryMap) : undefined;
  const parts = splitEntryScript({ address, script, map }, count);
  if (parts.length === 1) return [];
  for (const part of parts) {
    writeFileSync(join(dist, part.address), partFile(part));
    if (part.map !== undefined) writeFileSync(join(dist, `${part.address}.map`), part.map);
  }
  writeFileSync(htmlFile, withPartTags(html, parts));
  unlinkSync(file);
  if (map) unlinkSync(mapFile);
  return parts;
}

if (require.main === module) {
  try {
    const parts = splitExport(process.argv[2] ?? 'dist');
    console.log(parts.length ? `entry script served as ${parts.map((part) => basename(part.address)).join(', ')}` : 'entry script left whole');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
