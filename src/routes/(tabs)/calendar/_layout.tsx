import { screen } from '@/features/lazyScreen';

export default screen('CalendarLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
