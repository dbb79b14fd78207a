/**
 * Serves a web export's entry script as a few parts, each with its own deferred tag in index.html.
 * Chromium streams and parses one script on one background thread, and the page sits idle until
 * the whole file is parsed; parts parse side by side, and deferred scripts still run in document
 * order. Each part asks to be compiled whole while it streams: most of the entry script runs before
 * the first screen, and a function compiled there is not compiled on the page's own thread when
 * first called. With source maps, the modules that the start-up profile names as not run before
 * the first screen (`npm run profile:startup` records it) go to a last part left to compile lazily.
 * Run after `expo export --platform web`: `tsx scripts/splitEntryScript.ts [export folder]`.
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

/** One module definition: its lines, from the `__d(` line that begins it. */
type Block = { first: number; lines: string[] };

/** The module definitions before the first line that runs a module, and those run lines with what follows. */
function blocksOf(lines: string[]): { blocks: Block[]; runs: string[] } {
  const runStart = lines.findIndex((line) => line.startsWith(RUN_START));
  const end = runStart === -1 ? lines.length : runStart;
  const blocks: Block[] = [];
  for (let index = 0; index < end; index += 1) {
    if (index === 0 || lines[index].startsWith(MODULE_START)) blocks.push({ first: index, lines: [] });
    blocks[blocks.length - 1].lines.push(lines[index]);
  }
  return { blocks, runs: lines.slice(end) };
}

const bytesOf = (blocks: Block[]) => blocks.reduce((sum, block) => sum + block.lines.reduce((size, line) => size + line.length, 0), 0);

/**
 * The blocks in `count` parts of nearly equal bytes, the largest block first into the smallest
 * part: definitions may come in any order, and the slowest part to compile holds up the rest.
 * Each part keeps its blocks in the file's order; fewer parts when there are fewer blocks.
 */
function shares(blocks: Block[], count: number): Block[][] {
  const parts = Array.from({ length: Math.min(count, blocks.length) }, () => ({ bytes: 0, blocks: [] as Block[] }));
  const sized = blocks.map((block) => ({ block, bytes: bytesOf([block]) })).sort((a, b) => b.bytes - a.bytes);
  for (const { block, bytes } of sized) {
    const smallest = parts.reduce((least, part) => (part.bytes < least.bytes ? part : least));
    smallest.bytes += bytes;
    smallest.blocks.push(block);
  }
  return parts.map((part) => part.blocks.sort((a, b) => a.first - b.first));
}

/** Where each line of the whole file goes: its part, and its line there (from 1, as in source maps). */
type LinePlace = { part: number; line: number };

/** One map per part, each holding the original map's mappings of that part's lines. */
function sliceMap(map: EntryMap, places: LinePlace[], addresses: string[]): string[] {
  const generators = addresses.map((address) => new SourceMapGenerator({ file: basename(address) }));
  const used = generators.map(() => new Set<string>());
  const consumer = new SourceMapConsumer(map);
  consumer.eachMapping((mapping: MappingItem) => {
    const place = places[mapping.generatedLine - 1];
    if (!place) return;
    const generated = { line: place.line, column: mapping.generatedColumn };
    // A span that maps to no source stays one, so the span before it does not seem to run on (this
    // version of the library names its source "." rather than none, but leaves its line out).
    if (mapping.originalLine == null) {
      generators[place.part].addMapping({ generated } as Mapping);
      return;
    }
    used[place.part].add(mapping.source);
    generators[place.part].addMapping({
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

/** The source each line of the file begins with, by the map: a module's first line names its module. */
function lineSources(map: EntryMap): Map<number, string> {
  const sources = new Map<number, string>();
  new SourceMapConsumer(map).eachMapping((mapping: MappingItem) => {
    if (mapping.originalLine != null && !sources.has(mapping.generatedLine)) sources.set(mapping.generatedLine, mapping.source);
  });
  return sources;
}

const MODULE_ID = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);\s*$/;

/** The entry script's modules: the id each is defined under and, by the map, its source. */
export function entryModules(script: string, map: EntryMap): { id: number; source: string }[] {
  const sources = lineSources(map);
  return blocksOf(codeLines(script)).blocks.flatMap((block) => {
    const id = MODULE_ID.exec(block.lines.join(''))?.[1];
    const source = sources.get(block.first + 1);
    return id === undefined || source === undefined ? [] : [{ id: Number(id), source }];
  });
}

/**
 * The entry script cut into `count` parts at module definitions, named after its address with the
 * content hash kept (`index-<hash>-1.js`, ...), each with its slice of the map when there is one.
 * Modules whose source is in `coldSources` (known not to run before the first screen; it takes the
 * map to know a module's source) go, in their order, to a last part without the compile hint,
 * whose functions are compiled only if called; the runs always close the last part.
 */
export function splitEntryScript(entry: { address: string; script: string; map?: EntryMap }, count: number, coldSources: ReadonlySet<string> = new Set()): EntryPart[] {
  const lines = codeLines(entry.script);
  const { blocks, runs } = blocksOf(lines);
  const sources = entry.map && coldSources.size ? lineSources(entry.map) : undefined;
  const isCold = (block: Block) => sources !== undefined && coldSources.has(sources.get(block.first + 1) ?? '');
  const cold = blocks.filter(isCold);
  const hot = blocks.filter((block) => !isCold(block));
  const groups = [...shares(hot, Math.max(1, count - (cold.length ? 1 : 0))).map((share) => ({ hinted: true, share })), ...(cold.length ? [{ hinted: false, share: cold }] : [])];

  const stem = entry.address.replace(/\.js$/, '');
  const addresses = groups.map((_, index) => `${stem}-${index + 1}.js`);
  const places: LinePlace[] = [];
  const codes = groups.map(({ hinted, share }, part) => {
    let line = hinted ? 2 : 1;
    const placed = (index: number) => {
      places[index] = { part, line };
      line += 1;
    };
    for (const block of share) block.lines.forEach((_, within) => placed(block.first + within));
    const body = share.flatMap((block) => block.lines);
    if (part === groups.length - 1) {
      runs.forEach((_, within) => placed(lines.length - runs.length + within));
      body.push(...runs);
    }
    return (hinted ? COMPILE_HINT : '') + body.join('');
  });
  const maps = entry.map ? sliceMap(entry.map, places, addresses) : undefined;
  return codes.map((code, index) => ({ address: addresses[index], code, map: maps?.[index] }));
}

/** A part's file: its code, and the comment that points at its own map. */
export const partFile = (part: EntryPart): string =>
  part.map === undefined ? part.code : `${part.code}${part.code.endsWith('\n') ? '' : '\n'}//# sourceMappingURL=${part.address}.map\n`;

/** The page with the entry script's tag replaced by the parts' tags, in order, still deferred. */
export const withPartTags = (html: string, parts: EntryPart[]): string =>
  html.replace(ENTRY_TAG, () => parts.map((part) => `<script src="${part.address}" defer></script>`).join(''));

/** The start-up profile: the entry's modules, by source, that did not run before the login screen was usable. */
export const STARTUP_PROFILE = join(__dirname, 'startupProfile.json');

/** The sources the profile names; none when there is no profile. */
export function coldSourcesOf(profile = STARTUP_PROFILE): Set<string> {
  if (!existsSync(profile)) return new Set();
  return new Set((JSON.parse(readFileSync(profile, 'utf8')) as { cold: string[] }).cold);
}

/**
 * Splits the entry script of the export in `dist` in place; does nothing when it is already split
 * or too small to gain. Throws when index.html names no entry script.
 */
export function splitExport(dist: string, partBytes = PART_BYTES, coldSources: ReadonlySet<string> = coldSourcesOf()): EntryPart[] {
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
  const parts = splitEntryScript({ address, script, map }, count, coldSources);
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
