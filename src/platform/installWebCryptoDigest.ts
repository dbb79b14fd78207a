// Loaded by the entry before any module that captures the global crypto object at load.
import { installWebCryptoDigest } from './webCryptoDigest';

installWebCryptoDigest();
