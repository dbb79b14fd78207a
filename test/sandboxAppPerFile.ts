/**
 * One sandbox on a free port for a Jest file whose app code talks to it: started before the
 * file's tests, the app's addresses pointed at it and its requests carried over Node's http,
 * all undone after them, its identity servers set up as `identity` says (as the brands' by
 * default). Gives the sandbox's address. The file mocks `@/settings/BuildSettings` with
 * `mutableBuildSettings`, and resets the sandbox itself where its tests need that.
 */
import type { IdentityVariant } from '../sandbox/idp/identityVariant';
import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { installNodeFetch, pointAppAt } from './appSandboxLink';

export function setUpSandboxForApp(identity?: IdentityVariant): () => string {
  let sandbox: RunningSandbox | undefined;
  let restoreFetch: (() => void) | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, identity });
    pointAppAt(sandbox.url);
    restoreFetch = installNodeFetch();
  });
  afterAll(async () => {
    restoreFetch?.();
    await sandbox?.close();
  });
  return () => {
    if (!sandbox) throw new Error('the test sandbox has not started');
    return sandbox.url;
  };
}
