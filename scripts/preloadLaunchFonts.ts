/**
 * Adds a preload of each stand-in face to a web export's index.html. The launch waits for these
 * faces before its first drawing, and the app can ask for them only once its scripts have run;
 * a preload has them on their way while the scripts are still loading, and the app's own request
 * then takes the preloaded answer. Run after `expo export --platform web`:
 * `tsx scripts/preloadLaunchFonts.ts [export folder]`.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The module that names the faces the launch loads. */
export const FACES_MODULE = join(__dirname, '..', 'src', 'components', 'fonts', 'standInFontFiles.ts');

const FACE_IMPORT = /from '(@expo-google-fonts\/[\w-]+\/\w+)'/g;

/** The packages' face entries the module imports, such as "@expo-google-fonts/dm-sans/400Regular". */
export const faceEntries = (module: string): string[] => [...new Set([...module.matchAll(FACE_IMPORT)].map((match) => match[1]))];

/** The addresses of those faces' files in an export, which keeps each package's folders under assets/node_modules. */
export function faceAddresses(dist: string, entries: string[]): string[] {
  return entries.flatMap((entry) => {
    const folder = join(dist, 'assets', 'node_modules', entry);
    if (!existsSync(folder)) throw new Error(`the export has no files of ${entry}`);
    return readdirSync(folder)
      .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
      .map((file) => `/assets/node_modules/${entry}/${file}`);
  });
}

const FONT_TYPES: Record<string, string> = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

/**
 * The page with a preload of each address at the start of its head; fonts are always fetched in
 * CORS mode, so the preload must be too or the app's request would not take it.
 */
export function withFontPreloads(html: string, addresses: string[]): string {
  const missing = addresses.filter((address) => !html.includes(`href="${address}"`));
  const links = missing.map((address) => `<link rel="preload" href="${address}" as="font" type="${FONT_TYPES[address.split('.').pop() ?? '']}" crossorigin>`).join('');
  return links ? html.replace(/<head>/, `<head>${links}`) : html;
}

/** Adds the preloads to the export in `dist`, in place; a second run changes nothing. */
export function preloadLaunchFonts(dist: string, facesModule = FACES_MODULE): string[] {
  const addresses = faceAddresses(dist, faceEntries(readFileSync(facesModule, 'utf8')));
  const htmlFile = join(dist, 'index.html');
  writeFileSync(htmlFile, withFontPreloads(readFileSync(htmlFile, 'utf8'), addresses));
  return addresses;
}

if (require.main === module) {
  try {
    console.log(`faces preloaded: ${preloadLaunchFonts(process.argv[2] ?? 'dist').length}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
