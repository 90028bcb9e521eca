import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { HTMLContainer } from '../../../components';
import { config } from '../../../config';
import { readCommentaryPageModel, type CommentaryEntry } from '../../../store/views/commentary';
import { CommentaryEnum } from '../../../utils/enums';
import { Comment } from '../Comment';
import { styles } from './styles';

// Two cards that between them take every path of a card's first draw: heading and description,
// the message line, a plain body and one with markup and a link.
const REHEARSAL: readonly CommentaryEntry[] = [
  {
    id: 'rehearsal-plain',
    published_time: 0,
    source: CommentaryEnum.GUEST,
    guest_name: 'Guest',
    commentSecondary: 'Analyst',
    commentary: '<p>Plain text</p>',
  },
  {
    id: 'rehearsal-markup',
    published_time: 0,
    source: CommentaryEnum.PIT_TO_DRIVER,
    label: 'Pit to Femir',
    commentary: '<p>Text <b>with</b> <a href="#">a link</a></p>',
  },
];

// A page model of one comment with an image, read once so the reader is warm as well.
const SAMPLE_PAGE = {
  page: {
    comment: {
      type: 'document',
      data: {
        customTimestamp: 1,
        commentTemplate: { selectionValues: [{ key: CommentaryEnum.GENERAL, label: 'General' }] },
        commentTitle: 'Title',
        commentBody: { value: '<p>Body</p>' },
        commentImage: { $ref: '/page/image' },
      },
    },
    image: { type: 'imageset', data: { original: { links: { site: { href: '/image.jpg' } } } } },
  },
};

// JIT warmth lasts for the app's run: one rehearsal is enough.
let rehearsed = false;

/**
 * While the first answer is on its way, draws two cards once, unseen and unheard, and then takes
 * them away: the first real cards then run code that is already warm.
 */
export function CardWarmUp({ waiting }: { waiting: boolean }) {
  const [drawing, setDrawing] = useState(false);

  useEffect(() => {
    if (rehearsed || !waiting || drawing) return undefined;
    let cancelled = false;
    HTMLContainer.preload().then(
      () => {
        if (cancelled) return;
        // Both ways of reading: the first cards alone, and the whole list.
        readCommentaryPageModel(SAMPLE_PAGE, config.BLOOMREACH_URL)?.newest(1);
        void readCommentaryPageModel(SAMPLE_PAGE, config.BLOOMREACH_URL)?.entries;
        setDrawing(true);
      },
      // Without the renderer's code the real cards load it themselves.
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [waiting, drawing]);

  useEffect(() => {
    if (!drawing) return undefined;
    rehearsed = true;
    // Drawn once is enough; they go in the next task.
    const done = setTimeout(() => setDrawing(false), 0);
    return () => clearTimeout(done);
  }, [drawing]);

  if (!drawing) return null;
  return (
    <View
      style={styles.unseen}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {REHEARSAL.map((entry) => (
        <Comment key={entry.id} data={entry} rehearsal />
      ))}
    </View>
  );
}
