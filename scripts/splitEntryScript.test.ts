/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RawSourceMap, SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { COMPILE_HINT, type EntryPart, splitEntryScript, splitExport, withPartTags } from './splitEntryScript';

/**
 * Begins with a slash because it is the address in the page; joined to an export folder, it also
 * gives the place on disk.
 */
const FOLDER = '/_expo/static/js/web';
const ADDRESS = `${FOLDER}/index-0a1b2c.js`;

// The second module runs over several lines, and is long enough that an even share of the bytes ends inside it.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);\n',
  `__d(function(g,r,i,a,m,e,d){\n/** @license Two\n * ${'Permission is hereby granted. '.repeat(6)}\n */\ne.two=2},1,[]);\n`,
  '__d(function(g,r,i,a,m,e,d){e.three=r(d[0]).one},2,[0]);\n',
  '__d(function(g,r,i,a,m,e,d){e.four=4},3,[]);\n',
];
/**
 * The fixture defines ids 0 to 3, so 58 has no definition here; the tests compare the script as
 * text and never run it.
 */
const RUN = '__r(58);\n__r(3);\n';
/**
 * Kept apart from the two trailing comments in SCRIPT, so tests can show that the parts hold the
 * code and not those comments.
 */
const CODE = MODULES.join('') + RUN;
const SCRIPT = `${CODE}//# sourceMappingURL=${ADDRESS}.map\n//# debugId=5e1f0c3a-0000-4000-8000-000000000000`;

// Where the `three` token stands in the whole file, lines counted from 1 as in source maps.
const THREE = { line: CODE.split('\n').findIndex((line) => line.includes('e.three')) + 1, column: MODULES[2].indexOf('three') };

const SOURCES = ['/src/one.ts', '/node_modules/two/index.js', '/src/three.ts', '/src/four.ts'];

/** A map that places each module's lines in its own source, with the `three` token at a place of its own. */
function fixtureMap(): RawSourceMap & { x_google_ignoreList: number[] } {
  const generator = new SourceMapGenerator({ file: 'index-0a1b2c.js' });
  let line = 1;
  MODULES.forEach((module, index) => {
    // Each module ends in a newline, so the split leaves an empty last piece that must be dropped,
    // or every later module would be mapped a line too low.
    module.split('\n').slice(0, -1).forEach((_, within) => {
      generator.addMapping({ generated: { line, column: 0 }, source: SOURCES[index], original: { line: within + 1, column: 0 } });
      line += 1;
    });
    generator.setSourceContent(SOURCES[index], `source of module ${index}`);
  });
  generator.addMapping({ generated: THREE, source: SOURCES[2], original: { line: 7, column: 4 }, name: 'three' });
  // The ignore list holds indexes into the map's sources, here 1, which matches because the
  // sources were added in the order of SOURCES.
  return { ...(JSON.parse(generator.toString()) as RawSourceMap), x_google_ignoreList: [SOURCES.indexOf('/node_modules/two/index.js')] };
}

describe('splitting the entry script', () => {
  it.each([2, 3, 4])('into %i parts cuts only before module definitions and keeps the runs last', (count) => {
    const parts = splitEntryScript({ address: ADDRESS, script: SCRIPT }, count);

    // Each part asks first to be compiled whole, then holds whole modules; every module is in one part.
    for (const part of parts) expect(part.code.startsWith(`${COMPILE_HINT}__d(`)).toBe(true);
    const held = parts.map((part) => part.code.slice(COMPILE_HINT.length)).join('');
    // Filtering keeps the order of MODULES, so this proves that each module is present whole, not
    // where it stands.
    expect(MODULES.filter((module) => held.includes(module))).toEqual(MODULES);
    // With every module known to be present, an equal length rules out a repeated module and
    // leftover trailing comments.
    expect(held.length).toBe(CODE.length);
    // The exact count is not required: cuts fall only between modules, and the second module alone
    // takes 250 of the 413 characters.
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.at(-1)?.code.endsWith(RUN)).toBe(true);
    // A run call in an earlier part would execute before the modules of later parts are defined.
    expect(parts.slice(0, -1).some((part) => part.code.includes('__r('))).toBe(false);
    expect(parts.map((part) => part.address)).toEqual(parts.map((_, index) => `${FOLDER}/index-0a1b2c-${index + 1}.js`));
  });

  it("gives each part a map that places its code where the whole file's map did", () => {
    const map = fixtureMap();
    const parts = splitEntryScript({ address: ADDRESS, script: SCRIPT, map }, 3);
    const part = parts.find((candidate) => candidate.code.includes('e.three'));
    if (!part?.map) throw new Error('no part with a map holds the token');
    const partLine = part.code.split('\n').findIndex((line) => line.includes('e.three'));
    const column = part.code.split('\n')[partLine].indexOf('three');

    const sliced = JSON.parse(part.map) as RawSourceMap & { x_google_ignoreList?: number[] };
    // The line index found by the split counts from 0, hence the 1 added for the lookup.
    const inPart = new SourceMapConsumer(sliced).originalPositionFor({ line: partLine + 1, column });
    const inWhole = new SourceMapConsumer(map).originalPositionFor(THREE);
    // Pins the whole map's answer first, so the comparison that follows cannot pass on two empty
    // results.
    expect(inWhole).toMatchObject({ source: '/src/three.ts', line: 7, column: 4, name: 'three' });
    expect(inPart).toEqual(inWhole);
    expect(new SourceMapConsumer(sliced).sourceContentFor('/src/three.ts')).toBe('source of module 2');

    // A part's map has its own list of sources, so the library's index may differ from the whole
    // map's. The ignored indexes are therefore turned back into names before comparing.
    const withLibrary = parts.map((candidate) => JSON.parse(candidate.map ?? '{}') as typeof sliced).find((candidate) => candidate.sources.includes(SOURCES[1]));
    expect(withLibrary?.x_google_ignoreList?.map((index) => withLibrary.sources[index])).toEqual([SOURCES[1]]);
  });
});

describe('a start-up profile', () => {
  it('moves the modules it names as not run at start-up to a last part without the hint, closed by the runs', () => {
    const map = fixtureMap();
    // Modules 1 and 3 are named as cold, which leaves 0 and 2 for the hinted parts.
    const parts = splitEntryScript({ address: ADDRESS, script: SCRIPT, map }, 3, new Set([SOURCES[1], SOURCES[3]]));
    const last = parts.at(-1);
    if (!last?.map) throw new Error('no last part with a map');

    // The exact text shows three things: the cold modules keep their original order, no hint comes
    // before them, and the runs still close the script.
    expect(last.code).toBe(MODULES[1] + MODULES[3] + RUN);
    for (const part of parts.slice(0, -1)) expect(part.code.startsWith(`${COMPILE_HINT}__d(`)).toBe(true);
    // Three parts leave two for the hinted modules, one each. Both sides are sorted because which
    // of the two comes first is not at issue.
    expect(parts.slice(0, -1).map((part) => part.code.slice(COMPILE_HINT.length)).sort()).toEqual([MODULES[0], MODULES[2]].sort());

    // Each moved line still maps to where it came from, and so does a hot token in its hinted part.
    const fourLine = last.code.split('\n').findIndex((line) => line.includes('e.four')) + 1;
    expect(new SourceMapConsumer(JSON.parse(last.map) as RawSourceMap).originalPositionFor({ line: fourLine, column: 0 })).toMatchObject({ source: SOURCES[3], line: 1 });
    const withThree = parts.find((part) => part.code.includes('e.three'));
    if (!withThree?.map) throw new Error('no part with a map holds the token');
    const threeLine = withThree.code.split('\n').findIndex((line) => line.includes('e.three'));
    const column = withThree.code.split('\n')[threeLine].indexOf('three');
    expect(new SourceMapConsumer(JSON.parse(withThree.map) as RawSourceMap).originalPositionFor({ line: threeLine + 1, column })).toMatchObject({
      source: '/src/three.ts',
      line: 7,
      column: 4,
    });
  });

  it("moves nothing without a map, which alone tells a module's source", () => {
    // The profile names sources, while the script alone shows only ids. Every part, the last
    // included, therefore keeps the hint.
    const parts = splitEntryScript({ address: ADDRESS, script: SCRIPT }, 3, new Set([SOURCES[1]]));
    for (const part of parts) expect(part.code.startsWith(COMPILE_HINT)).toBe(true);
  });
});

describe('the page', () => {
  it("loads the parts in order, deferred, in place of the entry script's tag", () => {
    // These scripts must stay ahead of the parts: deferred scripts run in document order, so the
    // order of the tags is the order of execution.
    const others = `<script src="${FOLDER}/__expo-metro-runtime-11.js" defer></script><script src="${FOLDER}/__common-22.js" defer></script>`;
    const html = `<body><div id="root"></div>\n  ${others}<script src="${ADDRESS}" defer></script>\n</body>`;
    // The code is left empty because only the addresses reach the page.
    const parts: EntryPart[] = [1, 2, 3].map((index) => ({ address: `${FOLDER}/index-0a1b2c-${index}.js`, code: '' }));

    expect(withPartTags(html, parts)).toBe(
      `<body><div id="root"></div>\n  ${others}${parts.map((part) => `<script src="${part.address}" defer></script>`).join('')}\n</body>`,
    );
  });
});

describe('splitting an export folder', () => {
  let dist: string;
  const html = `<div id="root"></div><script src="${ADDRESS}" defer></script>`;
  const write = (path: string, text: string) => writeFileSync(join(dist, path), text);
  // Sorted so that comparisons do not depend on the order in which the folder is listed.
  const scriptFiles = () => readdirSync(join(dist, FOLDER)).sort();

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'split-entry-'));
    mkdirSync(join(dist, FOLDER), { recursive: true });
    write('index.html', html);
    // No map is written by default; a test that needs one adds it beside the script.
    write(ADDRESS, SCRIPT);
  });

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('replaces the entry script and its map by the parts, each pointing at its own map, and leaves a split export alone', () => {
    write(`${ADDRESS}.map`, JSON.stringify(fixtureMap()));

    const parts = splitExport(dist, 100);

    expect(parts.length).toBeGreaterThan(1);
    expect(existsSync(join(dist, ADDRESS))).toBe(false);
    expect(existsSync(join(dist, `${ADDRESS}.map`))).toBe(false);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    // Compares the page's scripts in order, so a leftover tag for the old entry or a swapped pair
    // of parts would fail.
    expect([...page.matchAll(/<script src="([^"]+)" defer>/g)].map(([, src]) => src)).toEqual(parts.map((part) => part.address));
    for (const part of parts) {
      const text = readFileSync(join(dist, part.address), 'utf8');
      // The map comment is added on writing and is not in `part.code`, whose closing newline gives
      // it a line of its own.
      expect(text).toBe(`${part.code}//# sourceMappingURL=${part.address}.map\n`);
      expect(readFileSync(join(dist, `${part.address}.map`), 'utf8')).toBe(part.map);
    }

    const files = scriptFiles();
    // The second run must return no parts and leave both the folder and the page as the first run
    // left them.
    expect(splitExport(dist, 100)).toEqual([]);
    expect(scriptFiles()).toEqual(files);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
  });

  it('writes no maps or map comments for an export without maps', () => {
    const parts = splitExport(dist, 100);

    // The folder holds the parts and nothing else, so the whole entry script is gone and no map
    // was made up.
    expect(scriptFiles()).toEqual(parts.map((part) => part.address.split('/').at(-1)).sort());
    for (const part of parts) expect(readFileSync(join(dist, part.address), 'utf8')).toBe(part.code);
  });

  it('leaves an entry script too small to gain whole', () => {
    // The same script that splits at 100 stays whole when the size given is its full code length,
    // and its file and page are unchanged.
    expect(splitExport(dist, CODE.length)).toEqual([]);
    expect(scriptFiles()).toEqual(['index-0a1b2c.js']);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
  });

  it('fails when the page names no entry script', () => {
    // Overwrites the page from the setup while the entry script stays on disk, so the missing tag
    // is what fails the split.
    write('index.html', '<div id="root"></div>');
    expect(() => splitExport(dist)).toThrow(/no entry script tag/);
  });
});
