import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pathSegment } from '../api/pathSegment';
import { palette } from '../config/palette';
import { ACCESSIBLE_NAMES, type AccessibleNameKey } from '../i18n/accessibleNames';
import { openExternalLink } from '../platform/links';

export type SocialNetwork = 'twitter' | 'facebook' | 'linkedin';

/** Public-profile address prefixes, build settings: the site's root, for LinkedIn its "in/" path. */
export const SOCIAL_PROFILE_PREFIXES: Record<SocialNetwork, string> = {
  twitter: process.env.EXPO_PUBLIC_TWITTER_PROFILE_PREFIX || 'https://twitter.com/',
  facebook: process.env.EXPO_PUBLIC_FACEBOOK_PROFILE_PREFIX || 'https://www.facebook.com/',
  linkedin: process.env.EXPO_PUBLIC_LINKEDIN_PROFILE_PREFIX || 'https://www.linkedin.com/in/',
};

/**
 * The public-profile link of a user name, or null for an empty name. The name is one encoded path
 * segment, so that a "/", "?", "#", "." or ".." in it cannot lead the link elsewhere on the site; "@"
 * may stand in a path and is kept, since Twitter names are entered with it.
 */
export function socialProfileLink(network: SocialNetwork, userName: string | null | undefined): string | null {
  const name = userName?.trim();
  if (!name) return null;
  return SOCIAL_PROFILE_PREFIXES[network] + pathSegment(name).replace(/%40/g, '@');
}

export interface SocialMediaLinksProps {
  twitter_url?: string | null;
  facebook_url?: string | null;
  linkedin_url?: string | null;
}

interface Entry {
  network: SocialNetwork;
  url: string;
  icon: ReactNode;
}

// The networks' own names: the piece takes no translation table (it is driven by its properties alone).
const NETWORK_NAMES = { twitter: 'a11yTwitter', facebook: 'a11yFacebook', linkedin: 'a11yLinkedin' } as const satisfies Record<
  SocialNetwork,
  AccessibleNameKey
>;

function openLink(url: string) {
  void openExternalLink(url);
}

/** Twitter, Facebook and LinkedIn icon buttons between two grey rules, one per link given. */
export function SocialMediaLinks({ twitter_url, facebook_url, linkedin_url }: SocialMediaLinksProps) {
  const entries: Entry[] = [];
  if (twitter_url) entries.push({ network: 'twitter', url: twitter_url, icon: <Feather name="twitter" size={24} /> });
  if (facebook_url) entries.push({ network: 'facebook', url: facebook_url, icon: <Feather name="facebook" size={24} /> });
  if (linkedin_url) entries.push({ network: 'linkedin', url: linkedin_url, icon: <FontAwesome name="linkedin" size={24} /> });
  return (
    <View testID="social-media-links">
      <View style={styles.rule} testID="social-rule" />
      {entries.length > 0 ? (
        <View style={styles.row}>
          {entries.map(({ network, url, icon }) => (
            <View key={network} style={styles.column}>
              <Pressable
                style={styles.button}
                onPress={() => openLink(url)}
                accessibilityRole="link"
                accessibilityLabel={ACCESSIBLE_NAMES[NETWORK_NAMES[network]]}
                testID={`social-${network}`}
              >
                {icon}
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.rule} testID="social-rule" />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: palette.rule },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  button: { backgroundColor: palette.transparent, padding: 10, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
