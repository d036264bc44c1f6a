import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { List, Text } from 'react-native-paper';

import { MaterialSwitchListItem } from '@/components/switches/MaterialSwitchListItem';
import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { MediaType } from '@/data/anilist/enums';
import { useUpdateViewerMutation } from '@/data/anilist/generated';
import { DefaultScoreDialog } from '@/features/settings/appearance/DefaultScoreDialog';
import { ScoreColorDialog } from '@/features/settings/appearance/ScoreColorDialog';
import { invalidateDanbooruCaches } from '@/features/lab/adultContentCaches';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';
import { captilize } from '@/shell/utils/text';

import { ListSubheader } from '../ListSubheader';
import { DefaultDescDialog } from './DefaultDescDialog';
import { ExploreTabsDialog } from './ExploreTabsDialog';
import { ListTabsDialog } from './ListTabsDialog';
import { NSFWLevelDialog, ratingChoices } from './NSFWLevelDialog';
import { useAdultContentSwitch } from './useAdultContentSwitch';

type DialogName = 'explore' | 'anime' | 'manga' | 'description' | 'level' | 'score' | 'colors';

function NsfwSection() {
  const { colors } = useAppTheme();
  const signedIn = useAuthStore(isSignedIn);
  const queryClient = useQueryClient();
  const { showNSFW, isLocked, lockNote, setShowNSFW } = useAdultContentSwitch();
  const blurNSFW = useSettingsStore((state) => state.blurNSFW);
  const level = useSettingsStore((state) => state.blurNSFWLevel);
  const setSettings = useSettingsStore((state) => state.setSettings);
  const { mutate: updateViewer } = useUpdateViewerMutation();
  const [levelOpen, setLevelOpen] = useState(false);
  const levelName = ratingChoices.find((choice) => choice.value === level)?.label ?? '';

  const toggleNsfw = () => {
    const next = !showNSFW;
    if (signedIn) updateViewer({ displayNSFW: next });
    setShowNSFW(next);
  };
  const toggleBlur = () => {
    setSettings({ blurNSFW: !blurNSFW });
    invalidateDanbooruCaches(queryClient);
  };

  return (
    <>
      <ListSubheader title="NSFW" />
      <MaterialSwitchListItem
        title="NSFW"
        description={lockNote}
        selected={showNSFW}
        onPress={toggleNsfw}
        disabled={isLocked}
        fluid
        testID="content-nsfw"
      />
      <MaterialSwitchListItem
        title="NSFW Blur"
        selected={blurNSFW}
        onPress={toggleBlur}
        disabled={isLocked || !showNSFW}
        fluid
        testID="content-nsfw-blur"
      />
      <List.Item
        title="NSFW Blur Level (fanart)"
        description="Blur anything more severe than this"
        disabled={!blurNSFW || !showNSFW}
        right={() => (
          <Text style={!blurNSFW ? { color: colors.onSurfaceDisabled } : undefined}>
            {levelName}
          </Text>
        )}
        onPress={() => setLevelOpen(true)}
        testID="content-nsfw-level"
      />
      <NSFWLevelDialog visible={levelOpen} onDismiss={() => setLevelOpen(false)} />
    </>
  );
}

export function MediaSettingsPage() {
  const router = useRouter();
  const signedIn = useAuthStore(isSignedIn);
  const settings = useSettingsStore();
  const [open, setOpen] = useState<DialogName | null>(null);
  const dialog = (name: DialogName) => ({ visible: open === name, onDismiss: () => setOpen(null) });
  const enabledTabs = settings.exploreTabOrder.filter((tab) => settings.exploreTabs.includes(tab));
  const { red, yellow } = settings.scoreColors;

  return (
    <ScrollView>
      <ListSubheader title="Tab Order" />
      <List.Item
        title="Explore Tabs"
        description={enabledTabs.map(captilize).join(', ')}
        onPress={() => setOpen('explore')}
        testID="content-explore-tabs"
      />
      {(['anime', 'manga'] as const).map((kind) => (
        <List.Item
          key={kind}
          title={`${captilize(kind)} List Tabs`}
          description={`Customize the order of your ${kind} lists`}
          disabled={!signedIn}
          onPress={() => setOpen(kind)}
          testID={`content-${kind}-tabs`}
        />
      ))}
      <ListSubheader title="Description Source" />
      <List.Item
        title="Default Description"
        description={settings.defaultDescription === 'ani' ? 'AniList' : 'MyAnimeList'}
        onPress={() => setOpen('description')}
        testID="content-description"
      />
      <NsfwSection />
      <ListSubheader title="Tags" />
      <List.Item
        title="Blacklisted Tags"
        description="Never show content with selected tags"
        right={() => <Text>{settings.tagBlacklist.length}</Text>}
        onPress={() => router.push('/more/settings/media/tagBlacklist')}
        testID="content-blacklist"
      />
      <ListSubheader title="Scoring" />
      <List.Item
        title="Default Score Type"
        description={captilize(settings.defaultScore)}
        onPress={() => setOpen('score')}
        testID="content-default-score"
      />
      <List.Item
        title="Score Weights"
        description={`0 <-- ${red} <--> ${yellow} --> 100`}
        onPress={() => setOpen('colors')}
        testID="content-score-colors"
      />
      <ExploreTabsDialog {...dialog('explore')} />
      <ListTabsDialog {...dialog('anime')} type={MediaType.Anime} />
      <ListTabsDialog {...dialog('manga')} type={MediaType.Manga} />
      <DefaultDescDialog
        {...dialog('description')}
        defaultValue={settings.defaultDescription ?? 'ani'}
      />
      <DefaultScoreDialog
        {...dialog('score')}
        defaultScore={settings.defaultScore ?? 'average'}
        updateDefaultScore={(defaultScore) => settings.setSettings({ defaultScore })}
      />
      <ScoreColorDialog
        {...dialog('colors')}
        updateScoreColor={(r, y) => settings.setSettings({ scoreColors: { red: r, yellow: y } })}
      />
    </ScrollView>
  );
}
