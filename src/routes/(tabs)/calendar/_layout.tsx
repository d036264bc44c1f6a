export { CalendarLayout as default } from '@/features/discover/calendar/CalendarLayout';
