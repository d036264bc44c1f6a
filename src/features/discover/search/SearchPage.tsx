import { type NativeStackHeaderProps, Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { SauceNaoSheet } from '@/components/sheets/imageSource/SauceNaoSheet';
import { TraceMoeSheet } from '@/components/sheets/imageSource/TraceMoeSheet';
import { SearchHeader } from '@/shell/headers/SearchHeader';
import { sendErrorMessage } from '@/shell/toast';

import { FilterSheet } from '../filter/FilterSheet';
import { ImageSearchDialog } from '../imageSearch/ImageSearchDialog';
import type { ImageFile } from '../imageSearch/imageFile';
import { useSearchStore } from '../searchStore';
import { SearchHistoryOverlay } from './SearchHistoryOverlay';
import { useSearchHistoryStore } from './searchHistoryStore';
import { readSearchOpening, type SearchPageParams } from './searchPageParams';
import { SearchResults } from './SearchResults';

type SceneSearchInput = { url?: string; image?: ImageFile };

/** Applies the route's preset (or starts afresh) once, when the page opens. */
function useSearchOpening(params: SearchPageParams) {
  const [opening] = useState(() => readSearchOpening(params));
  useEffect(() => {
    const { setPreset, reset } = useSearchStore.getState();
    if (opening.kind === 'preset') {
      setPreset(opening.presetType, opening.preset);
      return;
    }
    reset();
    if (opening.kind === 'malformed') {
      sendErrorMessage(
        'Unknown search preset',
        'This link names no search preset; showing a plain search.',
      );
    }
  }, [opening]);
  return opening;
}

/** The search page: the header's field, one result list, history, filters and image search. */
export function SearchPage() {
  const params = useLocalSearchParams<SearchPageParams>();
  const opening = useSearchOpening(params);
  const [isFocused, setIsFocused] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [sceneInput, setSceneInput] = useState<SceneSearchInput>({});
  const [sourceInput, setSourceInput] = useState<string | ImageFile>();
  const filterSheet = useRef<BottomSheetRef>(null);
  const sceneSheet = useRef<BottomSheetRef>(null);
  const sourceSheet = useRef<BottomSheetRef>(null);

  const toggleIsFocused = useCallback((focused: boolean) => {
    setIsFocused(focused);
    // A search counts as made once the user leaves the field with a text in it.
    if (!focused) useSearchHistoryStore.getState().addSearchTerm(useSearchStore.getState().query);
  }, []);

  const header = useMemo(
    () =>
      function SearchPageHeader(props: NativeStackHeaderProps) {
        return (
          <SearchHeader
            {...props}
            autoFocus={opening.kind !== 'preset'}
            toggleIsFocused={toggleIsFocused}
            openFilter={() => {
              Keyboard.dismiss();
              filterSheet.current?.present();
            }}
            openImageSearch={() => {
              Keyboard.dismiss();
              setDialogVisible(true);
            }}
          />
        );
      },
    [opening.kind, toggleIsFocused],
  );

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ header }} />
      <SearchResults />
      <SearchHistoryOverlay visible={isFocused} />
      <FilterSheet sheetRef={filterSheet} />
      <TraceMoeSheet sheetRef={sceneSheet} url={sceneInput.url} image={sceneInput.image} />
      <SauceNaoSheet sheetRef={sourceSheet} file={sourceInput} />
      <ImageSearchDialog
        visible={dialogVisible}
        onDismiss={() => setDialogVisible(false)}
        openTraceMoeSheet={(url?: string, image?: ImageFile) => {
          setSceneInput({ url, image });
          sceneSheet.current?.present();
        }}
        openSauceNaoSheet={(file: string | ImageFile) => {
          setSourceInput(file);
          sourceSheet.current?.present();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
