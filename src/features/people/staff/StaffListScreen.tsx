import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const StaffListScreen = () => <PlaceholderScreen route="staff/staffList" />;
