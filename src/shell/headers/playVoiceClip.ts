import { createAudioPlayer } from 'expo-audio';

const voiceClip = require('../../../assets/audio/tavelo-voice.wav');

/** Plays the app's voice clip once and lets the player go when it ends; a failure stays silent. */
export function playVoiceClip(): void {
  try {
    const player = createAudioPlayer(voiceClip);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      subscription.remove();
      player.release();
    });
    player.play();
  } catch {
    // The banner is a toy: a clip that cannot play shows nothing.
  }
}
