import { screen } from '@/features/lazyScreen';

export default screen('MediaSettingsPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
