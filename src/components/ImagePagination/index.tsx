import { Component } from 'react';
import { View } from 'react-native';

import { screen, theme } from '../../theme/styles';
import { styles } from './styles';

interface ImagePaginationProps {
  /** Index of the current item. */
  active?: number;
  /** Number of items. */
  length?: number;
}

/** A row of thin bars, one per item, the current one twice as long and fully opaque. */
export class ImagePagination extends Component<ImagePaginationProps> {
  /** The short bar's width, fixed when the pagination is created. */
  private readonly unit: number;

  constructor(props: ImagePaginationProps) {
    super(props);
    this.unit = (0.8 * screen.width) / (props.length || 1);
  }

  render() {
    const { active, length = 0 } = this.props;
    return (
      <View style={styles.row}>
        {Array.from({ length }, (_, i) => (
          <View
            key={i}
            testID={`pagination-slot-${i}`}
            style={[styles.slot, { width: i === active ? 2 * this.unit : this.unit }]}
          >
            <View style={[styles.bar, i !== active && theme.disabled]} />
          </View>
        ))}
      </View>
    );
  }
}
