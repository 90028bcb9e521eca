import '../../../../../jest/window375';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageGallery } from '../index';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The moment before the carousel is drawn.
jest.mock('../../deferredMount', () => ({ useDeferredMount: () => false }));

const pictures = Array.from({ length: 6 }, (_, i) => ({ image: `//content.example/g-${i}.jpg` }));

describe('ImageGallery before its carousel is drawn', () => {
  it('shows the first slide and the whole strip, and the slide opens full screen', () => {
    render(<ImageGallery data={pictures} firstItem={0} pagination pinchZoom type="feed" />);
    expect(screen.getByTestId('image-gallery-standin')).toBeTruthy();
    expect(screen.getAllByTestId('image-gallery-slide')).toHaveLength(1);
    // Six bars beside a single slide show that the strip is drawn from the whole list, not from
    // the slides on screen.
    expect(screen.getAllByTestId(/^bar-pagination-\d+$/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('image-gallery-slide'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ImageModal', {
      passProps: {
        selected: 'https://content.example/g-0.jpg',
        indexImageSelected: 0,
        data: pictures,
      },
    });
  });
});
