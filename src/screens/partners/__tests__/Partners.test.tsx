/*
 * Checks what the partners page draws for a mixed list, an empty one and values that are no list.
 * The page is rendered with its data as a prop, inside a store and a real stack navigator that
 * supplies the `navigation` whose focus listener it needs. The helpers then read the drawn
 * headings back as plain text and margins.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { grid } from '../../../theme';
import { createAppStore } from '../../../store/store';
import { Partners } from '../Partners';

/**
 * Has no scheme, the form that the page passes through `addHttps`.
 */
const logo = (name: string) => `//cdn.test/${name}.png`;
/**
 * Five entries, three drawn groups: 'Empty' has no partners and 'junk' is no group. The two
 * partners at position 1 share a group, so only their index keeps their keys apart.
 */
const GROUPS = [
  { title: 'Principal Partner', partners: [{ position: 1, logo_bw: logo('a') }] },
  {
    title: 'Official Partners',
    partners: [
      { position: 1, logo_bw: logo('b') },
      { position: 1, logo_bw: logo('c') },
    ],
  },
  { title: 'Empty', partners: [] },
  { title: '', partners: [{ position: 1, logo_bw: logo('d') }] },
  'junk',
];

const Stack = createStackNavigator();

function renderPartners(partners: unknown, getPartners = jest.fn()) {
  // Answers each request with 404, so nothing drawn here depends on a network.
  installFakeFetch(() => ({ status: 404 }));
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Partners">
            {({ navigation }) => (
              <Partners partners={partners} getPartners={getPartners} navigation={navigation} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return getPartners;
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * A heading is split into several text nodes, so their strings are joined without a separator; the
 * spaces between words come from the pieces, and `trim` drops any at the ends.
 */
const textOf = (node: Node) =>
  node
    .findAll((child) => (child.type as unknown) === 'Text')
    .map((child) => child.props.children as string)
    .join('')
    .trim();
/**
 * The style is an array; flattening merges it in order, so the first group's zero margin replaces
 * the general one.
 */
const headingTexts = () =>
  screen.queryAllByTestId('partner-group-heading').map((heading) => ({
    text: textOf(heading),
    marginTop: StyleSheet.flatten(heading.props.style).marginTop,
  }));
const title = () => textOf(screen.getByTestId('partners-title'));

describe('Partners', () => {
  it('shows the title, the groups with partners under their headings and fetches once', async () => {
    const getPartners = renderPartners(GROUPS);
    // Lets effects and promises that are already pending finish before the checks.
    await act(async () => {});
    expect(title()).toBe('BrEVANT PARTNERS');
    expect(getPartners).toHaveBeenCalledTimes(1);
    // The empty group draws nothing; the untitled one draws its partner without a heading.
    expect(screen.getAllByTestId('partner-group')).toHaveLength(3);
    expect(headingTexts()).toEqual([
      { text: 'PRINCIPAL PARTNER', marginTop: 0 },
      { text: 'OFFICIAL PARTNERS', marginTop: grid.gutterlarge2 },
    ]);
  });

  // Each row is an argument list, so the empty list needs its own brackets: `[[]]` passes `[]` as
  // `partners`.
  it.each([[[]], [undefined], ['not a list']])('with %p shows only the title', async (partners) => {
    renderPartners(partners);
    await act(async () => {});
    expect(title()).toBe('BrEVANT PARTNERS');
    expect(screen.queryAllByTestId('partner-group')).toHaveLength(0);
  });
});
