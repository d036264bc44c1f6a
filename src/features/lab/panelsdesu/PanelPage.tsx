import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Chip, Divider, Text } from 'react-native-paper';

import { ListHeading } from '@/components/headings/ListHeading';
import { ImageViewer } from '@/components/images/ImageViewer';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { Accordion } from '@/shell/headers/Accordion';
import { copyToClipboard } from '@/shell/utils';

import { labFailureMessage } from '../labRequest';
import { PanelMangaRow } from './PanelMangaRow';
import type { PanelBody } from './panelsDesuClient';
import { useGetPanelGetPanel } from './panelsDesuQueries';

const PAGER_SHARE = 0.4;

const routeText = (value: string | string[] | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function PanelPictures({ pictures }: { pictures: (string | undefined)[] }) {
  const { width, height } = useWindowDimensions();
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const pagerHeight = height * PAGER_SHARE;
  return (
    <>
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        style={{ height: pagerHeight }}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => setViewerIndex(index)} testID="panel-picture-open">
            <Image
              source={item ? { uri: item } : null}
              contentFit="contain"
              style={{ width, height: pagerHeight }}
            />
          </Pressable>
        )}
      />
      <ImageViewer
        urls={pictures}
        visible={viewerIndex !== null}
        initialIndex={viewerIndex ?? 0}
        onDismiss={() => setViewerIndex(null)}
      />
    </>
  );
}

function PanelDetails({ panel, page, manga }: PanelBody) {
  return (
    <ScrollView testID="panel-page">
      <PanelPictures pictures={[panel.image_url, page.image_url]} />
      <Divider />
      <PanelMangaRow manga={manga} page={page} />
      <View style={styles.tags}>
        {manga.tags.map((tag) => (
          <Chip key={tag} compact>
            {tag}
          </Chip>
        ))}
      </View>
      <ListHeading
        title="Panel Description"
        icon="content-copy"
        onIconPress={() => void copyToClipboard(panel.description)}
        iconTestID="panel-description-copy"
      />
      <Text selectable style={styles.text}>
        {panel.description ?? ''}
      </Text>
      <Accordion title="OCR Text">
        <Text selectable style={styles.text}>
          {panel.ocr_text ?? ''}
        </Text>
      </Accordion>
    </ScrollView>
  );
}

/** One panel: the panel and its whole page, the manga it comes from and what it shows. */
export function PanelPage() {
  const id = routeText(useLocalSearchParams<{ panelId?: string | string[] }>().panelId);
  const query = useGetPanelGetPanel(id);

  if (!id) return <ScreenMessage testID="art-message" message="This panel link names no panel." />;
  const view = queryView(query);
  if (view.state === 'loading')
    return (
      <View style={styles.loader} testID="panel-page-loading">
        <TaveloActivityIndicator />
      </View>
    );
  if (view.state === 'failed' || !query.data)
    return (
      <ScreenMessage
        testID="art-message"
        message={labFailureMessage('Panels Desu', query.error)}
        onRetry={() => void query.refetch()}
      />
    );
  return (
    <>
      <RefreshFailedBanner view={view} />
      <PanelDetails {...query.data.body} />
    </>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingTop: 24 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 10 },
  text: { paddingHorizontal: 12, paddingBottom: 12 },
});
