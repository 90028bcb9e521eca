import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A right triangle filling the upper-right half of the square, in `fill`. */
export function cornerTriangle(fill: string) {
  return function CornerTriangle(props: SvgProps) {
    return (
      <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
        <Path d="M0 0h40v40z" fill={fill} />
      </Svg>
    );
  };
}
