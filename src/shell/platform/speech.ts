import * as Speech from 'expo-speech';

import type { SpeechService } from './speech.types';

export const speech = {
  voices: async () =>
    (await Speech.getAvailableVoicesAsync()).map((voice) => ({
      identifier: voice.identifier,
      name: voice.name,
      language: voice.language,
      quality: voice.quality === Speech.VoiceQuality.Enhanced ? 'Enhanced' : 'Default',
    })),
  speak: (text, options) => Speech.speak(text, options),
  isSpeaking: () => Speech.isSpeakingAsync(),
  stop: () => Speech.stop(),
} satisfies SpeechService;
