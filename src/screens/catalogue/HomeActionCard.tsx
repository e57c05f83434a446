/*
 * Lays out a promotional card from its props alone, with no state and no navigation of its own.
 * The caller supplies every text, the picture and the press handler, and tunes the layout through
 * three style props that are merged after the built-in styles, so the caller's values win. Only
 * the small button reacts to a press, not the card around it.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface HomeActionCardProps {
  title: string;
  text: string;
  /**
   * Shown with each word capitalised by the button's text style, so the string itself can stay in
   * lower case.
   */
  buttonText: string;
  onPress: () => void;
  picture: ImageSourcePropType;
  /** The picture before the texts; by default after them. */
  pictureFirst?: boolean;
  /** The card's outer spacing and padding. */
  style: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
  /**
   * Overrides the default picture size of 129 by 110 where it sets a width or height.
   */
  pictureStyle?: StyleProp<ImageStyle>;
  testID: string;
  buttonTestID: string;
}

/** A light-blue card of Home: a picture beside a title, a line of text and a small button. */
export function HomeActionCard(props: HomeActionCardProps) {
  // Built once and placed at one of two spots below, so both orders share the same size and
  // styles. Exactly one of the two spots renders it.
  const picture = <Image source={props.picture} resizeMode="contain" style={[styles.picture, props.pictureStyle]} />;
  return (
    <View style={[styles.card, props.style]} testID={props.testID}>
      {props.pictureFirst ? picture : null}
      <View style={[styles.texts, props.textsStyle]}>
        <Text style={styles.title} numberOfLines={1}>
          {props.title}
        </Text>
        <Text style={styles.text}>{props.text}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={props.onPress} style={styles.button} testID={props.buttonTestID}>
          <Text style={styles.buttonText}>{props.buttonText}</Text>
        </TouchableOpacity>
      </View>
      {props.pictureFirst ? null : picture}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.blueLight, borderRadius: 11, marginHorizontal: 15 },
  picture: { width: 129, height: 110 },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.boldFont, fontSize: 16, color: AppColors.textColor, textAlign: 'left' },
  text: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, marginTop: 4, textAlign: 'left' },
  button: {
    width: 100,
    borderRadius: 4,
    backgroundColor: AppColors.primaryColor,
    paddingVertical: 7,
    marginTop: 10,
    alignItems: 'center',
  },
  buttonText: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.white, textTransform: 'capitalize' },
});
