import { PlaceholderSheet } from '@/shell/navigation/PlaceholderSheet';

export const CharacterSearchSheet = () => (
  <PlaceholderSheet route="(sheets)/characterSearchSheet" />
);
