import type { MediaItem } from '@/components/media-carousel';

import antiFraudPoster from '../../../assets/video/anti-fraud-poster.png';
import antiFraudVideo from '../../../assets/video/anti-fraud.mp4';

/**
 * The moving backdrop behind a shown voucher: a live picture tells staff the screen is no
 * screenshot. Its first frame stands in until the video plays.
 */
export const ANTI_FRAUD_VIDEO_SLIDE: MediaItem = { type: 'VIDEO', source: antiFraudVideo, poster: antiFraudPoster };
