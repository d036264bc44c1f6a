import { PlaceholderSheet } from '@/shell/navigation/PlaceholderSheet';

export const MediaSearchSheet = () => <PlaceholderSheet route="(sheets)/mediaSearchSheet" />;
