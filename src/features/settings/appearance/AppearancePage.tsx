/*
 * Draws the appearance settings as one scrolling page, where a switch, theme or transition is
 * written to its store as soon as it is pressed. Theme, dark and pure black state lives in the
 * theme store, while the other switches and the screen transition live in the settings store. A
 * press calls a store action, and the changed field re-renders the section whose selector reads
 * it. The card layout is the exception: its row opens the tile customizer, which keeps a draft and
 * stores it on confirmation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { MaterialSwitchListItem } from '@/components/switches/MaterialSwitchListItem';
import { Accordion } from '@/shell/headers/Accordion';
import { offeredAnimations } from '@/shell/navigation/navAnimation';
import { type Settings, useSettingsStore } from '@/shell/stores/settingsStore';
import { type ThemeId, themeOptions, useThemeStore } from '@/shell/theme';
import { capitalizeWords } from '@/shell/utils/text';

import { ListSubheader } from '../ListSubheader';
import { ChipChoices } from './ChipChoices';
import { MediaTileCustomizer } from './MediaTileCustomizer';
import { themeLabel, ThemeTiles } from './ThemeTiles';

/**
 * Built once when the module loads. The value stays as the store expects it and just the label is
 * derived: slide_from_left loses its underscores and reads Slide From Left.
 */
const navAnimationChoices = offeredAnimations.map((value) => ({
  value,
  label: capitalizeWords(value.replaceAll('_', ' ')),
}));

/**
 * Settings keys that SettingSwitch may flip. A key added here must hold a boolean, because the
 * switch shows the value as its selected state and stores its negation.
 */
type Flag =
  'btmTabLabels' | 'btmTabShifting' | 'allowBgParticles' | 'interaction3D' | 'allowSensorMotion';

function SettingSwitch({
  field,
  title,
  description,
}: {
  field: Flag;
  title: string;
  description: string;
}) {
  const value = useSettingsStore((state) => state[field]);
  // Takes a partial settings object, so a press names one field. The cast in the handler is needed
  // because TypeScript widens a computed key of a union type to a string index.
  const setSettings = useSettingsStore((state) => state.setSettings);
  return (
    <MaterialSwitchListItem
      title={title}
      description={description}
      selected={value}
      onPress={() => setSettings({ [field]: !value } as Partial<Settings>)}
      fluid
      testID={`appearance-${field}`}
    />
  );
}

function ThemeSection() {
  const mode = useThemeStore((state) => state.mode);
  const isDark = useThemeStore((state) => state.isDark);
  const isAMOLED = useThemeStore((state) => state.isAMOLED);
  // Taken from the store without a subscription, since the handlers just call these actions and
  // nothing drawn depends on them.
  const { setThemeDark, setThemeAMOLED } = useThemeStore.getState();
  return (
    <>
      <ListSubheader title="Theme" />
      <MaterialSwitchListItem
        title="Dark Mode"
        selected={isDark}
        onPress={() => setThemeDark(!isDark)}
        fluid
        testID="appearance-dark"
      />
      <MaterialSwitchListItem
        title="AMOLED Pure Black"
        selected={isAMOLED}
        onPress={() => setThemeAMOLED(!isAMOLED)}
        disabled={!isDark}
        fluid
        testID="appearance-amoled"
      />
      <Accordion title="Themes" description={themeLabel(mode)}>
        <View style={styles.tiles}>
          <ThemeTiles />
        </View>
      </Accordion>
    </>
  );
}

function TransitionSection() {
  const navAnimation = useSettingsStore((state) => state.navAnimation);
  const setSettings = useSettingsStore((state) => state.setSettings);
  return (
    <Accordion
      title="Screen Transition"
      description={capitalizeWords(navAnimation.replaceAll('_', ' '))}
    >
      <View style={styles.chips}>
        <ChipChoices
          choices={navAnimationChoices}
          selected={navAnimation}
          onSelect={(value) => setSettings({ navAnimation: value })}
          testID="appearance-transition"
        />
      </View>
    </Accordion>
  );
}

function AutoRotationSwitch() {
  const interaction3D = useSettingsStore((state) => state.interaction3D);
  // Read apart from interaction3D so the stored choice survives while 3D is off. With
  // interaction3D false and autoRotation true the switch shows off and is disabled, yet the store
  // keeps true, and the switch shows on again once 3D returns.
  const autoRotation = useSettingsStore((state) => state.autoRotation);
  const setSettings = useSettingsStore((state) => state.setSettings);
  return (
    <MaterialSwitchListItem
      title="Auto Rotation"
      description="3D Interactions must be enabled for this to take effect."
      selected={interaction3D && autoRotation}
      onPress={() => setSettings({ autoRotation: !autoRotation })}
      disabled={!interaction3D}
      fluid
      testID="appearance-autoRotation"
    />
  );
}

/**
 * Narrows the store's mode to a known theme, since the customizer indexes its sample media by it.
 * An id missing from themeOptions falls back to mi_chan. The array is cast to strings because
 * includes would otherwise reject a plain string argument.
 */
const asThemeId = (mode: string): ThemeId =>
  (themeOptions as readonly string[]).includes(mode) ? (mode as ThemeId) : 'mi_chan';

export function AppearancePage() {
  const mode = useThemeStore((state) => state.mode);
  // The customizer stays mounted whatever this flag says, so its own state outlives a closing.
  const [customizerOpen, setCustomizerOpen] = useState(false);
  return (
    <ScrollView>
      <ThemeSection />
      <ListSubheader title="Media Card" />
      <List.Item
        title="Layout"
        description="Customize the look of media tiles"
        onPress={() => setCustomizerOpen(true)}
        testID="appearance-card-layout"
      />
      <ListSubheader title="Navigation" />
      <SettingSwitch
        field="btmTabLabels"
        title="Bottom Tab Labels"
        description="Show labels on bottom tab bar"
      />
      <ListSubheader title="Animations" />
      <SettingSwitch
        field="btmTabShifting"
        title="Bottom Tab Shifting"
        description="Enable labels to see the effect"
      />
      <SettingSwitch
        field="allowBgParticles"
        title="Background Particles"
        description="Tavelo particles float in the background!"
      />
      <TransitionSection />
      <ListSubheader title="3D Effects (experimental)" />
      <SettingSwitch
        field="interaction3D"
        title="3D Interactions"
        description="Allows 3D interaction for certain things. Pointless but cool."
      />
      <AutoRotationSwitch />
      <SettingSwitch
        field="allowSensorMotion"
        title="Sensor Motion"
        description="Enables a parallax motion effect for the media banner image using the device rotation"
      />
      <MediaTileCustomizer
        visible={customizerOpen}
        onDismiss={() => setCustomizerOpen(false)}
        themeMode={asThemeId(mode)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingVertical: 8 },
  chips: { paddingHorizontal: 16 },
});
