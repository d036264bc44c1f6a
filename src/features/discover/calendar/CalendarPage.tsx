import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const CalendarPage = () => <PlaceholderScreen route="(tabs)/calendar/index" />;
