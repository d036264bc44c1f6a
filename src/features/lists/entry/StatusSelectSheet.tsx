import { StyleSheet, View } from 'react-native';
import { Button, RadioButton, Text } from 'react-native-paper';

import { BottomSheetParent, type SheetRef } from '@/components/sheets/BottomSheetParent';
import { MediaListStatus } from '@/data/anilist/enums';

const statuses = Object.values(MediaListStatus);

type StatusSelectSheetProps = {
  sheetRef: SheetRef;
  selected: MediaListStatus;
  onSelect: (status: MediaListStatus) => void;
  onConfirm: () => void;
};

/** The editor's status choice; only its buttons close it. */
export function StatusSelectSheet({
  sheetRef,
  selected,
  onSelect,
  onConfirm,
}: StatusSelectSheetProps) {
  return (
    <BottomSheetParent
      sheetRef={sheetRef}
      grabber={false}
      dismissible={false}
      sizes={['auto']}
      header={
        <Text variant="titleLarge" style={styles.heading}>
          Status
        </Text>
      }
    >
      <RadioButton.Group
        value={selected}
        onValueChange={(value) => onSelect(value as MediaListStatus)}
      >
        {statuses.map((status) => (
          <RadioButton.Item
            key={status}
            label={status}
            value={status}
            testID={`list-entry-status-${status}`}
          />
        ))}
      </RadioButton.Group>
      <View style={styles.actions}>
        <Button onPress={() => sheetRef.current?.dismiss()} testID="list-entry-status-cancel">
          Cancel
        </Button>
        <Button onPress={onConfirm} testID="list-entry-status-confirm">
          Confirm
        </Button>
      </View>
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 16 },
});
