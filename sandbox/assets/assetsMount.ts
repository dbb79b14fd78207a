import type { Mount, Route } from '../routes';
import { dispatch, sandboxErrorBody } from '../routes';
import type { SandboxSettings } from '../settings';
import { fixtureImage } from './fixtureImages';

const ASSET_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/:folder/:file',
    handle: (ctx) => {
      const png = fixtureImage(ctx.params.file);
      return png ? { status: 200, body: png, contentType: 'image/png' } : { status: 404, json: { error: 'no such picture' } };
    },
  },
];

/** The pictures of the content records, generated on request under the asset domain. */
export function assetsMount(settings: SandboxSettings): Mount {
  return {
    prefix: settings.assetsPath,
    cors: true,
    handle: (ctx, sandbox) => dispatch(ASSET_ROUTES, ctx, sandbox, undefined, sandboxErrorBody),
  };
}
