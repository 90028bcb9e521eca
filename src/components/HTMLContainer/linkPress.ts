import type { RenderersProps } from '@native-html/render';

import { handleLinkPress, type LinkContext } from '../../services/links';
import { IMAGE_START_SIZE } from './htmlConfig';

/** What every renderer instance gets for anchors and images: the one link policy. */
export function contentRenderersProps(context: LinkContext): Partial<RenderersProps> {
  return {
    a: {
      onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
        handleLinkPress(context, href, attributes),
    },
    img: { initialDimensions: IMAGE_START_SIZE },
  };
}
