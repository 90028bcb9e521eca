/*
 * Checks the single picture module: what it draws, what a press on the picture sends to navigation
 * and what a press on the link reports. `draw` fills in every prop, lets a test override some of
 * them and returns the `handleCTALink` mock. Following the link is the handler's work and plays no
 * part here.
 */
import '../../../../../jest/window375';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SingleImage } from '../index';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The overrides come last, so an empty string passed by a test replaces the filled-in default.
 */
function draw(props: Partial<Parameters<typeof SingleImage>[0]> = {}) {
  const handleCTALink = jest.fn();
  render(
    <SingleImage
      image="//content.example/garage.jpg"
      title="Inside the garage"
      description="Where the car is rebuilt between sessions."
      ctaLinkUrl="https://www.brevant-racing.com/garage"
      ctaCopy="Take the tour"
      privateTitle="garage-tour-2026"
      handleCTALink={handleCTALink}
      {...props}
    />,
  );
  return handleCTALink;
}

beforeEach(() => mockNavigation.navigate.mockClear());

describe('SingleImage', () => {
  it('shows the picture with https, the title in upper case and the description', () => {
    draw();
    // The image has no test id of its own, so it is found by the name of its native view. That
    // view receives its sources as a list, hence `source[0]` below.
    const picture = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'ViewManagerAdapter_ExpoImage',
    )[0];
    expect(picture.props.source[0].uri).toBe('https://content.example/garage.jpg');
    expect(screen.getByText('INSIDE THE GARAGE')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('Where the car is rebuilt between sessions.')).toBeTruthy();
  });

  it('opens the picture full screen as a list of one', () => {
    draw();
    fireEvent.press(screen.getByTestId('single-image-picture'));
    // The address in the list already has its https prefix, the same one the picture on the page
    // uses.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ImageModal', {
      passProps: { indexImageSelected: 0, data: [{ image: 'https://content.example/garage.jpg' }] },
    });
  });

  // The website row shows that an address on the team's own site still counts as outside.
  it.each([
    ['the app scheme', 'doduvaviri://Season', true],
    ['a deep-link address', 'https://brevant.app.link/season', true],
    ['a test deep-link address', 'https://brevant.test-app.link/x', true],
    ['a website address', 'https://www.brevant-racing.com/garage', false],
  ])(
    'with %s reports internal = %s and shows the arrow only for outside links',
    (_n, url, internal) => {
      const handleCTALink = draw({ ctaLinkUrl: url });
      // One comparison covers both directions: the arrow must be missing for an internal link and
      // present for an outside one.
      expect(screen.queryByTestId('single-image-cta-arrow') === null).toBe(internal);
      fireEvent.press(screen.getByText('Take the tour'));
      expect(handleCTALink).toHaveBeenCalledWith(url, internal, 'garage-tour-2026');
    },
  );

  // The link needs both a label and an address, so each row empties one and keeps the other.
  it.each([
    ['an empty address', { ctaLinkUrl: '' }],
    ['an empty label', { ctaCopy: '' }],
  ])('with %s shows no call-to-action', (_n, props) => {
    draw(props);
    expect(screen.queryByTestId('single-image-cta')).toBeNull();
  });

  it('leaves out an empty title and description', () => {
    draw({ title: '', description: '' });
    expect(screen.queryByText('INSIDE THE GARAGE')).toBeNull();
    expect(screen.queryByText('Where the car is rebuilt between sessions.')).toBeNull();
  });
});
