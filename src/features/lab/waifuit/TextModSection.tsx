import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, IconButton, Text, TextInput } from 'react-native-paper';

import { Accordion } from '@/shell/headers/Accordion';
import { useAppTheme } from '@/shell/theme';

import { labFailureMessage } from '../labRequest';
import { CopyableField } from './CopyableField';
import { type TextGenOption, TextGenOptions } from './waifuItClient';
import type { useOwOQuery } from './waifuItQueries';

export type TextGenQueries = Record<TextGenOption, ReturnType<typeof useOwOQuery>>;

type TextModSectionProps = {
  queries: TextGenQueries;
  /** The rewriting last asked for; before any, the uwuify one. */
  mode: TextGenOption | null;
  onRewrite: (mode: TextGenOption, text: string) => void;
};

/** Rewrites the typed text three playful ways; the chosen one's result shows below. */
export function TextModSection({ queries, mode, onRewrite }: TextModSectionProps) {
  const { colors } = useAppTheme();
  const [input, setInput] = useState('');
  const shown = queries[mode ?? 'uwuify'];
  const anyFetching = Object.values(queries).some((query) => query.isFetching);
  const arrow = <Icon source="arrow-down" size={24} color={colors.onSurfaceVariant} />;

  return (
    <Accordion title="Text Modification" description="owoify, uvuify, uwuify">
      <View style={styles.inputRow}>
        <TextInput
          mode="outlined"
          value={input}
          onChangeText={setInput}
          placeholder="Enter some text"
          multiline
          style={styles.input}
          testID="waifuit-text-input"
        />
        <IconButton icon="close" onPress={() => setInput('')} testID="waifuit-text-clear" />
      </View>
      <View style={styles.buttons}>
        {Object.values(TextGenOptions).map((option) => (
          <Button
            key={option}
            mode="outlined"
            onPress={() => onRewrite(option, input)}
            testID={`waifuit-text-${option}`}
          >
            {option}
          </Button>
        ))}
      </View>
      <View style={styles.arrows}>
        {arrow}
        {anyFetching ? <ActivityIndicator size={24} testID="waifuit-text-loading" /> : arrow}
        {arrow}
      </View>
      <CopyableField value={shown.data?.body.text ?? ''} testID="waifuit-text-output" />
      {shown.isError ? (
        <Text style={[styles.error, { color: colors.error }]} testID="waifuit-text-error">
          {labFailureMessage('WaifuIt', shown.error)}
        </Text>
      ) : null}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  arrows: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 },
  error: { paddingHorizontal: 12, paddingTop: 4 },
});
