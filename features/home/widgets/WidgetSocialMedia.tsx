import { View } from 'react-native';

import { SocialMediaLinks } from '../../../components/SocialMediaLinks';
import type { WidgetContent, WidgetViewProps } from '../widgetTypes';

/** The link of one network: its `value` when the record is there and visible, else null. */
export function visibleLink(content: WidgetContent, field: string): string | null {
  const record = content[field];
  if (typeof record !== 'object' || record === null) return null;
  const { visible, value } = record as { visible?: unknown; value?: unknown };
  return visible === true && typeof value === 'string' ? value : null;
}

/** `social_media_row`: the organisation's social links, one button per visible network. */
export function WidgetSocialMedia({ content }: WidgetViewProps) {
  return (
    <View testID="widget-social_media_row">
      <SocialMediaLinks
        facebook_url={visibleLink(content, 'extra-facebook')}
        linkedin_url={visibleLink(content, 'extra-linkedin')}
        twitter_url={visibleLink(content, 'extra-twitter')}
      />
    </View>
  );
}
