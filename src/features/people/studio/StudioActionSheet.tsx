import { PlaceholderSheet } from '@/shell/navigation/PlaceholderSheet';

export const StudioActionSheet = () => <PlaceholderSheet route="(sheets)/studioActions" />;
