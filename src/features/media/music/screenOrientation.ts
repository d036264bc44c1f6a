import { lockAsync, OrientationLock } from 'expo-screen-orientation';

// Browsers refuse most locks outside their own full screen; the video plays either way.
const lock = (orientation: OrientationLock) => lockAsync(orientation).catch(() => {});

export const lockLandscape = () => lock(OrientationLock.LANDSCAPE);
export const lockPortrait = () => lock(OrientationLock.PORTRAIT_UP);
