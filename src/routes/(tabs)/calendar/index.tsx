import { screen } from '@/features/lazyScreen';

export default screen('CalendarPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
