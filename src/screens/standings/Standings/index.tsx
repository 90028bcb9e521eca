/*
 * Shows the season's tables under three tabs and asks for fresh data once when it mounts. The data
 * arrives through the standings prop, not from the call, and a tab press puts that tab's rows into
 * local state for StandingItem to draw. A new standings object puts the drivers' table back on
 * screen. Until loaded is true a spinner takes the place of the rows, while the title and tabs
 * stay visible.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BodyText, NavButton } from '../../../components';
import { BottomTab, Header } from '../../../components/chrome';
import type { BottomTabProps } from '../../../components/chrome/BottomTab';
import { goToFeed, type ChromeNavigation } from '../../../components/chrome/chromeNavigation';
import { getLocalizedString } from '../../../i18n';
import type { StandingsView } from '../../../store/views/standings';
import { colors, theme } from '../../../theme';
import { raceStandingsDate } from '../../../utils/dates';
import { StandingItem } from '../StandingItem';
import { raceResultRows, StandingItems, type StandingRow, type StandingTab } from '../standingRows';
import { styles } from './styles';

/**
 * The Record type makes a tab without a title key a compile error.
 */
const TAB_TITLES: Readonly<Record<StandingTab, string>> = {
  DRIVERS: 'Standings.tabTitle.drivers',
  TEAMS: 'Standings.tabTitle.teams',
  RACE_RESULTS: 'Standings.tabTitle.lastRace',
};
/**
 * Object.values keeps the order of the keys, so StandingItems also sets the order of the tabs:
 * drivers, teams, last race.
 */
const TABS = Object.values(StandingItems);

export interface StandingsProps {
  moments: BottomTabProps['moments'];
  widget: BottomTabProps['widget'];
  standings: StandingsView | undefined;
  /** The slice has been written at least once. */
  loaded: boolean;
  getStandings: () => void;
  navigation: ChromeNavigation;
}

/**
 * Tab and rows change in one state update, so rows are not drawn under another tab's rules.
 */
interface Shown {
  tab: StandingTab;
  rows: readonly StandingRow[] | undefined;
}

/** The drivers', the teams' championship and the last race's result, under three tabs. */
export function Standings({
  moments,
  widget,
  standings,
  loaded,
  getStandings,
  navigation,
}: StandingsProps) {
  const [shown, setShown] = useState<Shown>({
    tab: StandingItems.DRIVERS,
    rows: standings?.drivers,
  });
  // Filled when the race tab is chosen; an empty string makes the first row show "-".
  const [winnerTime, setWinnerTime] = useState('');
  // New standings bring the screen back to the drivers' table.
  const [seen, setSeen] = useState(standings);
  // Setting state during render is fine here because the condition turns false at once: seen takes
  // the new reference and React renders again before showing the old rows. The test is by
  // reference, so a new object with equal content also resets the tab.
  if (seen !== standings) {
    setSeen(standings);
    // Undefined standings leave the rows already shown in place.
    if (standings) setShown({ tab: StandingItems.DRIVERS, rows: standings.drivers });
  }

  useEffect(() => {
    getStandings();
    // Fetched afresh on every opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    (tab: StandingTab) => {
      if (tab === StandingItems.DRIVERS) setShown({ tab, rows: standings?.drivers });
      else if (tab === StandingItems.TEAMS) setShown({ tab, rows: standings?.teams });
      else {
        // Undefined when the feed has no results. The empty list then draws no rows, and the
        // winner time can stay as it was because no row is there to show it.
        const rows = raceResultRows(standings?.lastRace);
        setShown({ tab, rows: rows ?? [] });
        if (rows) setWinnerTime(standings?.lastRace?.winner_time ?? '');
      }
    },
    [standings],
  );

  // Read from the current standings rather than from shown, so the date and track line is absent
  // without a last race, even with its tab chosen.
  const lastRace = standings?.lastRace;
  return (
    <SafeAreaView edges={['top']} style={styles.container} testID="screen-Standings">
      <View style={theme.wrapper}>
        <Header back={() => goToFeed(navigation)} />
        <ScrollView>
          <View style={styles.box}>
            <BodyText style={styles.title}>{getLocalizedString('Standings.title')}</BodyText>
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map((tab) => (
                <NavButton key={tab} active={shown.tab === tab} buttonOnPress={() => choose(tab)}>
                  {getLocalizedString(TAB_TITLES[tab])}
                </NavButton>
              ))}
            </View>
            {shown.tab === StandingItems.RACE_RESULTS && lastRace ? (
              <View style={styles.raceLine} testID="standings-race-line">
                <BodyText style={styles.raceText}>
                  {`${raceStandingsDate(lastRace.time?.starting_at?.date_time)}  ${lastRace.track?.data?.name ?? ''}`}
                </BodyText>
              </View>
            ) : null}
            {!loaded ? (
              <ActivityIndicator color={colors.black} testID="standings-loading" />
            ) : (
              shown.rows?.map((row, index) => (
                <StandingItem
                  key={String(index)}
                  item={row}
                  active={shown.tab}
                  winnerTime={winnerTime}
                  index={index}
                />
              ))
            )}
          </View>
        </ScrollView>
      </View>
      <BottomTab moments={moments} widget={widget} nameSourceComponent="Standings" />
    </SafeAreaView>
  );
}
