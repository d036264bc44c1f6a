/** A voice as the system speech engine lists it. */
export type SpeechVoice = {
  /** What the engine speaks with. */
  identifier: string;
  name: string;
  /** A language tag such as "en-US". */
  language: string;
  quality: 'Default' | 'Enhanced';
};

export type SpeakOptions = {
  /** A voice identifier; the engine's default voice when absent. */
  voice?: string;
  pitch?: number;
  rate?: number;
};

export type SpeechService = {
  /** The installed voices. */
  voices: () => Promise<SpeechVoice[]>;
  speak: (text: string, options: SpeakOptions) => void;
  isSpeaking: () => Promise<boolean>;
  stop: () => Promise<void>;
};
