import { useTTS } from '@/components/hooks/useTTS';
import { type TTSLanguage, useTTSStore } from '@/features/settings/tts/ttsStore';

/** Speaks a non-empty text with the stored voice of a language, only while speech is on. */
export function useSpeakName() {
  const { speak } = useTTS();
  return (text: string | null | undefined, language: TTSLanguage) => {
    const state = useTTSStore.getState();
    if (!text || !state.enabled) return;
    void speak(text, state[language]);
  };
}
