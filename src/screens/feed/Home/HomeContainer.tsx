import { connect } from 'react-redux';

import { BeneathIntro } from '../../../navigation/BeneathIntro';
import { setUserId } from '../../../store/actions/user';
import type { RootState } from '../../../store/reducers';
import { Home, type HomeProps } from '.';

const mapStateToProps = (state: RootState) => ({ user: state.user });

const BoundHome = connect(mapStateToProps, { setUserId })(Home);

type FeedProps = Omit<HomeProps, 'user' | 'setUserId'>;

/**
 * The Feed bound to the user record and `setUserId`. Drawn beneath the intro, it waits for the
 * hand-over to run its effects: the Feed's work at mount (permission, user id, deep links) starts
 * once the fan sees it.
 */
export function HomeContainer(props: FeedProps) {
  return (
    <BeneathIntro>
      <BoundHome {...props} />
    </BeneathIntro>
  );
}
