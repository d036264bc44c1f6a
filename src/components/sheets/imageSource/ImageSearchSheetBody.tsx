import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { ImageSearchNotice } from '@/features/discover/imageSearch/ImageSearchNotice';
import { failureMessage } from '@/features/discover/imageSearch/imageSearchErrors';

/** The part of a search's state that the result sheets draw. */
type SearchState = {
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
  error: unknown;
  refetch: () => unknown;
};

type ImageSearchSheetBodyProps = {
  search: SearchState;
  service: string;
  /** Why nothing can be searched; shown instead of the search's state. */
  unsearchable?: string;
  empty: string;
  hasResults: boolean;
  /** The body's test ids start with it. */
  area: string;
  children: ReactNode;
};

/** A result sheet's body: the loader while searching, else its results or why there are none. */
export function ImageSearchSheetBody({
  search,
  service,
  unsearchable,
  empty,
  hasResults,
  area,
  children,
}: ImageSearchSheetBodyProps) {
  if (unsearchable) return <ImageSearchNotice message={unsearchable} testID={`${area}-address`} />;
  if (search.isFetching)
    return (
      <View style={styles.loading} testID={`${area}-loading`}>
        <TaveloActivityIndicator />
      </View>
    );
  if (search.isError)
    return (
      <ImageSearchNotice
        message={failureMessage(search.error, service)}
        onRetry={() => void search.refetch()}
        testID={`${area}-error`}
      />
    );
  if (search.isSuccess && !hasResults)
    return <ImageSearchNotice message={empty} testID={`${area}-none`} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
