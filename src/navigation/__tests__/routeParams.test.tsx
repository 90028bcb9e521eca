import { createStackNavigator } from '@react-navigation/stack';
import { Button } from 'react-native';

import type {
  HomeStackParamList,
  ImageModalParams,
  PartnersStackParamList,
  RouteParams,
  ScreenProps,
} from '../routeParams';

// Compile-time checks: a screen typed with ScreenProps registers in its navigator, reads its own
// parameters and moves with typed calls.
function Article({ navigation, route }: ScreenProps<'Article'>) {
  // A link may open the screen without a reference.
  const ref: string | undefined = route.params?.passProps?.brxArticleRef;
  const open = () => {
    navigation.push('Article', { passProps: { brxArticleRef: 'next.json' } });
    navigation.navigate('SeasonDetail', { passProps: { back: true, three_letter_name: 'BEL' } });
    navigation.navigate('PartnerStack', { screen: 'Partners' });
    navigation.navigate('ImageModal', { passProps: { indexImageSelected: 0, data: [] } });
    // @ts-expect-error the article screen needs its reference
    navigation.push('Article', { passProps: {} });
    // @ts-expect-error no such route
    navigation.navigate('Articles');
  };
  return ref ? <Button onPress={open} title={ref} /> : null;
}

function Partners({ navigation }: ScreenProps<'Partners'>) {
  return <Button onPress={() => navigation.navigate('HomeStack', { screen: 'Feed' })} title="" />;
}

const Home = createStackNavigator<HomeStackParamList>();
const PartnersNav = createStackNavigator<PartnersStackParamList>();

it('types fit the navigators', () => {
  const registered = [
    <Home.Screen key="a" name="Article" component={Article} />,
    <PartnersNav.Screen key="p" name="Partners" component={Partners} />,
  ];
  const modal: RouteParams<'ImageModal'> = { passProps: { data: [{ image: '//a.jpg' }] } };
  const sameAs: ImageModalParams | undefined = modal;
  // A deep link's query reaches a content route as texts.
  const linked: RouteParams<'TeamDetail'> = { passProps: { selected: '2', back: 'true' } };
  expect([registered.length, sameAs, linked]).toHaveLength(3);
});
