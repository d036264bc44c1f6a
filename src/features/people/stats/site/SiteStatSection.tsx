import { StyleSheet } from 'react-native';
import { List, Text } from 'react-native-paper';

import { getCompactNumberForm } from '@/shell/utils/numbers';

import { changeColor, changeText, type SiteCategory, type SiteTrendNode } from './siteTrends';
import { StatChart } from './StatChart';

type SiteStatSectionProps = { title: SiteCategory; data: readonly SiteTrendNode[] };

/** A category's newest total and its latest change, over the chart of recent days. */
export function SiteStatSection({ title, data }: SiteStatSectionProps) {
  const newest = data[0];
  return (
    <>
      <List.Item
        title={`${newest ? getCompactNumberForm(newest.count) : ''} ${title}`}
        right={() =>
          newest ? (
            <Text
              style={[styles.change, { color: changeColor(newest.change) }]}
              testID={`site-stats-change-${title}`}
            >
              {changeText(newest.change)}
            </Text>
          ) : null
        }
        testID={`site-stats-section-${title}`}
      />
      <StatChart data={data} />
    </>
  );
}

const styles = StyleSheet.create({
  change: { fontWeight: '900', alignSelf: 'center' },
});
