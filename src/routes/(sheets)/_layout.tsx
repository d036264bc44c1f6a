import { screen } from '@/features/lazyScreen';

export default screen('SheetsLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
