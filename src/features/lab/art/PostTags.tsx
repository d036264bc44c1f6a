import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { ListHeading } from '@/components/headings/ListHeading';
import { Accordion } from '@/shell/headers/Accordion';
import { copyToClipboard } from '@/shell/utils/clipboard';

import { DanTagDescDialog } from './DanTagDescDialog';
import type { TagSection } from './postDetails';

function TagSectionView({ title, tags, color, darkText, opensWiki }: TagSection) {
  const [chosenTag, setChosenTag] = useState<string | null>(null);
  if (tags.length === 0) return null;
  const textColor = darkText ? '#000' : '#fff';
  return (
    <View style={styles.section}>
      <ListHeading title={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tags.map((tag) => (
          <Chip
            key={tag}
            compact
            style={[styles.chip, { backgroundColor: color }]}
            textStyle={{ color: textColor }}
            onPress={opensWiki ? () => setChosenTag(tag) : undefined}
            onLongPress={() => copyToClipboard(tag)}
            testID={`art-tag-${title.toLowerCase()}`}
          >
            {tag}
          </Chip>
        ))}
      </ScrollView>
      {opensWiki ? (
        <DanTagDescDialog
          tag={chosenTag ?? ''}
          visible={chosenTag !== null}
          onDismiss={() => setChosenTag(null)}
        />
      ) : null}
    </View>
  );
}

export function PostTags({ sections }: { sections: TagSection[] }) {
  return (
    <Accordion title="Tags">
      {sections.map((section) => (
        <TagSectionView key={section.title} {...section} />
      ))}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingBottom: 8 },
  chip: { marginRight: 6 },
});
