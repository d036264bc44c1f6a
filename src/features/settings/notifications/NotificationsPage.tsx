import Constants from 'expo-constants';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { List, Text } from 'react-native-paper';

import { MaterialSwitchListItem } from '@/components/switches/MaterialSwitchListItem';
import { intents } from '@/shell/platform/intents';
import { sendErrorMessage } from '@/shell/toast';

import { FetchIntervalDialog } from './FetchIntervalDialog';
import { DEFAULT_FETCH_INTERVAL, useNotificationStore } from './notificationStore';
import { registerBGFetch, unregisterBGFetch } from './registerBGFetch';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A registration that fails leaves the switch off rather than showing a task that never runs.
function registrationFailed(error: unknown): void {
  console.warn('Notification task registration failed', error);
  useNotificationStore.setState({ isRegistered: false, enabled: false });
  sendErrorMessage('Notifications unavailable', messageOf(error));
}

function openSystemSettings(): void {
  const packageName = Constants.expoConfig?.android?.package ?? '';
  intents.openNotificationSettings(packageName).catch((error: unknown) => {
    sendErrorMessage('Cannot open settings', messageOf(error));
  });
}

export function NotificationsPage() {
  const isRegistered = useNotificationStore((state) => state.isRegistered);
  const storedInterval = useNotificationStore((state) => state.fetchInterval);
  const { toggleNotifs, setNotifInterval, setRegisteredState } = useNotificationStore.getState();
  const [intervalOpen, setIntervalOpen] = useState(false);
  const fetchInterval = storedInterval || DEFAULT_FETCH_INTERVAL;

  // Both flags change together, so the task posts exactly while the switch is on.
  const toggle = () => {
    if (isRegistered) {
      unregisterBGFetch().catch((error: unknown) => console.warn('Unregistering failed', error));
      setRegisteredState(false);
    } else {
      setRegisteredState(true);
      registerBGFetch(fetchInterval).catch(registrationFailed);
    }
    toggleNotifs();
  };

  const changeInterval = (hours: number) => {
    setNotifInterval(hours);
    registerBGFetch(hours).catch((error: unknown) => {
      console.warn('Notification task registration failed', error);
      if (useNotificationStore.getState().isRegistered) registrationFailed(error);
    });
  };

  return (
    <ScrollView>
      <MaterialSwitchListItem
        title="Allow Notifications"
        selected={isRegistered}
        onPress={toggle}
        fluid
        testID="notif-allow"
      />
      <List.Item
        title="Check Frequency"
        description="# of hours before checking notifications again"
        right={() => <Text variant="titleMedium">{fetchInterval}</Text>}
        onPress={() => setIntervalOpen(true)}
        testID="notif-interval-open"
      />
      <List.Item
        title="Open Settings"
        right={(props) => <List.Icon {...props} icon="launch" />}
        onPress={openSystemSettings}
        testID="notif-system-settings"
      />
      <FetchIntervalDialog
        visible={intervalOpen}
        onDismiss={() => setIntervalOpen(false)}
        initialInterval={fetchInterval}
        onConfirm={changeInterval}
      />
    </ScrollView>
  );
}
