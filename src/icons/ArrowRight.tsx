import { Image } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

// A 150 × 52 PNG of an arrow pointing right.
const ARROW_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAJYAAAA0BAMAAACa+9w0AAAAIVBMVEVHcEwRExQRExQRExQRExQRExQRExQRExQRExQRExQRExSv2bb/AAAACnRSTlMAOnlantwgBxK7FlYoYQAAAJlJREFUSMft1rsNgCAUhWE7W8ZgAzagdwNHYARXcAPjo/BMqTHGaGGjv8mN4ZQUX0iAyymKnBxzGRJnCcSkvuEsDlstjTVnUdhmaXacpclxFoLpSACt99jJkgett9jFUrxZf5QIWmpBSxVo7RhjqTO5r6q0eI7xi3tv6T16k/MrWJz3k0sG/0fw3wb7BNhzwP4F9kKyr+b8OAtxyDHo29b3VwAAAABJRU5ErkJggg==';

/** The message direction mark between a sender and a receiver: a raster arrow. */
export function ArrowRight(props: IconProps) {
  return (
    <SvgRoot width={23} height={12} viewBox="0 0 150 81" fill="none" {...props}>
      <Image x={0} y={15} width={150} height={52} href={ARROW_PNG} />
    </SvgRoot>
  );
}
