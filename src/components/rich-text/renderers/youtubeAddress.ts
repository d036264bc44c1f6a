/*
 * Builds YouTube embed and watch addresses, percent-encoding the video id so that its characters
 * cannot alter the path or query.
 */
import { config } from '@/shell/config';

export type YoutubeRendererProps = { videoId: string; width: number; muted?: boolean };

export const youtubeEmbedAddress = (videoId: string, muted = true): string =>
  `${config.youtubeUrl}/embed/${encodeURIComponent(videoId)}${muted ? '?mute=1' : ''}`;

export const youtubeWatchAddress = (videoId: string): string =>
  `${config.youtubeUrl}/watch?v=${encodeURIComponent(videoId)}`;

export const YOUTUBE_PLAYER_HEIGHT = 270;
