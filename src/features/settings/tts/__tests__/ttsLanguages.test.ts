import type { SpeechVoice } from '@/shell/platform/speech.types';

import type { TTSLanguageConfig } from '../ttsStore';
import { voicesToStore } from '../ttsLanguages';

const voice = (identifier: string, language: string): SpeechVoice => ({
  identifier,
  name: identifier,
  language,
  quality: 'Default',
});
const none: TTSLanguageConfig = { voice: null, rate: 1, pitch: 1 };
const unset = { english: none, japanese: none, korean: none, chinese: none };

test('each language without a voice takes its first candidate by the code anywhere in the tag', () => {
  const voices = [
    voice('gb', 'en-GB'),
    voice('us', 'en-US'),
    voice('jp', 'ja-JP'),
    voice('cn', 'cmn-zh-CN'),
  ];
  expect(voicesToStore(voices, unset)).toEqual({
    english: voices[0],
    japanese: voices[2],
    chinese: voices[3],
  });
});

test('a stored voice is never replaced', () => {
  const stored = { ...unset, english: { ...none, voice: voice('old', 'en-AU') } };
  expect(voicesToStore([voice('us', 'en-US')], stored)).toEqual({});
});
