// The article views reach the app-wide player through this one place.
export { AudioPlayer, useAudioPlayer } from '@/components/audio-player';
