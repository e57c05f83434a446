/*
 * Draws a rounded row with a fixed-size picture on one side and a title, a text and a pressable
 * button on the other. The picture element is built once per render and then put in one of two
 * slots, so both arrangements share its size and style. The card keeps no state of its own: texts,
 * spacing and the press handler come from the caller.
 */
import { type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FittedPicture } from '@/components/FittedPicture';
import { HitArea } from '@/components/HitArea';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { TEXT_START } from '@/theme/layoutDirection';

export interface HomeActionCardProps {
  title: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  picture: ImageSourcePropType;
  /** The picture before the texts; by default after them. */
  pictureFirst?: boolean;
  /** The card's outer spacing and padding. */
  style: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ViewStyle>;
  testID: string;
  buttonTestID: string;
}

/** A light-blue card of Home: a picture beside a title, a line of text and a small button. */
export function HomeActionCard(props: HomeActionCardProps) {
  // The size constants are declared further down the module. That works because they are read when
  // the component renders, after the whole module has been evaluated; reading them at module level
  // up here would throw.
  const picture = <FittedPicture source={props.picture} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} style={props.pictureStyle} />;
  return (
    <View style={[styles.card, props.style]} testID={props.testID}>
      {props.pictureFirst ? picture : null}
      <View style={[styles.texts, props.textsStyle]}>
        <Text style={styles.title} numberOfLines={1}>
          {props.title}
        </Text>
        <Text style={styles.text}>{props.text}</Text>
        <HitArea
          accessibilityLabel={props.buttonText}
          onPress={props.onPress}
          drawingHeight={BUTTON_HEIGHT}
          style={styles.buttonBox}
          testID={props.buttonTestID}
        >
          <View style={styles.button}>
            <Text style={styles.buttonText}>{props.buttonText}</Text>
          </View>
        </HitArea>
      </View>
      {props.pictureFirst ? null : picture}
    </View>
  );
}

/**
 * Used twice: as the drawn height of the button and as the `drawingHeight` given to HitArea. Both
 * must stay the same number, so change it here and not in the style.
 */
const BUTTON_HEIGHT = 30;
const PICTURE_WIDTH = 129;
const PICTURE_HEIGHT = 110;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.blueLight, borderRadius: 11, marginHorizontal: 15 },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.boldFont, fontSize: 16, color: AppColors.textColor, textAlign: TEXT_START },
  text: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, marginTop: 4, textAlign: TEXT_START },
  buttonBox: { marginTop: 10, alignSelf: 'flex-start' },
  button: {
    width: 100,
    height: BUTTON_HEIGHT,
    borderRadius: 4,
    backgroundColor: AppColors.primaryColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.white, textTransform: 'capitalize' },
});
