/*
 * Draws one switch per notification topic from the user store's configuration and sends each flick
 * back to that store. No switch position is kept locally; the only local state is the set of
 * topics whose request is still running.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Platform, StyleSheet, Switch } from 'react-native';

import { AccountRow } from './AccountRow';
import { t } from '../../I18n/accountLabels';
import type { NotificationSwitch } from '../../Models/User';
import { useUserStore } from '../../Stores/UserStore';
import { Colors } from '../../Themes/Colors';
import { AccountSection } from './AccountSection';
import { ALL_NOTIFICATIONS_LABEL } from './accountTexts';

/**
 * The order here is the order on screen, and the last entry gets the bottom-cell look, so a topic
 * can be added or moved without touching the rows.
 */
const SWITCHES: readonly { topic: NotificationSwitch; label: string }[] = [
  { topic: 'all', label: ALL_NOTIFICATIONS_LABEL },
  { topic: 'videos', label: t('SettingsScreen_NewVideosNotificationHeader') },
  { topic: 'series', label: t('SettingsScreen_NewSeriesNotificationHeader') },
];

/** This device's notification topics; the server's answer decides where each switch ends. */
export const NotificationSwitches = observer(function NotificationSwitches() {
  const userStore = useUserStore();
  const configuration = userStore.notificationsConfiguration;
  // One request per topic at a time: a second flick while one runs is dropped.
  const running = useRef(new Set<NotificationSwitch>());

  // The lock is per topic: while 'videos' runs, another flick of 'videos' is dropped but 'series'
  // still goes through. The set lives in a ref because changing it need not redraw anything.
  const toggle = (topic: NotificationSwitch) => {
    if (running.current.has(topic)) return;
    running.current.add(topic);
    // Released in finally, so a failed request frees its topic too; otherwise that switch would
    // ignore flicks until the component was mounted again.
    void userStore.toggleTopic(topic).finally(() => running.current.delete(topic));
  };

  // Each value comes straight from the configuration, so a dropped flick leaves the switch where
  // the store has it.
  return (
    <AccountSection title={t('SettingsScreen_NotificationsSection')}>
      {SWITCHES.map(({ topic, label }, index) => (
        <AccountRow
          key={topic}
          testID={`notification-${topic}`}
          label={label}
          isBottomCell={index === SWITCHES.length - 1}
          right={
            <Switch
              accessibilityLabel={label}
              // Android's switch says nothing of its state to assistive technology on its own.
              accessibilityState={Platform.OS === 'android' ? { checked: configuration[topic] } : undefined}
              value={configuration[topic]}
              onValueChange={() => toggle(topic)}
              thumbColor={Platform.OS === 'android' ? Colors.colors.white : undefined}
              trackColor={{
                false: Platform.OS === 'ios' ? '#E1E1E1' : '#424242',
                true: Colors.colors.taluzGreen,
              }}
              style={styles.switch}
            />
          }
        />
      ))}
    </AccountSection>
  );
});

const styles = StyleSheet.create({
  switch: { marginLeft: 10 },
});
