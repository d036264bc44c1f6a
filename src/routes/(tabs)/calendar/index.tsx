export { CalendarPage as default } from '@/features/discover/calendar/CalendarPage';
