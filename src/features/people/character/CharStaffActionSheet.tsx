import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const CharStaffActionSheet = () => <PlaceholderScreen route="(sheets)/charStaffActions" />;
