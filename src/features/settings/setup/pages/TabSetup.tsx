import { ScrollView } from 'react-native';

import { DraggableList } from '@/features/settings/content/DraggableList';
import { toggleItem } from '@/features/settings/content/moveItem';
import { type ExploreTab, useSettingsStore } from '@/shell/stores/settingsStore';

import { TitleText } from '../TitleText';

/** Unlike the content page's dialog, every change here is stored at once. */
export function TabSetup() {
  const exploreTabs = useSettingsStore((state) => state.exploreTabs);
  const exploreTabOrder = useSettingsStore((state) => state.exploreTabOrder);
  const setSettings = useSettingsStore((state) => state.setSettings);
  return (
    <ScrollView>
      <TitleText
        title="Explore Tabs"
        description="Select what type of content you want quick access to."
      />
      <DraggableList
        items={exploreTabOrder}
        onReorder={(order) => setSettings({ exploreTabOrder: order as ExploreTab[] })}
        isChecked={(tab) => exploreTabs.includes(tab as ExploreTab)}
        onToggle={(tab) => setSettings({ exploreTabs: toggleItem(exploreTabs, tab as ExploreTab) })}
        testID="setup-tabs"
      />
    </ScrollView>
  );
}
