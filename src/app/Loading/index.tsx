import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { routeNames } from '../../navigation/routeNames';
import type { RootStackParamList } from '../../navigation/routeParams';
import { deviceInfo } from '../../services/deviceInfo';
import { warmCar } from '../../components/chrome/DrawerMenu/warmCar';
import { splashScreen } from '../../services/splashScreen';
import { fetchData } from '../../store/actions';
import {
  firstFeedPageSettled,
  warmFeedParts,
  warmFirstFeedPage,
} from '../../screens/feed/Home/warmFeed';
import { fontsLoaded } from '../../components/FontGate';
import { useEndIntro } from '../../navigation/BeneathIntro';
import { useAppDispatch } from '../../store/hooks';
import { IntroAnimation } from './IntroAnimation';
import { styles } from './styles';

type Props = StackScreenProps<RootStackParamList, typeof routeNames.LoadingStack>;

/** The start-up screen: hides the splash, starts the first load, plays the intro once. */
export function Loading({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const handedOver = useRef(false);

  useEffect(() => {
    splashScreen.hide();
    dispatch(fetchData(true));
    warmFirstFeedPage();
    warmFeedParts();
    warmCar(dispatch);
    // The drawer sizes its labels by the kind of device: found now, not in the hand-over's draw.
    deviceInfo.getType();
  }, [dispatch]);

  // With its fonts and first page here, the drawer is drawn beneath the intro, unseen; the
  // hand-over then shows it instead of drawing it.
  useEffect(() => {
    let live = true;
    Promise.all([firstFeedPageSettled(), fontsLoaded()])
      .then(() => {
        if (live && !handedOver.current) navigation.preload(routeNames.Drawer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [navigation]);

  const endIntro = useEndIntro();
  const handOver = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    endIntro();
    navigation.replace(routeNames.Drawer);
  }, [endIntro, navigation]);

  return (
    <View style={styles.container} testID="intro">
      <IntroAnimation onFinish={handOver} />
      <StatusBar style="light" />
    </View>
  );
}
