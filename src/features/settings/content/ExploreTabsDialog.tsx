import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Dialog } from 'react-native-paper';

import { type ExploreTab, useSettingsStore } from '@/shell/stores/settingsStore';

import { SettingsDialog } from '../SettingsDialog';
import { DraggableList } from './DraggableList';
import { toggleItem } from './moveItem';

type ExploreTabsDialogProps = { visible: boolean; onDismiss: () => void };

/** Orders and enables the explore tabs; "Cancel" keeps the working lists for the next opening. */
export function ExploreTabsDialog({ visible, onDismiss }: ExploreTabsDialogProps) {
  const setSettings = useSettingsStore((state) => state.setSettings);
  const [order, setOrder] = useState(() => useSettingsStore.getState().exploreTabOrder);
  const [enabled, setEnabled] = useState(() => useSettingsStore.getState().exploreTabs);

  const done = () => {
    setSettings({ exploreTabOrder: order });
    setSettings({ exploreTabs: enabled });
  };

  return (
    <SettingsDialog
      visible={visible}
      title="Edit Explore Tabs"
      onDismiss={onDismiss}
      onConfirm={done}
      confirmLabel="Done"
      tall
      testID="explore-tabs"
    >
      <Dialog.ScrollArea>
        <ScrollView>
          <DraggableList
            items={order}
            onReorder={(next) => setOrder(next as ExploreTab[])}
            isChecked={(tab) => enabled.includes(tab as ExploreTab)}
            onToggle={(tab) => setEnabled((held) => toggleItem(held, tab as ExploreTab))}
            testID="explore-tabs"
          />
        </ScrollView>
      </Dialog.ScrollArea>
    </SettingsDialog>
  );
}
