import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, RadioButton } from 'react-native-paper';

import { Slider } from '@/components/sliders/Slider';
import { speech } from '@/shell/platform/speech';
import type { SpeechVoice } from '@/shell/platform/speech.types';

import { ListSubheader } from '../ListSubheader';
import { TextToSpeechIcon } from '@/components/icons/TextToSpeechIcon';
import { SettingsDialog } from '../SettingsDialog';
import type { TTSLanguageConfig } from './ttsStore';

type VoiceDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  sample: string;
  stored: TTSLanguageConfig;
  voices: readonly SpeechVoice[];
  onConfirm: (config: TTSLanguageConfig) => void;
  testID: string;
};

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

export function VoiceDialog({
  visible,
  onDismiss,
  title,
  sample,
  stored,
  voices,
  onConfirm,
  testID,
}: VoiceDialogProps) {
  const [voice, setVoice] = useState(stored.voice);
  const [rate, setRate] = useState(stored.rate ?? 1);
  const [pitch, setPitch] = useState(stored.pitch ?? 1);
  const [followedVoice, setFollowedVoice] = useState(stored.voice);

  // A newly stored voice becomes the working one; rate and pitch keep their working values.
  if (followedVoice !== stored.voice) {
    setFollowedVoice(stored.voice);
    setVoice(stored.voice);
  }

  const play = () => speech.speak(sample, { voice: voice?.identifier, rate, pitch });

  return (
    <SettingsDialog
      visible={visible}
      title={title}
      onDismiss={onDismiss}
      onConfirm={() => onConfirm({ voice, rate, pitch })}
      confirmLabel="Update"
      tall
      testID={testID}
    >
      <Dialog.Content>
        <Slider
          title="Pitch"
          description={String(pitch)}
          initialValue={pitch}
          minValue={0.1}
          maxValue={5}
          steps={0.1}
          onValueUpdate={(value) => value !== undefined && setPitch(oneDecimal(value))}
        />
        <Slider
          title="Rate"
          description={String(rate)}
          initialValue={rate}
          minValue={0.1}
          maxValue={5}
          steps={0.1}
          onValueUpdate={(value) => value !== undefined && setRate(oneDecimal(value))}
        />
        <Button
          mode="contained-tonal"
          icon={TextToSpeechIcon}
          onPress={play}
          testID={`${testID}-play`}
        >
          Play Voice
        </Button>
      </Dialog.Content>
      <Dialog.ScrollArea style={styles.voices}>
        <ScrollView>
          <ListSubheader title="Voices" />
          <RadioButton.Group
            value={voice?.identifier ?? ''}
            onValueChange={(identifier) =>
              setVoice(voices.find((item) => item.identifier === identifier) ?? null)
            }
          >
            {voices.map((item) => (
              <RadioButton.Item
                key={item.identifier}
                value={item.identifier}
                label={`${item.name}${item.quality === 'Enhanced' ? ' (Enhanced) ' : ''}`}
              />
            ))}
          </RadioButton.Group>
        </ScrollView>
      </Dialog.ScrollArea>
    </SettingsDialog>
  );
}

const styles = StyleSheet.create({
  voices: { maxHeight: 260 },
});
