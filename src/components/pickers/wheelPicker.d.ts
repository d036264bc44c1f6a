// The package's index also exports its date picker, which brings the whole of date-fns into
// every bundle; the number wheel imports the picker and its list from their own modules.
declare module '@quidone/react-native-wheel-picker/dest/commonjs/base' {
  export { default } from '@quidone/react-native-wheel-picker';
}
declare module '@quidone/react-native-wheel-picker/dest/commonjs/hoc/virtualized' {
  export { withVirtualized } from '@quidone/react-native-wheel-picker';
}
