import { createStyleSheet } from '../../../config/theme';

export const TourStyles = createStyleSheet(
  {
    container: { flex: 1, backgroundColor: '$Colors.cardsBackground' },
    pager: { flex: 1 },
    slide: { flex: 1, paddingHorizontal: 28, paddingTop: 28, paddingBottom: 12 },
    picture: { height: 190, alignItems: 'center', justifyContent: 'center' },
    title: {
      fontSize: 22,
      fontWeight: 'bold',
      color: '$Colors.Purple',
      textAlign: 'center',
      marginTop: 20,
      marginBottom: 12,
    },
    features: { alignSelf: 'center', maxWidth: 340 },
    featureText: { fontSize: 15, lineHeight: 22 },
    spacer: { flex: 1, minHeight: 16 },
    button: { backgroundColor: '$Colors.Purple' },
    buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    buttonText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', letterSpacing: 0.5 },
    buttonIcon: { fontSize: 16, color: '#FFFFFF', marginLeft: 8 },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 36 },
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '$Colors.LightGreen' },
    dotActive: { width: 10, height: 10, borderRadius: 5, backgroundColor: '$Colors.Purple' },
  },
  'TourStyles',
);
