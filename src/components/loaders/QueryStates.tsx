import { FailureBanner } from './FailureBanner';
import { type QueryView, queryView, type ViewedQuery } from './queryView';
import { CentredLoader, ScreenMessage } from './ScreenStates';

type QueryFallbackProps = {
  view: Exclude<QueryView, { state: 'content' }>;
  /** Said when the request itself failed; trying again can help. */
  failedMessage: string;
  /** Said when AniList does not know what was asked for. */
  notFoundMessage: string;
};

/** The loader, or the failure with "Retry", in place of a screen's content. */
export function QueryFallback({ view, failedMessage, notFoundMessage }: QueryFallbackProps) {
  if (view.state === 'loading') return <CentredLoader testID="screen-loading" />;
  if (view.notFound) return <ScreenMessage message={notFoundMessage} />;
  return <ScreenMessage message={failedMessage} onRetry={view.retry} />;
}

/** Above content kept on screen: its refresh failed, with a retry. */
export function RefreshFailedBanner({ view }: { view: Extract<QueryView, { state: 'content' }> }) {
  if (!view.refreshFailed) return null;
  return (
    <FailureBanner
      message="Could not refresh; this is what was loaded before."
      onRetry={view.retry}
      testID="refresh-failed"
    />
  );
}

/**
 * For a screen that draws its own loading and failure: says, above what it shows, that a
 * refresh of the query failed.
 */
export function QueryRefreshFailed({ query }: { query: ViewedQuery }) {
  const view = queryView(query);
  return view.state === 'content' ? <RefreshFailedBanner view={view} /> : null;
}
