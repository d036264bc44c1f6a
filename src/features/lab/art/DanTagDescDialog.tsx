import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, Text } from 'react-native-paper';

import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { capitalizeWords } from '@/shell/utils/text';

import { DANBOORU_UNREACHABLE, useTagWikiQuery } from './danbooru';
import { cleanWikiText, spaced } from './postDetails';

type DanTagDescDialogProps = { tag: string; visible: boolean; onDismiss: () => void };

/** A tag's wiki text, cleaned of markup. */
export function DanTagDescDialog({ tag, visible, onDismiss }: DanTagDescDialogProps) {
  const { height } = useWindowDimensions();
  const wiki = useTagWikiQuery(visible ? tag : '');
  const otherNames = wiki.data?.other_names ?? [];

  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={{ maxHeight: height * 0.9 }}
        testID="art-wiki-dialog"
      >
        <Dialog.Title>{capitalizeWords(spaced(tag))}</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            {wiki.isFetching ? (
              <ActivityIndicator size="large" style={styles.spinner} />
            ) : wiki.isError ? (
              <ScreenMessage
                testID="art-wiki-error"
                message={DANBOORU_UNREACHABLE}
                onRetry={() => void wiki.refetch()}
              />
            ) : wiki.data ? (
              <>
                <Text
                  selectable
                  testID="art-wiki-body"
                >{`${cleanWikiText(wiki.data.body)}\n`}</Text>
                {otherNames.length > 0 ? (
                  <Text selectable testID="art-wiki-other-names">
                    {cleanWikiText(otherNames.join('、'))}
                  </Text>
                ) : null}
              </>
            ) : null}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID="art-wiki-close">
            Cool
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 8 },
  spinner: { margin: 24 },
});
