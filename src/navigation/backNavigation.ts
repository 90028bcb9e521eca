/** What the back handling needs of the navigation container's ref. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'state', callback: () => void): () => void;
}
