/*
 * Shows the text-to-speech settings: a main switch, a refresh row and one row per language that
 * opens a voice dialog. A query lists the installed voices and, as a side effect, stores a voice
 * for languages that need one. The rows then get the installed list from the query and their
 * current choice from the TTS store. Rows depend on having a voice, not on the main switch, so
 * voices can be set up while speech is off.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { List } from 'react-native-paper';

import { MaterialSwitchListItem } from '@/components/switches/MaterialSwitchListItem';
import {
  ttsLanguageRows,
  voicesToStore,
  type TTSLanguageRow,
} from '@/features/settings/tts/ttsLanguages';
import { type TTSLanguage, useTTSStore } from '@/features/settings/tts/ttsStore';
import { VoiceDialog } from '@/features/settings/tts/VoiceDialog';
import { Accordion } from '@/shell/headers/Accordion';
import { speech } from '@/shell/platform/speech';
import type { SpeechVoice } from '@/shell/platform/speech.types';

async function discoverVoices(): Promise<SpeechVoice[]> {
  const installed = await speech.voices();
  // Read after the wait, so a voice chosen while the list was loading is taken into account. The
  // action is split off and the remaining state is what the selection compares with the installed
  // voices.
  const { updateTTS, ...stored } = useTTSStore.getState();
  for (const [language, voice] of Object.entries(voicesToStore(installed, stored))) {
    updateTTS(language as TTSLanguage, { voice });
  }
  return installed;
}

/** The installed voices, listed anew at every opening; a language without a voice gets its first candidate. */
function useVoiceDiscovery() {
  // A cache time of 0 drops the list once the page unmounts, and mounting fetches again, so voices
  // installed meanwhile in the system settings turn up.
  const { data, refetch } = useQuery({
    queryKey: ['TTSVoices'],
    queryFn: discoverVoices,
    refetchOnMount: 'always',
    gcTime: 0,
  });
  return { voices: data ?? noVoices, discover: () => void refetch() };
}

/**
 * One shared array, so the voices keep the same identity across renders until the first result
 * arrives.
 */
const noVoices: SpeechVoice[] = [];

function LanguageRow({ row, voices }: { row: TTSLanguageRow; voices: readonly SpeechVoice[] }) {
  // Without a stored voice the row is disabled and its dialog cannot be opened; once discovery
  // stores one, this subscription enables the row.
  const stored = useTTSStore((state) => state[row.language]);
  const updateTTS = useTTSStore((state) => state.updateTTS);
  const [open, setOpen] = useState(false);
  return (
    <>
      <List.Item
        title={row.title}
        description={stored.voice?.name ?? 'No voice available'}
        disabled={!stored.voice}
        onPress={() => setOpen(true)}
        testID={`tts-row-${row.language}`}
      />
      <VoiceDialog
        visible={open}
        onDismiss={() => setOpen(false)}
        title={row.dialogTitle}
        sample={row.sample}
        stored={stored}
        voices={voices.filter((voice) => voice.language === row.dialogTag)}
        onConfirm={(config) => updateTTS(row.language, config)}
        testID={`tts-dialog-${row.language}`}
      />
    </>
  );
}

export function AudioPage() {
  const enabled = useTTSStore((state) => state.enabled);
  const enableTTS = useTTSStore((state) => state.enableTTS);
  const { voices, discover } = useVoiceDiscovery();
  return (
    <ScrollView>
      <MaterialSwitchListItem
        title="Text-to-Speech"
        description="Used for media titles and descriptions"
        selected={enabled}
        onPress={() => enableTTS(!enabled)}
        fluid
        testID="tts-enable"
      />
      <Accordion
        title="TTS Configuration"
        titleStyle={{ fontSize: 16 }}
        description="You can download more voices by finding text-to-speech in system settings (if available)"
        initialExpand
      >
        <List.Item
          title="Refresh Voices"
          description="Use this when no lists show up"
          right={(props) => <List.Icon {...props} icon="refresh" />}
          onPress={discover}
          testID="tts-refresh"
        />
        {ttsLanguageRows.map((row) => (
          <LanguageRow key={row.language} row={row} voices={voices} />
        ))}
      </Accordion>
    </ScrollView>
  );
}
