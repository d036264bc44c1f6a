// The utilities most screens reach through one import. `openWebBrowser`, `useImageRotation`,
// `getStreamingSiteEmoji` and `getSeason` are imported from their own modules.
export { arrayRange } from './arrayRange';
export { copyToClipboard } from './clipboard';
export {
  getPieChartColor,
  getScoreColor,
  ListColors,
  listColor,
  rgbToHex,
  rgbToRgba,
} from './colors';
export * from './dates';
export { getAR, getCompactNumberForm } from './numbers';
export { captilize, countryFlags, getNotificationMessage, type NotificationRecord } from './text';
export * from './timeHooks';
