import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native-paper';

/** Paper's `render` for a text field inside a sheet: the sheet's input keeps the keyboard in view. */
export const sheetInputRender: TextInputProps['render'] = (inputProps) => (
  <BottomSheetTextInput {...inputProps} />
);
