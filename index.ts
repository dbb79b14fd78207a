import 'react-native-get-random-values';
import 'fast-text-encoding';
import '@/platform/installWebCryptoDigest';

import App from '@/app/App';
import { beginLaunchWork } from '@/app/beginLaunchWork';
import { registerRoot } from '@/app/registerRoot';
import { initializeBraze } from '@/engagement';
import { requireTokenEncryptionKey } from '@/features/authentication/requireTokenEncryptionKey';

requireTokenEncryptionKey();
initializeBraze();
registerRoot(App, beginLaunchWork);
