import { BAR_WIDTH } from '../Pagination/styles';

/** The strip's left margin on slide `slide`: still for the first three, then a bar per slide. */
export function stripMargin(slide: number): number {
  return slide > 2 ? -(slide - 2) * BAR_WIDTH : 0;
}
