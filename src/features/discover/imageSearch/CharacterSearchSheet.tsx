import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const CharacterSearchSheet = () => (
  <PlaceholderScreen route="(sheets)/characterSearchSheet" />
);
