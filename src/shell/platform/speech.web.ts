import type { SpeechService } from './speech.types';

// Browsers without speech synthesis stay silent rather than failing the press.
const synth = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

export const speech = {
  voices: async () =>
    (synth()?.getVoices() ?? []).map((voice) => ({
      identifier: voice.voiceURI,
      name: voice.name,
      language: voice.lang,
      quality: 'Default' as const,
    })),
  speak: (text, { voice, pitch, rate }) => {
    const engine = synth();
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    // The phone's voice identifiers mean nothing here; only a voice of this browser is taken.
    const match = voice ? engine.getVoices().find((item) => item.voiceURI === voice) : undefined;
    if (match) utterance.voice = match;
    // Browsers take pitches from 0 to 2 only.
    if (pitch !== undefined) utterance.pitch = Math.min(Math.max(pitch, 0), 2);
    if (rate !== undefined) utterance.rate = rate;
    engine.speak(utterance);
  },
  isSpeaking: async () => synth()?.speaking ?? false,
  stop: async () => synth()?.cancel(),
} satisfies SpeechService;
