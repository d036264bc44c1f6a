import { screen } from '@/features/lazyScreen';

export default screen('ServiceSettingsPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
