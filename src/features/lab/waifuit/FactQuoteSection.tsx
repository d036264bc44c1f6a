import { ActivityIndicator, IconButton } from 'react-native-paper';

import { Accordion } from '@/shell/headers/Accordion';

import { CopyableField } from './CopyableField';
import { quoteText } from './waifuItClient';
import { factQueryOptions, quoteQueryOptions } from './waifuItQueries';
import { useOnDemandText } from './useOnDemandText';

type RefreshableFieldProps = {
  label: string;
  state: { text: string; loading: boolean; refresh: () => Promise<void> };
  testID: string;
};

function RefreshableField({ label, state, testID }: RefreshableFieldProps) {
  const refresh = state.loading ? (
    <ActivityIndicator style={{ margin: 14 }} testID={`${testID}-loading`} />
  ) : (
    <IconButton
      icon="refresh"
      onPress={() => void state.refresh()}
      accessibilityLabel={`New ${label}`}
      testID={`${testID}-refresh`}
    />
  );
  return <CopyableField label={label} value={state.text} actions={refresh} testID={testID} />;
}

/** A random fact and a random quote, each fetched anew on its refresh button. */
export function FactQuoteSection() {
  const fact = useOnDemandText(factQueryOptions, (reply) => reply.body.fact);
  const quote = useOnDemandText(quoteQueryOptions, (reply) => quoteText(reply.body));
  return (
    <Accordion title="Random Facts / Quotes">
      <RefreshableField label="Fact" state={fact} testID="waifuit-fact" />
      <RefreshableField label="Quote" state={quote} testID="waifuit-quote" />
    </Accordion>
  );
}
