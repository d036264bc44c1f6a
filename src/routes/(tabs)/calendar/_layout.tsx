export { CalendarLayout as default } from '@/features/discover/calendar/CalendarLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
