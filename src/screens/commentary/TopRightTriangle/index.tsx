import { Triangle } from '../../../components';
import { styles } from './styles';

/** The card's pointer towards its icon: right angle at the top right. */
export function TopRightTriangle({ color }: { color: string }) {
  return <Triangle type="topRight" color={color} width={10} height={7} style={styles.pointer} />;
}
