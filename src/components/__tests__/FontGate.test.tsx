/*
 * Checks that FontGate holds its children back until the font downloads settle, and lets them
 * through even when those fail. Each test puts its own pending promise behind expo-asset's
 * download, renders the gate, then settles the promise inside act so that the state updates it
 * causes are drawn before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Text } from 'react-native';

import { FontGate } from '../FontGate';

/** Holds every font file download until the test settles it. */
function holdDownloads() {
  const control = { settle: (_ok: boolean) => undefined as void, files: [] as string[] };
  // One promise stands behind every file, so a single settle call releases them all.
  const pending = new Promise<boolean>((resolve) => {
    control.settle = resolve;
  });
  jest.spyOn(Asset.prototype, 'downloadAsync').mockImplementation(async function (this: Asset) {
    control.files.push(this.uri);
    // A false result resolves normally and leaves the asset marked as not downloaded.
    this.downloaded = await pending;
    this.localUri = `file:///fonts/${this.name}.ttf`;
    return this;
  });
  return control;
}

function renderGate() {
  render(
    <FontGate>
      <Text>Feed</Text>
    </FontGate>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('FontGate', () => {
  // Runs first: a font once loaded stays loaded for the rest of the file.
  it('still shows the app when a font file cannot be had', async () => {
    const downloads = holdDownloads();
    renderGate();
    expect(screen.queryByText('Feed')).toBeNull();
    await act(async () => downloads.settle(false));
    expect(screen.getByText('Feed')).toBeTruthy();
  });

  it('draws no text until the five faces are loaded', async () => {
    const downloads = holdDownloads();
    renderGate();
    expect(screen.queryByText('Feed')).toBeNull();
    await act(async () => downloads.settle(true));
    expect(screen.getByText('Feed')).toBeTruthy();
    expect(downloads.files).toHaveLength(5);
  });
});
