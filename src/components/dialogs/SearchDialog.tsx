import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

type SearchDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  /** The search field, above the results. */
  searchbar: ReactNode;
  /** Layout of the scrolling results. */
  resultsStyle?: StyleProp<ViewStyle>;
  /** The results to choose from. */
  children: ReactNode;
  /** The dialog's buttons, inside `Dialog.Actions` or as one. */
  actions: ReactNode;
};

/** A dialog to search for something and pick it from the results, which scroll under the field. */
export function SearchDialog({
  visible,
  onDismiss,
  title,
  searchbar,
  resultsStyle,
  children,
  actions,
}: SearchDialogProps) {
  const { height } = useWindowDimensions();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={{ maxHeight: height * 0.9 }}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>{searchbar}</Dialog.Content>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={resultsStyle}>{children}</ScrollView>
        </Dialog.ScrollArea>
        {actions}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 0, flexShrink: 1 },
});
