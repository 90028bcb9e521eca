/*
 * Draws the alert at the head of the shared queue as a modal dialog. The host subscribes to the
 * queue and redraws on each change; the dialog never hides itself but closes its alert in the
 * queue, which brings up the next alert or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from '../alertQueue';
import type { AlertButton } from '../types';
import { styles } from './styles';

/**
 * A button with the default style, or with none, gets the plain text style.
 */
function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return [styles.buttonText, styles.destructiveText];
  if (button.style === 'cancel') return [styles.buttonText, styles.cancelText];
  return styles.buttonText;
}

function Dialog({ alert }: { alert: QueuedAlert }) {
  // Ties the dialog's aria-labelledby to its title; the queue's ids are not reused, so neither is
  // this.
  const titleId = `alert-title-${alert.id}`;
  const press = (button: AlertButton) => {
    // Closed first, so that an alert the handler shows waits behind nothing.
    alertQueue.close(alert.id);
    button.onPress?.();
  };
  return (
    <View style={styles.overlay} testID="alert-host">
      <Pressable
        style={styles.backdrop}
        accessible={false}
        onPress={alert.options.cancelable ? () => alertQueue.close(alert.id) : undefined}
      />
      <View style={styles.dialog} role="alertdialog" aria-modal aria-labelledby={titleId}>
        <Text style={styles.title} role="heading" nativeID={titleId}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              style={[styles.button, index > 0 && styles.buttonDivider]}
              onPress={() => press(button)}
            >
              <Text style={buttonTextStyle(button)}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Shows the browser build's alerts, one at a time, above the whole app. Mounted once at the root. */
export function AlertHost() {
  // The current alert stays the same object until the queue changes, as useSyncExternalStore
  // needs: a fresh copy on each read would keep it rendering. The key gives each alert a newly
  // mounted dialog.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  return alert ? <Dialog key={alert.id} alert={alert} /> : null;
}
