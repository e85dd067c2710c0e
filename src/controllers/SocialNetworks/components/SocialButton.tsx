import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { SocialLink } from '../socialLinks';
import { BrandGlyph } from './BrandGlyph';
import { SocialNetworkStyles as styles } from './SocialNetworkStyles';

export interface SocialButtonProps {
  link: SocialLink;
  onPress: (link: SocialLink) => void;
}

/** A rounded row of the network's colours: its mark, then its name. */
export const SocialButton = memo(function SocialButton({ link, onPress }: SocialButtonProps) {
  return (
    <TouchableOpacity
      testID={`social-${link.key}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={[styles.row, { backgroundColor: link.background, borderColor: link.color }]}
      onPress={() => onPress(link)}
    >
      <BrandGlyph testID={`social-${link.key}-glyph`} path={link.glyph} color={link.color} size={30} />
      <Text style={[styles.label, { color: link.color }]}>{link.label}</Text>
    </TouchableOpacity>
  );
});
