import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text, TextInput } from 'react-native-paper';

import { BottomSheetParent, type BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { Slider } from '@/components/sliders/Slider';
import { MaterialSwitchListItem } from '@/components/switches/MaterialSwitchListItem';
import { ListSubheader } from '@/features/settings/ListSubheader';
import { useAppTheme } from '@/shell/theme';

import type {
  AniCardMedia,
  AniCardOptions,
  DescriptionType,
  TitleLang,
  TitleSize,
} from './aniCardOptions';
import { qrSubject } from './aniCardOptions';

type AniCardOptionsSheetProps = {
  sheetRef: RefObject<BottomSheetRef | null>;
  media: AniCardMedia;
  hasMalSynopsis: boolean;
  options: AniCardOptions;
  onChange: (change: Partial<AniCardOptions>) => void;
};

const linesLabel = (lines: number | undefined, unset: string) =>
  lines === undefined ? unset : String(lines);
// The sliders report 0 for "no count".
const linesOf = (value: number | undefined) => (value ? value : undefined);

// The body's children alternate heading and section: each heading stays pinned over its section.
const HEADINGS = [0, 2, 4, 6, 8];

function Heading({ title }: { title: string }) {
  const { colors } = useAppTheme();
  // Opaque, so the section scrolling under it does not show through.
  return (
    <View style={{ backgroundColor: colors.elevation.level1 }} testID="anicard-option-heading">
      <ListSubheader title={title} />
    </View>
  );
}

/** The card's options; it stays open and leaves the card undimmed. */
export function AniCardOptionsSheet({
  sheetRef,
  media,
  hasMalSynopsis,
  options,
  onChange,
}: AniCardOptionsSheetProps) {
  return (
    <BottomSheetParent
      sheetRef={sheetRef}
      sizes={['44%', 'large']}
      dismissible={false}
      dimmed={false}
      scrollable
      stickyHeaderIndices={HEADINGS}
    >
      <Heading title="Title" />
      <View>
        <SegmentedButtons
          value={options.titleLang}
          onValueChange={(value) => onChange({ titleLang: value as TitleLang })}
          buttons={[
            { value: 'english', label: 'English', disabled: !media.title?.english },
            { value: 'romaji', label: 'Romaji' },
            { value: 'native', label: 'Native' },
          ]}
          style={styles.segments}
        />
        <Text style={styles.line}>Title Size</Text>
        <SegmentedButtons
          value={options.titleSize}
          onValueChange={(value) => onChange({ titleSize: value as TitleSize })}
          buttons={[
            { value: 'titleMedium', label: 'Small' },
            { value: 'titleLarge', label: 'Medium' },
            { value: 'headlineSmall', label: 'Large' },
          ]}
          style={styles.segments}
        />
        <Slider
          title="Number of Lines"
          description={linesLabel(options.titleNumLines, '∞')}
          initialValue={options.titleNumLines ?? 0}
          maxValue={6}
          steps={1}
          onValueUpdate={(value) => onChange({ titleNumLines: linesOf(value) })}
        />
      </View>
      <Heading title="Description" />
      <View>
        <SegmentedButtons
          value={options.descriptionType}
          onValueChange={(value) => onChange({ descriptionType: value as DescriptionType })}
          buttons={[
            { value: 'anilist', label: 'AniList', disabled: !media.descriptionHTML },
            { value: 'mal', label: 'MAL', disabled: !hasMalSynopsis },
            { value: 'custom', label: 'Custom' },
          ]}
          style={styles.segments}
        />
        <MaterialSwitchListItem
          title="Enable"
          selected={options.enabledDescription}
          onPress={() => onChange({ enabledDescription: !options.enabledDescription })}
          fluid
          testID="anicard-option-description"
        />
        <Slider
          title="Number of Lines"
          description={linesLabel(options.descriptionNumLines, 'Default')}
          initialValue={options.descriptionNumLines ?? 0}
          maxValue={6}
          steps={1}
          onValueUpdate={(value) => onChange({ descriptionNumLines: linesOf(value) })}
        />
        {options.descriptionType === 'custom' ? (
          <View style={styles.custom}>
            <Text style={styles.line}>Custom Description</Text>
            <TextInput
              mode="outlined"
              multiline
              value={options.customDescription}
              onChangeText={(customDescription) => onChange({ customDescription })}
              right={
                <TextInput.Icon icon="close" onPress={() => onChange({ customDescription: '' })} />
              }
              style={styles.customField}
              testID="anicard-option-custom-text"
            />
          </View>
        ) : null}
      </View>
      <Heading title="Qr Code" />
      <View>
        <MaterialSwitchListItem
          title="Enable"
          description={`Allows others to instantly find this ${qrSubject(media)}`}
          selected={options.enableQr}
          onPress={() => onChange({ enableQr: !options.enableQr })}
          fluid
          testID="anicard-option-qr"
        />
      </View>
      <Heading title="Score" />
      <View>
        <MaterialSwitchListItem
          title="Average Score"
          description="If disabled, mean score will be used."
          selected={options.scoreType === 'averageScore'}
          onPress={() =>
            onChange({
              scoreType: options.scoreType === 'averageScore' ? 'meanScore' : 'averageScore',
            })
          }
          fluid
          testID="anicard-option-score"
        />
      </View>
      <Heading title="Genre / Tag Labels" />
      <View>
        <MaterialSwitchListItem
          title="Genres"
          selected={options.enableGenre}
          onPress={() => onChange({ enableGenre: !options.enableGenre })}
          fluid
          testID="anicard-option-genres"
        />
        <MaterialSwitchListItem
          title="Tags"
          selected={options.enableTag}
          onPress={() => onChange({ enableTag: !options.enableTag })}
          fluid
          testID="anicard-option-tags"
        />
        <Slider
          title="Limit"
          description={String(options.tagLimit)}
          initialValue={options.tagLimit}
          maxValue={8}
          steps={1}
          onValueUpdate={(value) => onChange({ tagLimit: value ?? 0 })}
        />
      </View>
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  segments: { marginHorizontal: 16, marginVertical: 6 },
  line: { marginHorizontal: 16, marginTop: 6 },
  custom: { marginBottom: 12 },
  customField: { marginHorizontal: 16 },
});
