import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Dialog } from 'react-native-paper';

import { MediaType } from '@/data/anilist/enums';
import { useListFilterStore } from '@/shell/stores/listFilterStore';

import { SettingsDialog } from '../SettingsDialog';
import { DraggableList } from './DraggableList';

type ListTabsDialogProps = { visible: boolean; type: MediaType; onDismiss: () => void };

/** Orders the user's anime or manga list tabs. */
export function ListTabsDialog({ visible, type, onDismiss }: ListTabsDialogProps) {
  const field = type === MediaType.Anime ? 'animeTabOrder' : 'mangaTabOrder';
  const updateListFilter = useListFilterStore((state) => state.updateListFilter);
  const [order, setOrder] = useState(() => useListFilterStore.getState()[field]);

  return (
    <SettingsDialog
      visible={visible}
      title={`Edit ${type === MediaType.Anime ? 'Anime' : 'Manga'} Tabs`}
      onDismiss={onDismiss}
      onConfirm={() => updateListFilter({ [field]: order })}
      confirmLabel="Done"
      tall
      testID="list-tabs"
    >
      <Dialog.ScrollArea>
        <ScrollView>
          <DraggableList
            items={order.filter((name) => name !== '')}
            onReorder={setOrder}
            testID={`list-tabs-${field}`}
          />
        </ScrollView>
      </Dialog.ScrollArea>
    </SettingsDialog>
  );
}
