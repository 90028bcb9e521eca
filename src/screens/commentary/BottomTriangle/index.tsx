import { Triangle } from '../../../components';
import { styles } from './styles';

/** The session-start card's tail at its bottom right. */
export function BottomTriangle({ color }: { color: string }) {
  return <Triangle type="topRight" color={color} width={14} height={10} style={styles.tail} />;
}
