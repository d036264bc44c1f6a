import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const EntryNumberPickerSheet = () => (
  <PlaceholderScreen route="(sheets)/numberPickerSheet" />
);
