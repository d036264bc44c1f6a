import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { Button, Checkbox, Divider, List, TextInput } from 'react-native-paper';
import { useShallow } from 'zustand/react/shallow';

import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { sheetInputRender } from '@/components/sheets/sheetInputRender';
import { jsonSheetParams, useSheetParams } from '@/components/sheets/useSheetParams';
import { useSaveMediaListItemInvalidatedMutation } from '@/data/anilist/cache';
import { MediaListStatus, MediaStatus } from '@/data/anilist/enums';
import { useListEntryStore } from '@/shell/stores/listEntryStore';
import { useAppTheme } from '@/shell/theme';
import { sendErrorMessage, sendToast, UPDATE_FAILED } from '@/shell/toast';

import { EntryDates } from '../entry/EntryDates';
import { type EditBaseline, hasEntryChanged, saveVariables } from '../entry/entryChanges';
import { EntryNumInput } from '../entry/EntryNumInput';
import {
  availableCustomLists,
  isListEntrySheetParams,
  type ListEntrySheetParams,
  openingCustomLists,
  progressMaximum,
  totalContent,
} from '../entry/entryParams';
import { ProgressInput } from '../entry/ProgressInput';
import { ScoreInput } from '../entry/ScoreInput';
import { StatusSelectSheet } from '../entry/StatusSelectSheet';
import { useEntryScoreFormat } from '../entry/useEntryScoreFormat';

const readParams = jsonSheetParams(isListEntrySheetParams);

function ListEntryEditor({ params }: { params: ListEntrySheetParams }) {
  const { entryData, media } = params;
  const { colors } = useAppTheme();
  const sheetRef = useRef<BottomSheetRef>(null);
  const statusSheetRef = useRef<BottomSheetRef>(null);
  const notesRef = useRef<NativeTextInput>(null);
  const [statusChoice, setStatusChoice] = useState<MediaListStatus>(MediaListStatus.Planning);
  const baseline: EditBaseline = useMemo(
    () => ({ entry: entryData, customLists: openingCustomLists(entryData) }),
    [entryData],
  );
  const customListNames = useMemo(() => availableCustomLists(entryData, media), [entryData, media]);
  const scoreFormat = useEntryScoreFormat(
    params.scoreFormat ?? entryData?.user?.mediaListOptions?.scoreFormat,
  );
  const entry = useListEntryStore(
    useShallow((state) => ({
      status: state.status,
      score: state.score,
      repeat: state.repeat,
      notes: state.notes,
      customLists: state.customLists,
      private: state.private,
      hideFromStatusList: state.hideFromStatusList,
    })),
  );
  const setValue = useListEntryStore((state) => state.setValue);
  const { mutateAsync, isPending } = useSaveMediaListItemInvalidatedMutation();

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => notesRef.current?.blur());
    return () => hidden.remove();
  }, []);

  // Dates load whole, with or without a day, so a save never clears a date the field did not show.
  const loadStoredEntry = useCallback(() => {
    const { initialize, onReset } = useListEntryStore.getState();
    if (entryData) onReset(entryData, [...baseline.customLists]);
    else initialize(null);
  }, [entryData, baseline]);

  // Loaded before the sheet is first drawn, so it opens with the pressed entry's values; the
  // end of the opening animation loads nothing, so nothing typed meanwhile is replaced.
  useLayoutEffect(loadStoredEntry, [loadStoredEntry]);

  const submitNewEntry = async () => {
    const edits = useListEntryStore.getState();
    if (!hasEntryChanged(edits, baseline)) return;
    try {
      const result = await mutateAsync(saveVariables(edits, baseline));
      if (!result?.SaveMediaListEntry) {
        // The editor stays open with the edits, so the user can try again.
        sendErrorMessage(UPDATE_FAILED);
        return;
      }
      useListEntryStore.getState().initialize(result.SaveMediaListEntry);
      sendToast('Updated Entry');
      sheetRef.current?.dismiss();
    } catch (error) {
      // The query client has shown the rejection; the edits stay for another try.
      console.error(error);
    }
  };

  const openStatusChoice = () => {
    setStatusChoice(useListEntryStore.getState().status ?? MediaListStatus.Planning);
    statusSheetRef.current?.present();
  };

  const confirmStatus = () => {
    setValue('status', statusChoice);
    statusSheetRef.current?.dismiss();
  };

  const header = (
    <View>
      <View style={styles.header}>
        <Button onPress={loadStoredEntry} testID="list-entry-reset">
          Reset
        </Button>
        <Button
          mode="contained"
          onPress={submitNewEntry}
          disabled={isPending}
          testID="list-entry-confirm"
        >
          Confirm
        </Button>
      </View>
      <Divider />
    </View>
  );

  const separator = [styles.separator, { backgroundColor: colors.outline }];
  return (
    <GlobalBottomSheetParent
      sheetRef={sheetRef}
      name="ListEntrySheet"
      grabber={false}
      scrollable
      header={header}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
    >
      <View style={styles.body}>
        <Button mode="elevated" onPress={openStatusChoice} testID="list-entry-status-open">
          {entry.status ?? 'Status'}
        </Button>
        <View style={styles.row}>
          <Checkbox.Item
            label="Private"
            status={entry.private ? 'checked' : 'unchecked'}
            onPress={() => setValue('private', !entry.private)}
            style={styles.checkbox}
            testID="list-entry-private-toggle"
          />
          <Checkbox.Item
            label="Hide from status lists"
            status={entry.hideFromStatusList ? 'checked' : 'unchecked'}
            onPress={() => setValue('hideFromStatusList', !entry.hideFromStatusList)}
            style={styles.checkbox}
            testID="list-entry-hidden-toggle"
          />
        </View>
        {media.status !== MediaStatus.NotYetReleased ? (
          <>
            <View style={styles.row}>
              <ProgressInput totalContent={totalContent(media)} maxValue={progressMaximum(media)} />
              <View style={separator} />
              <ScoreInput
                value={entry.score ?? 0}
                scoreFormat={scoreFormat}
                disabled={!scoreFormat}
              />
              <View style={separator} />
              <EntryNumInput
                kind="repeat"
                title="Repeats"
                value={entry.repeat}
                testID="list-entry-repeat-open"
              />
            </View>
            <EntryDates media={media} />
          </>
        ) : null}
        {customListNames.length > 0 ? (
          <List.Section title="Custom Lists">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {customListNames.map((name) => (
                <Checkbox.Item
                  key={name}
                  label={name}
                  status={entry.customLists?.includes(name) ? 'checked' : 'unchecked'}
                  onPress={() => setValue('customLists', name)}
                  testID={`list-entry-custom-${name}-toggle`}
                />
              ))}
            </ScrollView>
          </List.Section>
        ) : null}
        <List.Section title="Notes">
          <TextInput
            ref={notesRef}
            multiline
            mode="outlined"
            value={entry.notes ?? ''}
            onChangeText={(text) => setValue('notes', text)}
            render={sheetInputRender}
            testID="list-entry-notes-input"
          />
        </List.Section>
      </View>
      <StatusSelectSheet
        sheetRef={statusSheetRef}
        selected={statusChoice}
        onSelect={setStatusChoice}
        onConfirm={confirmStatus}
      />
    </GlobalBottomSheetParent>
  );
}

export function ListEntrySheet() {
  const params = useSheetParams(readParams);
  return params ? <ListEntryEditor params={params} /> : null;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { paddingHorizontal: 0 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 12 },
});
