import type { TTSLanguage } from '@/features/settings/tts/ttsStore';

export type NameKey = 'full' | 'native';

const nativeVoices: Record<string, TTSLanguage> = { JP: 'japanese', KR: 'korean', CN: 'chinese' };

/** The voice a name is spoken with: a native name by its language, everything else in English. */
export function nameVoice(key: NameKey, nativeLang: string | null | undefined): TTSLanguage {
  if (key === 'full') return 'english';
  return nativeVoices[nativeLang ?? ''] ?? 'english';
}
