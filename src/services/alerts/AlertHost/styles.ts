/*
 * Styles the browser alert in three layers: an overlay over its whole parent, a dimmed backdrop
 * filling it, and the dialog in the middle. The backdrop is positioned absolutely and takes no
 * room, so the overlay centres the dialog alone.
 */
import { StyleSheet } from 'react-native';

/**
 * The const assertion keeps 'absolute' a literal type; widened to string, it would not fit the
 * style types.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// Drawn like a plain system dialog: it stands in for the phone's own alert.
export const styles = StyleSheet.create({
  overlay: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  backdrop: {
    ...fill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: '#333333',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c8c8',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
  },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#c8c8c8',
  },
  buttonText: {
    fontSize: 17,
    color: '#007aff',
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: '#ff3b30',
  },
});
