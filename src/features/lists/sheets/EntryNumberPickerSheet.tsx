import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { NumberPicker } from '@/components/pickers/NumberPicker';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { jsonSheetParams, useSheetParams } from '@/components/sheets/useSheetParams';
import { useListEntryStore } from '@/shell/stores/listEntryStore';

import {
  isNumberPickerSheetParams,
  type NumberPickerSheetParams,
} from '../entry/numberPickerParams';

const readParams = jsonSheetParams(isNumberPickerSheetParams);

type TurnedWheelProps = Omit<Parameters<typeof NumberPicker>[0], 'onChange'> & {
  onTurn: (value: number) => void;
};

/**
 * The wheel reports its starting label as soon as it is drawn; only the reports after that are
 * the user's turns. Its own effect runs after the wheel's, so the first report finds it unmounted.
 */
function TurnedWheel({ onTurn, ...wheelProps }: TurnedWheelProps) {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return <NumberPicker {...wheelProps} onChange={(value) => mounted.current && onTurn(value)} />;
}

function NumberPickerSheet({ params }: { params: NumberPickerSheetParams }) {
  const sheetRef = useRef<BottomSheetRef>(null);
  // Unset until the wheel is turned, so confirming an untouched wheel writes nothing.
  const [chosen, setChosen] = useState<number>();
  const { title, defaultValue, mode, options, type, totalContent } = params;
  const close = () => sheetRef.current?.dismiss();

  const cancel = () => {
    setChosen(undefined);
    useListEntryStore.getState().setValue(type, defaultValue ?? undefined);
    close();
  };

  const confirm = () => {
    const { setProgress, setValue } = useListEntryStore.getState();
    if (chosen !== undefined) {
      if (type === 'progress') setProgress(chosen, totalContent);
      else setValue(type, chosen);
    }
    close();
  };

  return (
    <GlobalBottomSheetParent
      sheetRef={sheetRef}
      name="NumberPickerSheet"
      grabber={false}
      sizes={['auto']}
      dismissible={false}
    >
      <View style={styles.body}>
        <Text variant="titleLarge">{title}</Text>
        <TurnedWheel
          key={`${title}:${mode}`}
          defaultValue={defaultValue ?? 0}
          mode={mode}
          options={options}
          onTurn={setChosen}
        />
        <View style={styles.actions}>
          <Button onPress={cancel} testID="number-picker-cancel">
            Cancel
          </Button>
          <Button onPress={confirm} testID="number-picker-confirm">
            Confirm
          </Button>
        </View>
      </View>
    </GlobalBottomSheetParent>
  );
}

export function EntryNumberPickerSheet() {
  const params = useSheetParams(readParams);
  return params ? <NumberPickerSheet params={params} /> : null;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
});
