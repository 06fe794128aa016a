import { Dimensions, StyleSheet } from 'react-native';

/** The width the card's sizes are given for. */
const DESIGN_WIDTH = 393;

/** A size given for a 393-point window, at the current window width. */
export const resizeToScale = (size: number, windowWidth = Dimensions.get('window').width) =>
  (size * windowWidth) / DESIGN_WIDTH;

export const CARD_INK = '#000000';
const CARD_PAPER = '#ffffff';

const buildStyles = (width: number) => {
  const s = (size: number) => resizeToScale(size, width);
  return StyleSheet.create({
    frame: {
      flex: 1,
      padding: s(8),
      backgroundColor: CARD_PAPER,
      borderColor: CARD_INK,
      borderStyle: 'dashed',
      borderWidth: 2,
      borderRadius: 8,
      shadowColor: '#808080',
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 10,
    },
    backFrame: { gap: s(12) },
    frontLogo: { height: s(40), width: s(120), paddingBottom: 10 },
    backLogo: { height: s(25), width: s(80) },
    frontSpacer: { height: s(30) },
    label: { fontFamily: 'OpenSans', fontSize: s(9), color: CARD_INK },
    value: { fontFamily: 'OpenSans-Bold', fontSize: s(9), color: CARD_INK },
    costLabel: { fontFamily: 'OpenSans-Bold', fontSize: s(7), color: CARD_INK },
    costValue: { fontFamily: 'OpenSans', fontSize: s(6), color: CARD_INK },
    contactLabel: { fontFamily: 'OpenSans', fontSize: s(6), color: CARD_INK },
    contactNumber: { fontFamily: 'OpenSans-Bold', fontSize: s(7), color: CARD_INK },
    row: { flexDirection: 'row', gap: s(16) },
    half: { flex: 1 },
    third: { flex: 1 },
    contactLine: { flexDirection: 'row', justifyContent: 'space-between' },
    separator: { flexDirection: 'row', gap: s(16) },
    separatorLine: { flex: 1, borderBottomWidth: 1, borderBottomColor: CARD_INK },
  });
};

type TempIdCardStyles = ReturnType<typeof buildStyles>;
let built: TempIdCardStyles | undefined;

/** Built once, from the window width at that time, and shared by every drawn card. */
export const tempIdCardStyles = (): TempIdCardStyles => {
  built ??= buildStyles(Dimensions.get('window').width);
  return built;
};

/** The disclaimer block's spacing and rule, worked out at each drawing. */
export const disclaimerStyle = (windowWidth: number) => ({
  marginVertical: resizeToScale(4, windowWidth),
  paddingTop: resizeToScale(4, windowWidth),
  borderTopWidth: resizeToScale(1, windowWidth),
  borderTopColor: CARD_INK,
});
