import { DrawerActions, useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { styles } from './styles';

const BARS = [0, 1, 2];

/** The burger button: opens the drawer when it is closed, closes it when it is open. */
export function BurgerNav() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="burger-nav"
    >
      {BARS.map((bar) => (
        <View key={bar} style={styles.bar} />
      ))}
    </TouchableOpacity>
  );
}
