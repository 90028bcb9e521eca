import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../../config/config';
import { routeNames } from '../../../navigation/routeNames';
import { crashLog } from '../../../services/crashLog';
import { deviceInfo } from '../../../services/deviceInfo';
import { openLink } from '../../../services/links';
import { getCar } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TeamCar } from '../../../store/records';
import { theme } from '../../../theme/styles';
import { appImages } from '../../../utils/appImages';
import { isRecord, textOf } from '../../../utils/fields';
import { BodyText } from '../../BodyText';
import { CloseButton } from '../../CloseButton';
import { mainStackParams } from '../chromeNavigation';
import {
  CAR_ENTRY_KEY,
  CAR_LABEL,
  drawerFocus,
  FOOTER_LINKS,
  isLit,
  OUTSIDE_LINKS,
  PROFILE_LABEL,
  SECTION_ENTRIES,
  type DrawerEntry,
} from './entries';
import { sizedStyles, styles } from './styles';
import { takeWarmCar } from './warmCar';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The parts of the drawer's navigation object the menu uses. */
export interface DrawerMenuNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer(): void;
  getState(): AnyState | undefined;
}

export interface DrawerMenuProps {
  navigation: DrawerMenuNavigation;
  /** The drawer's navigation state; the menu draws anew on every change. */
  state?: AnyState;
  cars?: readonly TeamCar[] | null;
  getCar: () => unknown;
}

/** The first car's name, once the car has loaded. */
function carName(cars: readonly TeamCar[] | null | undefined): string | undefined {
  const car = Array.isArray(cars) ? cars[0] : undefined;
  return (isRecord(car) && textOf(car.name)) || undefined;
}

function openOutside(entry: DrawerEntry) {
  // openLink has shown "Cannot open link" when it fails; the drawer stays as it is.
  openLink({ url: entry.routeName, type: entry.routeType ?? 'external_url' }).catch(
    () => undefined,
  );
}

/** The drawer's content: the sections, the profile, outside pages, the footer and the version. */
export function DrawerMenu({ navigation, state, cars, getCar: loadCar }: DrawerMenuProps) {
  // The car's name once it has loaded; a later empty list keeps the name it had.
  const name = carName(cars);
  const [carLabel, setCarLabel] = useState(name ?? CAR_LABEL);
  if (name && name !== carLabel) setCarLabel(name);

  // The binding of the first draw: the car loads once per mount of the drawer content, also when
  // the caller hands a new binding on every render.
  const [loadCarOnce] = useState(() => loadCar);

  useEffect(() => {
    const failed = (error: unknown) => crashLog.error(error, 'DrawerMenu_getCar');
    try {
      Promise.resolve(loadCarOnce()).catch(failed);
    } catch (error) {
      failed(error);
    }
  }, [loadCarOnce]);

  const focused = drawerFocus(state ?? navigation.getState());

  const openSection = (entry: DrawerEntry) => {
    navigation.navigate(routeNames.AppStack, mainStackParams(entry.routeName, entry.screen));
    navigation.closeDrawer();
  };

  const openProfile = () => {
    if (drawerFocus(navigation.getState()) !== routeNames.Loading) {
      navigation.navigate(
        routeNames.AppStack,
        mainStackParams(routeNames.ProfileStack, routeNames.Loading),
      );
    }
    navigation.closeDrawer();
  };

  const sized = sizedStyles();
  const label = (text: string, lit: boolean) => (
    <BodyText allowFontScaling={false} style={[sized.label, lit && theme.primaryTextColor]}>
      {text}
    </BodyText>
  );

  return (
    <SafeAreaView style={styles.safeArea} testID="drawer-menu">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <CloseButton onPress={() => navigation.closeDrawer()} style={styles.close} />
        {SECTION_ENTRIES.map((entry) => {
          const lit = isLit(entry, focused);
          return (
            <TouchableOpacity
              key={entry.key}
              onPress={() => openSection(entry)}
              style={styles.entry}
              accessibilityRole="button"
              aria-selected={lit}
              testID={`drawer-${entry.key}`}
            >
              {label(entry.key === CAR_ENTRY_KEY ? carLabel : entry.name, lit)}
            </TouchableOpacity>
          );
        })}
        {config.IS_ONBOARDING_ACTIVATED ? (
          <TouchableOpacity
            onPress={openProfile}
            style={styles.entry}
            accessibilityRole="button"
            aria-selected={focused === routeNames.Loading}
            testID="drawer-profile"
          >
            {label(PROFILE_LABEL, focused === routeNames.Loading)}
          </TouchableOpacity>
        ) : null}
        <View style={styles.links}>
          <View style={styles.rule} />
          {OUTSIDE_LINKS.map((entry) => (
            <TouchableOpacity
              key={entry.key}
              onPress={() => openOutside(entry)}
              style={styles.linkRow}
              accessibilityRole="link"
              testID={`drawer-${entry.key}`}
            >
              <BodyText allowFontScaling={false} style={[sized.label, styles.linkLabel]}>
                {entry.name}
              </BodyText>
              <Image source={appImages.externalArrow} style={styles.externalArrow} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.footer}>
          {FOOTER_LINKS.map((entry) => (
            <TouchableOpacity
              key={entry.key}
              onPress={() => openOutside(entry)}
              style={styles.footerEntry}
              accessibilityRole="link"
              testID={`drawer-${entry.key}`}
            >
              <BodyText allowFontScaling={false} style={sized.footerLabel}>
                {entry.name}
              </BodyText>
            </TouchableOpacity>
          ))}
          <BodyText allowFontScaling={false} style={styles.version} testID="drawer-version">
            {`version ${deviceInfo.appVersion()}`}
          </BodyText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The drawer menu bound to the store: the car list and the car loader. */
export function DrawerMenuContainer({ navigation, state }: DrawerContentComponentProps) {
  const cars = useAppSelector((root) => root.cars.cars);
  const dispatch = useAppDispatch();
  // The load started while the intro played is taken first; a later mount loads anew.
  const loadCar = useCallback(() => takeWarmCar() ?? dispatch(getCar()), [dispatch]);
  return <DrawerMenu navigation={navigation} state={state} cars={cars} getCar={loadCar} />;
}
