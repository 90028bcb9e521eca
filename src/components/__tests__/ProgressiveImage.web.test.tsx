/*
 * Checks the browser version of ProgressiveImage, imported by its web path, where fades are CSS
 * transitions rather than Animated timings. The test reads styles from the component props and
 * fires load events by hand, placeholder first, then picture, watching each opacity go from 0 to
 * 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appImages } from '../../utils/constantsIndex';
import { ProgressiveImage } from '../ProgressiveImage/index.web';

function image(testID: string) {
  // Host nodes can carry the testID too; leaving out string types yields the outermost component,
  // with the props it was given.
  const [node] = screen.UNSAFE_root.findAll(
    (candidate) => typeof candidate.type !== 'string' && candidate.props.testID === testID,
  );
  return node;
}

function look(testID: string) {
  const { opacity, transitionProperty, transitionDuration } = StyleSheet.flatten(
    image(testID).props.style,
  ) as Record<string, unknown>;
  return { opacity, transitionProperty, transitionDuration };
}

describe('ProgressiveImage in the browser', () => {
  it('shows the placeholder once it has loaded, then fades the picture in with CSS', () => {
    render(
      <ProgressiveImage
        source={{ uri: '//cdn.example/c.jpg' }}
        style={{ width: 300, height: 200 }}
        resizeMode="cover"
      />,
    );
    expect(image('progressive-placeholder').props).toMatchObject({
      source: appImages.loadingIcon,
      resizeMode: 'center',
      blurRadius: 1,
    });
    expect(StyleSheet.flatten(image('progressive-image').props.style)).toMatchObject({
      position: 'absolute',
      width: 300,
    });
    // The transition is there from the start, so a change of opacity alone sets off the fade.
    const fading = { transitionProperty: 'opacity', transitionDuration: '500ms' };
    expect([look('progressive-placeholder'), look('progressive-image')]).toEqual([
      { opacity: 0, ...fading },
      { opacity: 0, ...fading },
    ]);

    fireEvent(image('progressive-placeholder'), 'load');
    expect([look('progressive-placeholder').opacity, look('progressive-image').opacity]).toEqual([
      1, 0,
    ]);
    fireEvent(image('progressive-image'), 'load');
    expect(look('progressive-image').opacity).toBe(1);
  });
});
