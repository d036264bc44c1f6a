import { MediaFormat } from '@/data/anilist/enums';
import { captilize } from '@/shell/utils/text';

type ActivityStatus = { status?: string | null; progress?: string | null };
type ActivityMedia = {
  format?: MediaFormat | null;
  isLicensed?: boolean | null;
  status?: string | null;
};

/** "Watched episode 5", or the status alone when there is no progress. */
export const activityStatusText = ({ status, progress }: ActivityStatus): string =>
  captilize(progress ? `${status ?? ''} ${progress}` : (status ?? ''));

/** "Anime · Releasing": the kind of work, unlicensed works being doujin, then its status. */
export function activityMediaText(media: ActivityMedia | null | undefined): string {
  const kind =
    media?.format === MediaFormat.Tv
      ? 'Anime'
      : media?.isLicensed
        ? (media.format ?? '')
        : 'Doujin';
  const status = media?.status ? media.status.replaceAll('_', ' ') : '??';
  return captilize(`${kind} · ${status}`);
}
