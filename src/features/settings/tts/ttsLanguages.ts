import type { SpeechVoice } from '@/shell/platform/speech.types';

import type { TTSLanguage, TTSLanguageConfig } from './ttsStore';

export type TTSLanguageRow = {
  language: TTSLanguage;
  title: string;
  dialogTitle: string;
  sample: string;
  /** Any tag containing it makes a voice a candidate for the automatic choice. */
  code: string;
  /** The one tag whose voices the dialog lists. */
  dialogTag: string;
};

export const ttsLanguageRows: readonly TTSLanguageRow[] = [
  {
    language: 'english',
    title: 'English',
    dialogTitle: 'English TTS',
    sample: 'Tavelo is the best app!',
    code: 'en',
    dialogTag: 'en-US',
  },
  {
    language: 'japanese',
    title: 'Japanese',
    dialogTitle: 'Japanese TTS',
    sample: 'これは日本語です！',
    code: 'ja',
    dialogTag: 'ja-JP',
  },
  {
    language: 'korean',
    title: 'Korean',
    dialogTitle: 'Korean TTS',
    sample: '이것은 한국어입니다',
    code: 'ko',
    dialogTag: 'ko-KR',
  },
  {
    language: 'chinese',
    title: 'Chinese Simplified',
    dialogTitle: 'Chinese TTS',
    sample: '这是中文',
    code: 'zh',
    dialogTag: 'zh-CN',
  },
];

/**
 * The first installed voice of each language that has none stored yet; a stored voice is never
 * replaced here.
 */
export function voicesToStore(
  voices: readonly SpeechVoice[],
  stored: Record<TTSLanguage, TTSLanguageConfig>,
): Partial<Record<TTSLanguage, SpeechVoice>> {
  const found: Partial<Record<TTSLanguage, SpeechVoice>> = {};
  for (const { language, code } of ttsLanguageRows) {
    if (stored[language].voice) continue;
    const candidate = voices.find((voice) => voice.language.includes(code));
    if (candidate) found[language] = candidate;
  }
  return found;
}
