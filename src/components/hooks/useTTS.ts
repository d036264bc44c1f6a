import { useCallback } from 'react';

import type { TTSLanguageConfig } from '@/features/settings/tts/ttsStore';
import { speech } from '@/shell/platform/speech';

/** Speaks with a chosen voice; a call while something is spoken only stops it. */
export function useTTS() {
  const speak = useCallback(async (text: string, config: TTSLanguageConfig) => {
    if (!config.voice) return;
    if (await speech.isSpeaking()) {
      await speech.stop();
      return;
    }
    speech.speak(text, { voice: config.voice.identifier, pitch: config.pitch, rate: config.rate });
  }, []);
  return { speak };
}
