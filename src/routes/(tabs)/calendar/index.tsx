export { CalendarPage as default } from '@/features/discover/calendar/CalendarPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
