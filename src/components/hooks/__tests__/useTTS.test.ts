import { act, renderHook } from '@testing-library/react-native';

import { speech } from '@/shell/platform/speech';

import { useTTS } from '../useTTS';

jest.mock('@/shell/platform/speech', () => ({
  speech: {
    speak: jest.fn(),
    isSpeaking: jest.fn(async () => false),
    stop: jest.fn(async () => {}),
  },
}));

const voice = { identifier: 'en-1', name: 'Sam', language: 'en-US', quality: 'Default' as const };

beforeEach(() => jest.clearAllMocks());

async function speak(config: Parameters<ReturnType<typeof useTTS>['speak']>[1]) {
  const { result } = renderHook(() => useTTS());
  await act(() => result.current.speak('Hello', config));
}

test('speaks with the record voice, pitch and rate', async () => {
  await speak({ voice, rate: 1.5, pitch: 0.8 });
  expect(speech.speak).toHaveBeenCalledWith('Hello', { voice: 'en-1', rate: 1.5, pitch: 0.8 });
});

test('a record without a voice says nothing', async () => {
  await speak({ voice: null, rate: 1, pitch: 1 });
  expect(speech.isSpeaking).not.toHaveBeenCalled();
  expect(speech.speak).not.toHaveBeenCalled();
});

test('a call while speaking only stops the speech', async () => {
  jest.mocked(speech.isSpeaking).mockResolvedValueOnce(true);
  await speak({ voice, rate: 1, pitch: 1 });
  expect(speech.stop).toHaveBeenCalledTimes(1);
  expect(speech.speak).not.toHaveBeenCalled();
});
