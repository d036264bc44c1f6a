import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const StafPage = () => <PlaceholderScreen route="staff/[staffId]" />;
