/**
 * Tells our stand-ins apart from the rest of the app by what they are, as a bundle's source map
 * gives each module: its path and its source text.
 */

export type BundledModule = { path: string; source: string };

/** The waiting room's own layer: the registry serves no SDK of its service, so every platform runs ours. */
export const WAITING_ROOM_LAYER = '/src/waiting-room/queueItSdk.ts';

const STAND_IN_FILE = /StandIn\.[jt]sx?$/;
// An exported binding named as a stand-in: `brazeStandIn`, `createQueueItStandIn`.
const STAND_IN_EXPORT = /\bexport\s+(?:default\s+)?(?:async\s+)?(?:const|let|var|function\*?|class)\s+\w*StandIn\b/;
const DOC_COMMENT = /\/\*\*([\s\S]*?)\*\//g;
// A description that opens by calling the thing a stand-in: "Our stand-in for ...", "A small stand-in of ...".
const STAND_IN_DESCRIPTION = /\bstand-in (?:for|of)\b/i;

/** The first sentence of a doc comment's text, its leading asterisks gone. */
function firstSentence(comment: string): string {
  const text = comment.replace(/^\s*\*+ ?/gm, ' ').replace(/\s+/g, ' ').trim();
  const end = text.search(/[.:;](\s|$)/);
  return end === -1 ? text : text.slice(0, end);
}

function describesItselfAsStandIn(source: string): boolean {
  return [...source.matchAll(DOC_COMMENT)].some(([, comment]) => STAND_IN_DESCRIPTION.test(firstSentence(comment)));
}

/**
 * Our modules that stand in for a platform facility or an outside service's SDK: named so, exporting
 * a stand-in, describing themselves as one, or standing for an SDK in Jest's app-level tests
 * (`mappedStandIns`). The waiting room's own layer is the one module allowed on a phone.
 */
export function findStandIns(modules: readonly BundledModule[], mappedStandIns: readonly string[]): string[] {
  return modules
    .filter(({ path }) => path.startsWith('/src/') && path !== WAITING_ROOM_LAYER)
    .filter(
      ({ path, source }) =>
        STAND_IN_FILE.test(path) || mappedStandIns.includes(path) || STAND_IN_EXPORT.test(source) || describesItselfAsStandIn(source),
    )
    .map(({ path }) => path);
}

type JestProject = { displayName?: string; moduleNameMapper?: Record<string, string> };

/** The modules Jest's app-level tests put in place of the outside services' SDKs, as bundle paths. */
export function jestMappedStandIns(config: { projects?: JestProject[] }): string[] {
  const app = config.projects?.find((project) => project.displayName === 'app');
  return Object.values(app?.moduleNameMapper ?? {})
    .filter((target) => target.startsWith('<rootDir>/src/') && !target.includes('$'))
    .map((target) => target.slice('<rootDir>'.length));
}
