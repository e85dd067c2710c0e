import { createStyleSheet } from '../../../config/theme';
import type { CardLogoStyleSet } from '../../../components/CardLogo/CardLogoStyles';

/** The texts of a list row. */
export const styles = createStyleSheet(
  {
    name: { color: '$Colors.Gray', fontWeight: 'bold', fontSize: 14, marginBottom: 5 },
    subtitle: { color: '$Colors.Gray', fontSize: 13 },
  },
  'ListCardStyles',
);

const logo = createStyleSheet(
  {
    container: { alignItems: 'center', justifyContent: 'center' },
    logo: { width: 50, height: 50, borderRadius: 25 },
  },
  'ListCardStyles.logo',
);

const icon = createStyleSheet(
  {
    container: { width: 50, height: 50, alignSelf: 'center' },
    radius: {
      flex: 1,
      backgroundColor: '$Colors.LightSilver',
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { fontSize: 18, color: '#95989A' },
  },
  'ListCardStyles.icon',
);

/** The picture, or the round glyph badge, at the left of a list row. */
export const logoStyles = { logo, icon } satisfies CardLogoStyleSet;

export default styles;
