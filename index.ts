import 'react-native-get-random-values';
import 'fast-text-encoding';
import '@/platform/installWebCryptoDigest';

import { beginLaunchWork } from '@/app/beginLaunchWork';
import { registerRoot } from '@/app/registerRoot';
import { initializeBraze } from '@/engagement';
import { requireTokenEncryptionKey } from '@/features/authentication/requireTokenEncryptionKey';

requireTokenEncryptionKey();
initializeBraze();
// Loaded only once the launch work has begun: the root's code takes a while to run.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would run it first
registerRoot(() => require('@/app/App').default, beginLaunchWork);
