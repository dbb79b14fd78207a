import { Youtube } from '@/components/youtube';
import { readTextParam, useNavigation, useRoute } from '@/engine/navigation';

/** One online video full screen; closing it returns to where it was opened. */
export function YoutubeScreen() {
  const navigation = useNavigation();
  const videoId = readTextParam(useRoute().params, 'videoId') ?? '';
  return <Youtube testID="youtube-player" videoId={videoId} onClose={() => navigation.goBack()} />;
}
