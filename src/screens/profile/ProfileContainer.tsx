/*
 * Connects the profile web view to the store and to the build's addresses. It passes the stored
 * user down and hands back a callback that saves a member id, so Profile needs no store access of
 * its own. Route and navigation go through unchanged.
 */
import { useCallback } from 'react';

import { buildConfig } from '../../config/buildConfig';
import { setUserSalesforceId } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ScreenProps } from '../../navigation/routeParams';
import { Profile } from './Profile';
import type { ProfileSettings } from './Profile/profilePage';

/**
 * Built once at module level, so each render passes the same object.
 */
const settings: ProfileSettings = {
  profileUrl: buildConfig.PROFILE_URL,
  verifyPath: buildConfig.VERIFY_USER,
  memberPath: buildConfig.EXISTING_USER,
};

/** The profile web view bound to the stored user. */
export function ProfileContainer({ route, navigation }: ScreenProps<'Loading'>) {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const storeMemberId = useCallback(
    (salesforceId: string) => dispatch(setUserSalesforceId(salesforceId)),
    [dispatch],
  );
  return (
    <Profile
      user={user}
      setUserSalesforceId={storeMemberId}
      settings={settings}
      route={route}
      navigation={navigation}
    />
  );
}
