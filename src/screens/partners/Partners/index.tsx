/*
 * Draws the partners page from a stored value whose shape is not trusted. Mounting asks the owner
 * for the groups through `getPartners`, which returns nothing here; the data comes back as a new
 * `partners` prop. Each render reads that prop into groups and draws one block per group, so until
 * there are groups the page shows just its header and title. A focus listener brings the page back
 * to its top.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FastImageComponent, HeadingText } from '../../../components';
import { Header } from '../../../components/chrome';
import { goToFeed, type ChromeNavigation } from '../../../components/chrome/chromeNavigation';
import { getLocalizedString } from '../../../i18n';
import { readPartnerGroup, type PartnerGroupView } from '../../../store/views/partnerGroup';
import { readList } from '../../../store/views/read';
import { theme } from '../../../theme';
import { addHttps } from '../../../utils/text';
import { styles } from './styles';

export interface PartnersProps {
  /**
   * Left `unknown` because the render does the reading: `undefined` before a load, or a value that
   * is no list, is valid input.
   */
  partners: unknown;
  getPartners: () => void;
  /**
   * `addListener` must return its unsubscribe function, since the mount effect hands it to React
   * as the cleanup.
   */
  navigation: ChromeNavigation & {
    addListener: (event: 'focus', listener: () => void) => () => void;
  };
}

/**
 * `first` removes the heading's top margin; its style stands last in the array so that its
 * `marginTop: 0` wins.
 */
function PartnerGroup({ group, first }: { group: PartnerGroupView; first: boolean }) {
  const partners = group.partners ?? [];
  const title = group.title ?? '';
  // Returns before the heading is drawn, so a titled group without partners leaves no empty
  // heading behind.
  if (partners.length === 0) return null;
  return (
    <View testID="partner-group">
      {title !== '' ? (
        <View
          key={`group_${title}`}
          style={[styles.groupHeading, first && styles.firstGroupHeading]}
          testID="partner-group-heading"
        >
          <HeadingText style={styles.groupTitle}>{title}</HeadingText>
        </View>
      ) : null}
      {partners.map((partner, index) => (
        // The position alone may repeat inside a group; the index keeps the keys apart.
        <View key={`partner_${partner.position ?? ''}_${index}`} style={styles.partner}>
          <FastImageComponent
            source={{ uri: addHttps(partner.logo_bw) }}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
      ))}
    </View>
  );
}

/** Brevant's partners as logos, grouped under their headings. */
export function Partners({ partners, getPartners, navigation }: PartnersProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    getPartners();
    return navigation.addListener('focus', () => {
      // The ref is null while no scroll view is mounted, hence the optional call. The jump is not
      // animated.
      scroll.current?.scrollTo({ y: 0, animated: false });
    });
    // Fetched once per mount; a later focus only scrolls back up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups = readList(partners, readPartnerGroup);

  return (
    <SafeAreaView edges={['top']} style={theme.container} testID="screen-Partners">
      <View style={theme.wrapper}>
        <Header back={() => goToFeed(navigation)} />
        <ScrollView ref={scroll} style={theme.scroll} testID="partners-scroll">
          <View style={styles.titleBox} testID="partners-title">
            <HeadingText style={styles.title}>
              {getLocalizedString('Partners.partners')}
            </HeadingText>
          </View>
          {groups.map((group, index) => (
            <PartnerGroup key={`group_${index}`} group={group} first={index === 0} />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}
