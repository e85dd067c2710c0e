import { createStyleSheet } from '../../config/theme';

/** The field kit's style sheet, shared with the review option rows and the schema kit's inputs. */
export const FieldStyles = createStyleSheet(
  {
    // Form and field boxes
    formContainer: { flex: 1 },
    fieldsContainer: { marginTop: 16 },
    fieldsContainerPasswd: { flexDirection: 'row', alignItems: 'center' },
    field: { marginTop: 16 },
    fieldText: { color: 'black', fontSize: 16, paddingVertical: 8 },
    fieldTextDate: { color: 'black', fontSize: 14, paddingVertical: 8 },

    // Error and underline
    errorBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
    errorStyle: { fontSize: 12, color: '#B92D00', flexShrink: 1 },
    errorIcon: { fontSize: 14, color: '#C23227' },
    underline: { height: 1, alignSelf: 'stretch', backgroundColor: '#CCCCCC' },
    underlineError: { height: 1, alignSelf: 'stretch', backgroundColor: '#B92D00' },

    // Text inputs
    inputContainer: { flexDirection: 'row', alignItems: 'center' },
    inputStyle: {
      color: 'black',
      fontSize: 16,
      paddingVertical: 0,
      paddingHorizontal: 0,
      '@ios': { height: 36 },
      '@android': { height: 37, includeFontPadding: false },
      '@web': { height: 36, outlineWidth: 0 },
    },
    textInput: { flex: 1, color: 'black', fontSize: 14, paddingHorizontal: 8, height: 40 },
    textInputContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: '#DDDDDD',
      borderRadius: 4,
      paddingLeft: 8,
    },
    textInputIcon: { fontSize: 18, color: '$Colors.Disabled' },
    selectInput: { flex: 1, color: 'black', fontSize: 14, paddingHorizontal: 8, paddingVertical: 10 },
    selectInputContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: '#DDDDDD',
      borderRadius: 4,
      paddingLeft: 8,
    },
    selectInputIcon: { fontSize: 18, color: '$Colors.Disabled' },
    iconPasswd: { paddingLeft: 8, paddingVertical: 8 },

    // Option items
    multipleContainer: { marginTop: 8 },
    multipleOptionContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    multipleOption: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 8 },
    multipleOptionIcon: { fontSize: 20, color: '$Colors.Silver' },
    multipleOptionIconChecked: { fontSize: 20, color: '$Colors.Green' },
    multipleOptionLabel: { fontSize: 14, color: '$Colors.Silver', marginLeft: 8 },
    multipleOptionLabelContainer: { flexShrink: 1 },
    multipleOptionListContainer: { flexDirection: 'column' },

    // Dates and stages
    infoDate: {
      alignSelf: 'flex-start',
      fontSize: 10,
      color: '$Colors.Disabled',
      backgroundColor: '$Colors.LightSilver',
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
      marginTop: 4,
    },
    changeStage: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },

    // Review rows
    reviewMedicinalContainer: {
      width: 100,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 6,
      margin: 4,
      backgroundColor: 'white',
    },
    reviewMedicinalIcon: { fontSize: 18, color: '$Colors.Silver' },
    reviewOptionContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      paddingVertical: 10,
      paddingHorizontal: 12,
      marginBottom: 1,
    },
    reviewIcon: {
      width: 22,
      height: 22,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: '$Colors.Disabled',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 10,
    },
    buttonNext: {
      width: '50%',
      alignSelf: 'center',
      backgroundColor: '#38B27C',
      borderRadius: '$Buttons.borderRadius',
      paddingVertical: 12,
      alignItems: 'center',
      marginTop: 16,
    },
    textButtonNext: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  },
  'FieldStyles',
);
