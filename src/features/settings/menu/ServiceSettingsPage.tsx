import { ScrollView, StyleSheet } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { MaterialSwitchListItem } from '@/components/switches/MaterialSwitchListItem';
import { type MatchService, type Matches, useMatchStore } from '@/shell/stores/matchStore';

type ServiceRow = {
  title: string;
  description: string;
  field: keyof Pick<
    Matches,
    'isMalEnabled' | 'isMangaUpdatesEnabled' | 'isMangaDexEnabled' | 'isBooruEnabled'
  >;
  service: MatchService;
};

const rows: ServiceRow[] = [
  {
    title: 'MAL',
    description: 'Score, description, and more',
    field: 'isMalEnabled',
    service: 'mal',
  },
  {
    title: 'MangaUpdates',
    description: 'Chapter translation data, anime start/end times, and more',
    field: 'isMangaUpdatesEnabled',
    service: 'mangaUpdates',
  },
  {
    title: 'MangaDex',
    description: 'Chapter previews and link',
    field: 'isMangaDexEnabled',
    service: 'mangaDex',
  },
  {
    title: 'Danbooru',
    description: 'Character fan art',
    field: 'isBooruEnabled',
    service: 'booru',
  },
];

function ServiceSwitch({ title, description, field, service }: ServiceRow) {
  const selected = useMatchStore((state) => state[field]);
  const toggleService = useMatchStore((state) => state.toggleService);
  return (
    <MaterialSwitchListItem
      title={title}
      description={description}
      selected={selected}
      onPress={() => toggleService(service)}
      fluid
      testID={`services-${service}`}
    />
  );
}

export function ServiceSettingsPage() {
  return (
    <ScrollView>
      <Text style={styles.intro}>
        {'These services load when opening a title. \nDisabling can help reduce load times.'}
      </Text>
      <Divider />
      {rows.map((row) => (
        <ServiceSwitch key={row.service} {...row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ intro: { padding: 16 } });
