import type { sheetInputRender as NativeSheetInputRender } from './sheetInputRender';

// The sheet's own input asks the web's TextInput for a state it lacks and throws on blur, so the
// browser keeps Paper's plain input.
export const sheetInputRender: typeof NativeSheetInputRender = undefined;
