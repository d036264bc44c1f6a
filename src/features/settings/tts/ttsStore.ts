import type { SpeechVoice } from '@/shell/platform/speech.types';
import { createPersistedStore } from '@/shell/storage/persistedStore';

export type TTSLanguage = 'english' | 'japanese' | 'korean' | 'chinese';

export type TTSLanguageConfig = {
  /** Stored whole, as the speech engine listed it; none until one is chosen or found. */
  voice: SpeechVoice | null;
  rate: number;
  pitch: number;
};

export type TTSState = Record<TTSLanguage, TTSLanguageConfig> & {
  enabled: boolean;
  /** Merges the given fields into one language's record. */
  updateTTS: (language: TTSLanguage, config: Partial<TTSLanguageConfig>) => void;
  enableTTS: (enabled: boolean) => void;
};

const unset: TTSLanguageConfig = { voice: null, rate: 1, pitch: 1 };

export const useTTSStore = createPersistedStore<TTSState>({ name: 'tts-store' }, (set) => ({
  english: unset,
  japanese: unset,
  korean: unset,
  chinese: unset,
  enabled: false,
  updateTTS: (language, config) =>
    set((state) => ({ [language]: { ...state[language], ...config } })),
  enableTTS: (enabled) => set({ enabled }),
}));
