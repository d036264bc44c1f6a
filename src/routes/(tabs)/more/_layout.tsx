import { screen } from '@/features/lazyScreen';

export default screen('MoreLayout');
export { startsOnIndex as unstable_settings } from '@/shell/navigation/stackSettings';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
