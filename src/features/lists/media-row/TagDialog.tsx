import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Portal, Text } from 'react-native-paper';

import type { AniMediaQuery } from '@/data/anilist/generated';

export type MediaTag = NonNullable<
  NonNullable<NonNullable<AniMediaQuery['Media']>['tags']>[number]
>;

type TagDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  tag: Pick<MediaTag, 'name' | 'description' | 'rank' | 'category'> | null | undefined;
};

function TagRow({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size={20} />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/** What one tag of a title means, how strongly it applies and where AniList files it. */
export function TagDialog({ visible, onDismiss, tag }: TagDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="tag-dialog">
        <Dialog.Title>{tag?.name}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <TagRow icon="card-text-outline" text={tag?.description ?? ''} />
          {tag?.rank ? <TagRow icon="format-list-numbered" text={`${tag.rank}%`} /> : null}
          {tag?.category ? <TagRow icon="folder-outline" text={tag.category} /> : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID="tag-dialog-dismiss">
            Cool
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});
