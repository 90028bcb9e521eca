import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { BodyText, FastImageComponent, HTMLContainer } from '../../../components';
import { ArrowRight } from '../../../icons';
import type { CommentaryEntry } from '../../../store/views/commentary';
import { CommentaryEnum } from '../../../utils/enums';
import { vw } from '../../../utils/sizing';
import { BottomRightTriangle } from '../BottomRightTriangle';
import { BottomTriangle } from '../BottomTriangle';
import { PatternRight } from '../PatternRight';
import { PlainBody, plainTextOf } from '../PlainBody';
import { PollPage } from '../PollPage';
import { TopRightTriangle } from '../TopRightTriangle';
import { commentKindOf, prepareBody } from './kind';
import { bodyClassesStyles, bodyTagsStyles, fillStyle, headingColor, styles } from './styles';

/** The comment's local time; none without a timestamp (rather than the clock at each draw). */
export function timeLabelOf(publishedTime: number | undefined): string | undefined {
  return publishedTime === undefined ? undefined : dayjs(publishedTime).format('HH:mm');
}

export interface CommentProps {
  data: CommentaryEntry;
  /** A card drawn unseen to ready its code: it carries no test ids. */
  rehearsal?: boolean;
}

/** One card of the live commentary timeline, drawn by the comment's kind. */
function CommentCard({ data, rehearsal = false }: CommentProps) {
  const kind = commentKindOf(data);
  const started = data.source === CommentaryEnum.SESSION_BEGINNING;
  const poll = data.source === CommentaryEnum.POLL;
  const media = data.source === CommentaryEnum.MEDIA;
  const [cardHeight, setCardHeight] = useState<number>();
  const onCardLayout = (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height);

  const time = poll ? undefined : timeLabelOf(data.published_time);
  const body = data.commentary ? prepareBody(data.commentary) : '';
  // Plain text needs no render tree: the HTML renderer draws only bodies with markup.
  const plain = body === '' ? undefined : plainTextOf(body);
  const id = (name: string) => (rehearsal ? undefined : name);
  const Icon = kind.icon;
  const colors = kind.colors;
  const textColor = started ? styles.white : styles.black;

  return (
    <View style={styles.row} testID={id(`comment-${data.id}`)}>
      <View style={styles.iconColumn}>
        <View style={styles.icon}>{Icon ? <Icon width={vw(30)} height={vw(30)} /> : null}</View>
        <View style={styles.timelineLine} />
      </View>
      {colors ? <TopRightTriangle color={colors.border} /> : null}
      <View
        style={[
          styles.card,
          started ? styles.cardStarted : null,
          colors ? fillStyle(colors) : null,
        ]}
        onLayout={started ? onCardLayout : undefined}
        testID={id('comment-card')}
      >
        {time !== undefined ? (
          <BodyText style={[styles.time, textColor]} testID={id('comment-time')}>
            {time}
          </BodyText>
        ) : null}
        {kind.heading !== undefined ? (
          <BodyText
            style={[styles.heading, headingColor(data.source)]}
            testID={id('comment-heading')}
          >
            {kind.heading}
          </BodyText>
        ) : null}
        {kind.description ? (
          <BodyText style={styles.description} testID={id('comment-description')}>
            {kind.description}
          </BodyText>
        ) : null}
        {kind.sender !== undefined ? (
          <View style={styles.message} testID={id('comment-message')}>
            <BodyText style={styles.heading}>{kind.sender}</BodyText>
            <ArrowRight style={styles.arrow} />
            <BodyText style={styles.heading}>{kind.receiver}</BodyText>
          </View>
        ) : null}
        {plain ? <PlainBody body={plain} light={started} /> : null}
        {body !== '' && !plain ? (
          <HTMLContainer
            html={`<div class="${started ? 'commentBodyLight' : 'commentBody'}">${body}</div>`}
            tagsStyles={bodyTagsStyles}
            classesStyles={bodyClassesStyles}
          />
        ) : null}
        {data.pollUrl ? (
          // The page is drawn at 79% of its frame; what stands out beyond the card is cut.
          <View style={styles.pollClip}>
            <PollPage key={data.id} url={data.pollUrl} />
          </View>
        ) : null}
        {data.image_cropped ? (
          <View style={media ? styles.mediaSpace : null} testID={id('comment-image')}>
            <FastImageComponent source={{ uri: data.image_cropped }} style={styles.image} />
          </View>
        ) : null}
        {colors ? (
          <BottomRightTriangle borderColor={colors.border} testID={id('comment-cut-corner')} />
        ) : null}
        {started && colors ? <BottomTriangle color={colors.border} /> : null}
      </View>
      {started ? <PatternRight height={cardHeight} /> : null}
    </View>
  );
}

/** Whether two entries hold the same comment: every poll reads them anew, field by field equal. */
export function sameEntry(a: CommentaryEntry, b: CommentaryEntry): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof CommentaryEntry)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Draws again only when the comment itself changed, so a poll redraws only new cards. */
export const Comment = memo(CommentCard, (before, after) => sameEntry(before.data, after.data));
