/** The app's one string table, English. Keys are a namespace (a route name, "general" or
 * "InAppUpdate"), a full stop and a dotted path. */
export const en = {
  general: {
    tabs: {
      season: 'SCHEDULE',
      brvNow: 'BRV NOW',
      tapToView: 'Tap to view the moment',
      accessEnabled: 'Access enabled',
    },
    components: {
      trackMap: {
        drsZones: 'DRS Zones',
        sectors: 'Sectors',
        learnMore: 'Learn More',
      },
      mediaGallery: {
        fullscreen: 'View Full Screen',
      },
    },
    screenFailure: {
      title: 'Sorry',
      message: 'This page cannot be shown right now. Please try again later.',
      offline:
        'You do not appear to be connected to the internet. Please go online to use the app.',
      backToFeed: 'Back to BRV NOW',
    },
    commentHeaders: {
      beginning: 'Session start',
      pit: 'Pit wall',
      accessEnabled: 'Access enabled',
      safetyCar: 'Safety car',
      yellowFlag: 'Yellow flag',
      redFlag: 'Red flag',
      pitToDriver: 'Pit to {{driver}}',
      driverToPit: '{{driver}} to pit',
      pitstop: 'Pit stop',
      finish: 'Chequered flag',
      kes: 'Kessler',
      vel: 'Velden',
      kor: 'Korhonen',
    },
  },
  Loading: {
    loading: 'Loading',
  },
  Partners: {
    partners: 'BrEVANT PARTNERS',
  },
  Widget: {
    inSession: 'In Session',
    commentary: 'Commentary',
    live: 'Live',
    read: 'Read',
  },
  PlusDetail: {
    internet: {
      disconnected:
        'You do not appear to be connected to the internet. Please go online to use the app.',
      error: 'We’re sorry! This page is currently unavailable, please check back later.',
    },
  },
  Car: {
    text:
      'For {{years}} years Brevant has built its own racing cars, and every one of them carries ' +
      'what the team learned on track before it. This car is the newest chapter of that story.',
    neverStop: 'We never stop chasing the next tenth.',
    forward: 'ALWAYS\nFORWARD',
    readMore: 'Read More',
  },
  Season: {
    gp: 'GP',
    emptySeasonList: 'Sorry, there are no races to show. Please try again later.',
    noConnection:
      'You do not appear to be connected to the internet. Please go online to use the app.',
  },
  SeasonDetail: {
    gp: 'GP',
  },
  Commentary: {
    session: 'SESSION',
    operations: 'OPERATIONS',
    crew: 'CREW',
    periodsWithSQ: {
      P1: 'Practice',
      Q: 'Qualifying',
      P2: 'Sprint Shootout',
      SQ: 'Sprint',
      R: 'Race',
    },
    periodsWithoutSQ: {
      P1: 'Practice 1',
      P2: 'Practice 2',
      P3: 'Practice 3',
      Q: 'Qualifying',
      R: 'Race',
    },
    position: 'Position',
    laps: 'Laps',
    stops: 'Stops',
    tyres: 'Tyres',
    currentAndTotalLaps: 'Lap {{current}} of {{last}}',
    close: 'Close',
    fastestLap: 'Fastest lap',
  },
  Article: {
    more: 'Read More',
    moreLikeThis: 'More like this',
    error: {
      loadArticle: {
        title: "Couldn't load article",
        message:
          "Unfortunately we could not load this article for you. We're sorry for any inconvenience.",
      },
    },
  },
  Standings: {
    title: 'Season Standings',
    tabTitle: {
      drivers: 'Drivers',
      teams: 'Teams',
      lastRace: 'Last race',
    },
  },
  InAppUpdate: {
    dialog: {
      android: {
        title: 'Upgrade Available',
        message:
          'For the latest features and the best user experience on the Brevant App, please download the latest version on the Play Store.',
        positiveText: 'Upgrade',
      },
      ios: {
        title: 'Upgrade Available',
        message:
          'For the latest features and the best user experience on the Brevant App, please download the latest version on the App Store.',
        positiveText: 'Upgrade',
      },
    },
  },
  Profile: {
    noConnection:
      'You do not appear to be connected to the internet. Please go online to use the app.',
  },
  Feed: {
    noConnection: {
      title: 'Oops, something went wrong!\n\n',
      description:
        'Please check your internet connection and click the reload button to try again.',
    },
  },
} as const;

/** A branch of the table: texts, or further branches. */
export interface StringTree {
  /**
   * The type is recursive, so the table may nest to any depth, but each value has to be a text or
   * another branch. The lookup in index.ts splits a key at its full stops and goes down one branch
   * per name: general.tabs.season ends at SCHEDULE, while general.tabs ends at a branch and so
   * gives back the key itself. A name with a full stop in it could therefore not be reached. The
   * signature accepts any name, so the compiler does not catch a misspelt one; the lookup checks
   * that the branch has the name before it reads it.
   */
  readonly [name: string]: string | StringTree;
}
