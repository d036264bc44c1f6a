import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

const STEP_MS = 5000;
const toMs = (seconds: number) => Math.round(seconds * 1000);

type Loaded = { player: AudioPlayer; stopListening: () => void };

/**
 * One theme's song: created on the first play, kept while the row lives and unloaded with it.
 * Times are in milliseconds; `failed` is set when the song cannot be loaded or played.
 */
export function useThemeSound(audioUrl: string | undefined) {
  const sound = useRef<Loaded | null>(null);
  // Players may report a time just short of the length once a song ends, so the end is kept.
  const ended = useRef(false);
  const [hasSound, setHasSound] = useState(false);
  const [loading, setLoading] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [failed, setFailed] = useState(false);

  const unload = useCallback(() => {
    const current = sound.current;
    sound.current = null;
    if (!current) return;
    current.stopListening();
    current.player.release();
  }, []);

  const fail = useCallback(() => {
    unload();
    setHasSound(false);
    setLoading(false);
    setPlaying(false);
    setPosition(0);
    setFailed(true);
  }, [unload]);

  // The row going away stops and unloads its song.
  useEffect(() => unload, [unload]);

  const onStatus = useCallback(
    (status: AudioStatus) => {
      if (status.error) return fail();
      if (!status.isLoaded) return setPosition(0);
      setLoading(false);
      if (status.duration > 0) setDuration(toMs(status.duration));
      setPosition(toMs(status.currentTime));
      if (status.didJustFinish && !status.loop) {
        ended.current = true;
        setPlaying(false);
      } else setPlaying(status.playing);
    },
    [fail],
  );

  const create = () => {
    if (!audioUrl) return fail();
    setFailed(false);
    setLoading(true);
    try {
      const player = createAudioPlayer(audioUrl);
      const subscription = player.addListener('playbackStatusUpdate', onStatus);
      sound.current = { player, stopListening: () => subscription.remove() };
      // Creating a player does not wait for the file; loading ends with its first loaded status.
      if (player.isLoaded) {
        setLoading(false);
        if (player.duration > 0) setDuration(toMs(player.duration));
      }
      setHasSound(true);
      setPlaying(true);
      player.play();
    } catch {
      fail();
    }
  };

  const seek = (target: number) => {
    const current = sound.current;
    if (!current) return;
    ended.current = false;
    setPosition(target);
    current.player.seekTo(target / 1000).catch(() => {});
  };

  const play = () => {
    const current = sound.current;
    if (!current) return create();
    setPlaying(true);
    if (ended.current || (duration > 0 && position >= duration)) seek(0);
    current.player.play();
  };

  const pause = () => {
    sound.current?.player.pause();
    setPlaying(false);
  };

  return {
    hasSound,
    loading,
    playing,
    duration,
    position,
    failed,
    play,
    pause,
    // Until the length is known there is no end to step towards (it would jump to the start).
    stepForward: () => {
      if (duration > 0) seek(Math.min(position + STEP_MS, duration));
    },
    stepBack: () => seek(Math.max(position - STEP_MS, 0)),
    restart: () => seek(0),
  };
}
