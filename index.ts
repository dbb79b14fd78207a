import 'react-native-get-random-values';
import 'fast-text-encoding';
import '@/platform/installWebCryptoDigest';

import App from '@/app/App';
import { registerRoot } from '@/app/registerRoot';
import { initializeBraze } from '@/engagement';

initializeBraze();
registerRoot(App);
