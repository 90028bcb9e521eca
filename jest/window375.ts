// Imported first by tests that measure against a 375 × 812 phone: the tokens read the window once.
import { Dimensions } from 'react-native';

Dimensions.set({
  window: { width: 375, height: 812, scale: 3, fontScale: 1 },
  screen: { width: 375, height: 812, scale: 3, fontScale: 1 },
});
