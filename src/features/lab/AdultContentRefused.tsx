import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { config } from '@/shell/config';

export const adultContentRefusal = (isStore: boolean): string =>
  isStore
    ? 'This picture is rated for adults, and this edition of Tavelo does not show adult content.'
    : 'This picture is rated for adults. Turn on NSFW under More › Settings › Content to see it.';

/**
 * Stands in for a picture whose rating adult content would have to allow, whatever way it was
 * opened (a card, a link, a typed address).
 */
export function AdultContentRefused() {
  return (
    <ScreenMessage testID="adult-content-refused" message={adultContentRefusal(config.isStore)} />
  );
}
