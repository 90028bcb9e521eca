import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { setUserId } from '../../../store/actions/user';
import type { RootState } from '../../../store/reducers';
import { Home } from '.';

const mapStateToProps = (state: RootState) => ({ user: state.user });

/** The Feed bound to the user record and `setUserId`. */
export const HomeContainer = connect(mapStateToProps, { setUserId })(Home) as ComponentType<object>;
