/*
 * Serves generated audio and pictures by file name, with no files on disk behind them. Dispatch
 * picks the route, the generator returns the bytes or undefined for a name it does not accept, and
 * undefined becomes a 404.
 */
import type { Mount, Route } from '../routes';
import { dispatch, sandboxErrorBody } from '../routes';
import type { SandboxSettings } from '../settings';
import { byteRangeReply } from './byteRange';
import { fixtureAudio } from './fixtureAudio';
import { fixtureImage } from './fixtureImages';

/**
 * An audio address fits the second path as well, so the more specific route stands first.
 */
const ASSET_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/audio/:file',
    handle: (ctx) => {
      const wav = fixtureAudio(ctx.params.file);
      return wav ? byteRangeReply(wav, 'audio/wav', ctx.header('range')) : { status: 404, json: { error: 'no such audio' } };
    },
  },
  {
    method: 'GET',
    path: '/:folder/:file',
    // The folder is not looked at: the file name alone decides the picture.
    handle: (ctx) => {
      const png = fixtureImage(ctx.params.file);
      return png ? { status: 200, body: png, contentType: 'image/png' } : { status: 404, json: { error: 'no such picture' } };
    },
  },
];

/** The pictures and audio tracks of the content records, generated on request under the asset domain. */
export function assetsMount(settings: SandboxSettings): Mount {
  return {
    prefix: settings.assetsPath,
    cors: true,
    handle: (ctx, sandbox) => dispatch(ASSET_ROUTES, ctx, sandbox, undefined, sandboxErrorBody),
  };
}
