import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { config } from '../../config';
import { textOf as text } from '../../utils/fields';
import type { Navigable } from '../../navigation/navigationHelpers';
import { analytics, type CampaignDetails } from '../analytics';
import { branch, type BranchLinkEvent } from '../branch';
import { messaging, type PushMessageData } from '../messaging';
import { findRouteByUrl, isStackTarget } from './findRouteByUrl';
import { routeLink } from './routeLink';

const CAMPAIGN_FIELDS = [
  'sfmc_activity_id',
  'sfmc_activity_name',
  'sfmc_asset_id',
  'sfmc_channel',
  'sfmc_id',
  'sfmc_journey_id',
  'sfmc_journey_name',
] as const;

function campaignDetails(data: PushMessageData): CampaignDetails {
  return Object.fromEntries(CAMPAIGN_FIELDS.map((field) => [field, text(data[field])]));
}

/** Logs a push message's campaign, then opens its link when there is somewhere to open it. */
function handlePush(data: PushMessageData, navigation: Navigable | undefined): void {
  analytics.logEvent('campaign_details', campaignDetails(data));
  if (navigation) routeLink(navigation, data.deeplinkTarget);
}

/** Routes a link that opened the app through Branch: the verification link, or a Branch link. */
function handleBranchLink({ error, params }: BranchLinkEvent, navigation: Navigable): void {
  if (error || !params) return;
  const nonBranchLink = text(params['+non_branch_link']);
  const verificationPath = config.SALESFORCE_VERIFICATION_PATHNAME;
  if (nonBranchLink && verificationPath && nonBranchLink.includes(verificationPath)) {
    // Any other link that merely mentions the path opens nothing.
    const target = findRouteByUrl(nonBranchLink);
    if (target && isStackTarget(target)) routeLink(navigation, nonBranchLink);
    return;
  }
  if (params['+clicked_branch_link'] === true) routeLink(navigation, params['$deeplink_path']);
}

// The background handler outlives the Feed that registered it; it routes only through the
// navigation of the Feed that is mounted now, and only logs while there is none.
let mountedNavigation: Navigable | undefined;

function handleBackgroundPush(data: PushMessageData): Promise<void> {
  handlePush(data, mountedNavigation);
  return Promise.resolve();
}

/** Listens for push messages and Branch links and opens the screens they name. Draws nothing. */
export function DeepLinking() {
  const navigation = useNavigation<Navigable>();

  useEffect(() => {
    mountedNavigation = navigation;
    const removeOnMessage = messaging.onMessage((data) => handlePush(data, navigation));
    messaging.setBackgroundMessageHandler(handleBackgroundPush);
    const unsubscribeBranch = branch.subscribe((event) => handleBranchLink(event, navigation));
    return () => {
      if (mountedNavigation === navigation) mountedNavigation = undefined;
      removeOnMessage();
      unsubscribeBranch();
    };
  }, [navigation]);

  return null;
}
