import { useState } from 'react';
import { ScrollView } from 'react-native';
import { List } from 'react-native-paper';

import { useSettingsStore } from '@/shell/stores/settingsStore';
import { captilize } from '@/shell/utils/text';

import { MediaLanguageDialog } from './MediaLanguageDialog';

export function LanguagePage() {
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const [open, setOpen] = useState(false);
  return (
    <ScrollView>
      <List.Item
        title="Media Language"
        description={captilize(mediaLanguage)}
        onPress={() => setOpen(true)}
        testID="language-media"
      />
      <MediaLanguageDialog visible={open} hideDialog={() => setOpen(false)} />
    </ScrollView>
  );
}
