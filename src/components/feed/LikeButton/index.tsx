import { memo, useCallback, useRef, useState } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import { alerts } from '../../../services/alerts';
import { analytics } from '../../../services/analytics';
import { setHypeData } from '../../../store/actions/hype';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/reducers';
import type { HypeEntry } from '../../../store/types';
import type { HypeTracking, ModuleId } from '../../../store/views/feedEntry';
import { appImages } from '../../../utils/constantsIndex';
import { nativeDriver } from '../../../utils/nativeDriver';
import { MainText } from '../../MainText';
import { styles } from './styles';

/** Likes compare the module id by value and type. */
export function isLiked(likes: readonly HypeEntry[] | undefined, id: ModuleId): boolean {
  return (likes ?? []).some((like) => like.id === id);
}

interface Swell {
  drive: Animated.Value;
  scale: Animated.AnimatedInterpolation<number>;
}

function makeSwell(): Swell {
  const drive = new Animated.Value(0);
  const scale = drive.interpolate({
    inputRange: [0, 1, 2, 3, 4],
    outputRange: [1, 1.7, 1.2, 1.4, 1],
  });
  return { drive, scale };
}

interface LikeButtonProps {
  articleId: ModuleId;
  tracking: HypeTracking;
}

/** "Hype!": likes the module once and for all; the icon swells and settles. */
function LikeButtonView({ articleId, tracking }: LikeButtonProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const liked = useAppSelector((state) => isLiked(state.hypeData.data, articleId));
  // Built at the first press: most rows are never pressed, and a feed mounts hundreds.
  const swell = useRef<Swell | undefined>(undefined);
  const [scaled, setScaled] = useState<Swell | undefined>(undefined);

  const press = useCallback(() => {
    // Read at the moment of the press: a second tap before the next render adds nothing.
    if (isLiked(store.getState().hypeData.data, articleId)) return;
    swell.current ??= makeSwell();
    const { drive } = swell.current;
    setScaled(swell.current);
    Animated.timing(drive, { toValue: 4, duration: 600, useNativeDriver: nativeDriver }).start();
    let stored = false;
    try {
      dispatch(setHypeData(articleId));
      stored = isLiked(store.getState().hypeData.data, articleId);
    } catch {
      stored = false;
    }
    if (!stored) {
      drive.stopAnimation();
      drive.setValue(0);
      alerts.show('Please try again.');
      return;
    }
    // The like is stored: an analytics failure is not the user's concern.
    try {
      analytics.logEvent('hype', tracking);
    } catch {
      // ignored
    }
  }, [articleId, dispatch, store, tracking]);

  return (
    <TouchableOpacity
      onPress={press}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      testID="like-button"
    >
      <MainText style={styles.label}>Hype!</MainText>
      <Animated.Image
        source={liked ? appImages.hype : appImages.hypeInactive}
        style={scaled ? [styles.icon, { transform: [{ scale: scaled.scale }] }] : styles.icon}
        testID={liked ? 'hype-icon-active' : 'hype-icon-inactive'}
      />
    </TouchableOpacity>
  );
}

export const LikeButton = memo(LikeButtonView);
