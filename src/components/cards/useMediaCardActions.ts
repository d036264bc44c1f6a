import { useRouter } from 'expo-router';

import { useListEntryStore } from '@/shell/stores/listEntryStore';

import { overrideHandled, sheetParams } from './cardActions';
import { mediaActionsParams, mediaRoute, type MediaCardProps } from './mediaCardProps';

/** How the card opens the quick-action sheet: the poster pushes it, the row navigates to it. */
export type SheetOpening = 'push' | 'navigate';

export function useMediaCardActions(props: MediaCardProps, opening: SheetOpening) {
  const router = useRouter();

  const onPress = () => {
    if (props.isMangaDex) {
      props.navigate?.();
      return;
    }
    if (!overrideHandled(props.navigate)) router.push(mediaRoute(props.type, props.id));
  };

  const onLongPress = () => {
    if (props.isMangaDex) return;
    // Emptied when the media has no entry, so the sheet never sees another title's entry.
    useListEntryStore.getState().initialize(props.mediaListEntry ?? undefined);
    router[opening]({
      pathname: '/(sheets)/mediaActions',
      params: sheetParams(mediaActionsParams(props)),
    });
  };

  return { onPress, onLongPress };
}
