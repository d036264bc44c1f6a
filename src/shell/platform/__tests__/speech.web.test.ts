import { speech } from '../speech.web';

type FakeUtterance = { text: string; voice?: unknown; pitch?: number; rate?: number };

const previousWindow = globalThis.window;
const previousUtterance = globalThis.SpeechSynthesisUtterance;

afterEach(() => {
  globalThis.window = previousWindow;
  globalThis.SpeechSynthesisUtterance = previousUtterance;
});

test('speaks through the browser with its own matching voice, pitch kept in its range', async () => {
  const spoken: FakeUtterance[] = [];
  const voices = [{ voiceURI: 'Google US English' }];
  const engine = {
    speaking: true,
    speak: (u: FakeUtterance) => spoken.push(u),
    cancel: jest.fn(),
    getVoices: () => voices,
  };
  globalThis.window = { speechSynthesis: engine } as never;
  globalThis.SpeechSynthesisUtterance = function (this: FakeUtterance, text: string) {
    this.text = text;
  } as never;

  speech.speak('Hi', { voice: 'Google US English', pitch: 5, rate: 1.2 });
  speech.speak('Again', { voice: 'phone-voice-id' });

  expect(spoken).toEqual([
    { text: 'Hi', voice: voices[0], pitch: 2, rate: 1.2 },
    { text: 'Again' },
  ]);
  await expect(speech.isSpeaking()).resolves.toBe(true);
  await speech.stop();
  expect(engine.cancel).toHaveBeenCalled();
});

test('without speech synthesis nothing is spoken and nothing fails', async () => {
  globalThis.window = {} as never;
  expect(() => speech.speak('Hi', {})).not.toThrow();
  await expect(speech.isSpeaking()).resolves.toBe(false);
  await expect(speech.stop()).resolves.toBeUndefined();
});
