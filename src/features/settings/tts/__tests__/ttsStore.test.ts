import { storageInstance } from '@/shell/storage/persistedStore';

import { useTTSStore } from '../ttsStore';

const unset = { voice: null, rate: 1, pitch: 1 };
const voice = { identifier: 'ja-1', name: 'Kyoko', language: 'ja-JP', quality: 'Default' as const };

beforeEach(() => useTTSStore.setState(useTTSStore.getInitialState(), true));

test('speech starts off, with no voice and normal rate and pitch for every language', () => {
  const { enabled, english, japanese, korean, chinese } = useTTSStore.getState();
  expect({ enabled, english, japanese, korean, chinese }).toEqual({
    enabled: false,
    english: unset,
    japanese: unset,
    korean: unset,
    chinese: unset,
  });
});

test('an update merges into one language only and is stored under "tts-store"', () => {
  useTTSStore.getState().updateTTS('japanese', { voice });
  useTTSStore.getState().updateTTS('japanese', { rate: 0.5 });
  useTTSStore.getState().enableTTS(true);

  const state = useTTSStore.getState();
  expect(state.japanese).toEqual({ voice, rate: 0.5, pitch: 1 });
  expect(state.english).toEqual(unset);
  const stored = JSON.parse(storageInstance('tts-store').getString('tts-store') ?? '{}');
  expect(stored.state).toMatchObject({ enabled: true, japanese: { voice, rate: 0.5, pitch: 1 } });
});
