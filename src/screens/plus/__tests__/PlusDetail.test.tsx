/*
 * Renders the hub page against a fake fetch and a mocked connection listener, and checks what
 * appears for a missing, an article and a video record. Each test sets `answer` before the fetch
 * it is meant for, renders, and lets pending work settle before looking. The list of sent requests
 * shows whether the page fetched again.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { renderScreen, settle } from '../../../../jest/render';
import { colors, textstyle } from '../../../theme';
import { vw } from '../../../utils/sizing';
import { PlusDetail } from '../PlusDetail';

/**
 * The picture addresses have no scheme, as the page has to complete them. `series_articles` is
 * there only so that a test can prove it isn't drawn.
 */
const RECORD = {
  content_type: 'article',
  title: 'Viri',
  subtitle: 'Live moments',
  app_hero_image: '//img.test/hero.jpg',
  body_html: '<p>Inside the team.</p>',
  gallery: {
    title: 'Moments',
    data: [{ urlDesktop: '//img.test/a.jpg', urlMobile: '//img.test/b.jpg' }],
  },
  series_articles: [{ slug: 'news/x.json', livestream_title: 'Never shown here' }],
};

/**
 * Read when a request comes in, not when the fake is installed, so a test can change the answer
 * between two fetches.
 */
let answer: { status: number; body?: string } = { status: 404 };
let sent: { url: string }[];
beforeEach(() => {
  answer = { status: 404 };
  // Other addresses get undefined instead of an answer, so only the central content request is
  // served.
  sent = installFakeFetch((url) =>
    url.endsWith('/app-central/app-central-content.json') ? answer : undefined,
  ).sent;
});

/**
 * Calls the newest registered listener, so the page must be rendered first; before that there is
 * no call to take it from.
 */
function setOnline(isConnected: boolean) {
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
  act(() => listener({ isConnected }));
}

/**
 * The colour is a prop of some node inside the labelled button, so this takes the first one that
 * has it. Without such a node the result is undefined and the comparison fails.
 */
const closeColour = () =>
  StyleSheet.flatten(
    screen.getByLabelText('Close').findAll((node) => node.props.color !== undefined)[0]?.props,
  )?.color;

function renderHub() {
  const navigation = { navigate: jest.fn(), getState: () => undefined };
  renderScreen(<PlusDetail navigation={navigation} />);
  return navigation;
}

describe('PlusDetail', () => {
  it('shows the content, its gallery and no "More like this", with a white close button to the Feed', async () => {
    answer = { status: 200, body: JSON.stringify(RECORD) };
    const navigation = renderHub();
    await settle();
    expect(screen.getByTestId('plus-hero')).toBeTruthy();
    expect(screen.getByText('Inside the team.')).toBeTruthy();
    expect(screen.queryByText('Never shown here')).toBeNull();
    expect(closeColour()).toBe(colors.white);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'HomeStack',
      expect.objectContaining({ screen: 'Feed' }),
      { pop: true },
    );
  });

  // Goes through the whole cycle: 404 while online, 404 while offline, a record, then two more
  // connection changes.
  it('without a record shows the message by the connection, and fetches again when it changes', async () => {
    renderHub();
    await settle();
    expect(
      screen.getByText('We’re sorry! This page is currently unavailable, please check back later.'),
    ).toBeTruthy();
    expect(closeColour()).toBe(colors.black);

    // The answer is still 404, so only the connection state changes, and with it the wording.
    setOnline(false);
    await settle();
    expect(
      screen.getByText(
        'You do not appear to be connected to the internet. Please go online to use the app.',
      ),
    ).toBeTruthy();

    answer = { status: 200, body: JSON.stringify(RECORD) };
    setOnline(true);
    await settle();
    expect(screen.getByText('Inside the team.')).toBeTruthy();
    expect(closeColour()).toBe(colors.white);
    // Counted once the content is up, so the toggles below must add nothing to it.
    const fetches = sent.length;

    setOnline(false);
    setOnline(true);
    await settle();
    // With content the page fetches no more.
    expect(sent).toHaveLength(fetches);
  });

  it('in video mode shows the video card at the top', async () => {
    // The hero address comes from `RECORD`, and without it no video card would be drawn. The
    // replaced `gallery` list carries the only video id.
    answer = {
      status: 200,
      body: JSON.stringify({
        ...RECORD,
        content_type: 'video',
        gallery: [{ video_id: 'bV7gArAgE01' }],
      }),
    };
    renderHub();
    await settle();
    expect(screen.queryByTestId('plus-hero')).toBeNull();
    expect(screen.getByTestId('single-video')).toBeTruthy();
  });

  it('draws the hub page’s own looks: the smaller headline and subtitle, a fixed form page without spinner', async () => {
    answer = {
      status: 200,
      body: JSON.stringify({ ...RECORD, sap_form: { app_url: 'https://forms.test/survey' } }),
    };
    renderHub();
    await settle();
    // The record says "Viri" and "Live moments", but both headings are expected in capitals.
    expect(screen.getByText('VIRI')).toHaveStyle({ fontSize: vw(52), lineHeight: vw(52) });
    expect(screen.getByText('LIVE MOMENTS')).toHaveStyle({ fontSize: textstyle.large.fontSize });
    expect(screen.getByTestId('plus-form')).toHaveStyle({ height: 554, opacity: 0.99 });
    // The form must be found by the page's own test id, with no spinner inside it and no article
    // form beside it.
    expect(screen.getByTestId('plus-form').findAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByTestId('article-form')).toBeNull();
  });
});
