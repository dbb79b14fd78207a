/*
 * Checks the step that writes font preload links into an exported index.html, against small
 * exports and face modules built under the system's temp folder. The tests cover reading face
 * entries out of import lines, rewriting the page, and failing on a face the export lacks. The
 * first also reads the app's own faces module, so adding or dropping a launch face means changing
 * the expected list here.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FACES_MODULE, faceEntries, preloadLaunchFonts, withFontPreloads } from './preloadLaunchFonts';

const PAGE = '<!DOCTYPE html><html><head><title>Kestrova</title></head><body><div id="root"></div></body></html>';

/** An export holding the files of the given face entries, with the page above. */
function exportWith(entries: Record<string, string>): string {
  // A fresh folder for each call keeps one test's rewritten page out of another's.
  const dist = mkdtempSync(join(tmpdir(), 'fonts-export-'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  for (const [entry, file] of Object.entries(entries)) {
    mkdirSync(join(dist, 'assets', 'node_modules', entry), { recursive: true });
    // Empty files are enough, because the preload step lists the file names and never reads the
    // fonts.
    writeFileSync(join(dist, 'assets', 'node_modules', entry, file), '');
  }
  return dist;
}

describe('preloading the launch faces', () => {
  it('takes the faces from the module the launch loads them by, each once', () => {
    expect(faceEntries(readFileSync(FACES_MODULE, 'utf8'))).toEqual([
      '@expo-google-fonts/dm-sans/400Regular',
      '@expo-google-fonts/dm-sans/500Medium',
      '@expo-google-fonts/dm-sans/700Bold',
      '@expo-google-fonts/unbounded/700Bold',
    ]);
    // The two imports of one path collapse to a single entry, and './x' does not match the font
    // package pattern, so three imports give one face.
    expect(faceEntries("import { A } from '@expo-google-fonts/a/400Regular';\nimport { B } from '@expo-google-fonts/a/400Regular';\nimport x from './x';")).toEqual([
      '@expo-google-fonts/a/400Regular',
    ]);
  });

  it('adds a CORS preload of each face file to the head of the page, and nothing on a second run', () => {
    const module = join(mkdtempSync(join(tmpdir(), 'faces-')), 'faces.ts');
    writeFileSync(module, "import { A } from '@expo-google-fonts/a/400Regular';\nimport { B } from '@expo-google-fonts/b/700Bold';");
    const dist = exportWith({ '@expo-google-fonts/a/400Regular': 'A_400Regular.0a1b.ttf', '@expo-google-fonts/b/700Bold': 'B_700Bold.2c3d.ttf' });

    preloadLaunchFonts(dist, module);
    const once = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(once).toBe(
      PAGE.replace(
        '<head>',
        '<head><link rel="preload" href="/assets/node_modules/@expo-google-fonts/a/400Regular/A_400Regular.0a1b.ttf" as="font" type="font/ttf" crossorigin>' +
          '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/b/700Bold/B_700Bold.2c3d.ttf" as="font" type="font/ttf" crossorigin>',
      ),
    );
    // By now each address is in the page as an href, so no link is missing and the same text is
    // written back.
    preloadLaunchFonts(dist, module);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(once);
  });

  it('fails when the export lacks a face the launch loads, rather than preloading nothing', () => {
    const module = join(mkdtempSync(join(tmpdir(), 'faces-')), 'faces.ts');
    writeFileSync(module, "import { A } from '@expo-google-fonts/a/400Regular';");
    // The export holds only index.html, so the folder lookup for the entry throws before the page
    // is touched.
    expect(() => preloadLaunchFonts(exportWith({}), module)).toThrow('the export has no files of @expo-google-fonts/a/400Regular');
    expect(withFontPreloads(PAGE, [])).toBe(PAGE);
  });
});
