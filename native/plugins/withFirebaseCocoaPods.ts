import { CodeGenerator, type ConfigPlugin, withPodfile } from 'expo/config-plugins';

/** The Podfile line that makes react-native-firebase take Firebase from CocoaPods. */
export const FIREBASE_SPM_OFF = '$RNFirebaseDisableSPM = true';

/**
 * react-native-firebase fetches Firebase through Swift Package Manager unless the Podfile says
 * otherwise, and its `pod install` hook refuses that with static frameworks, which the app uses.
 * Its packages are installed (and their pods linked) in every build, so a build without
 * Firebase's own plugin still needs the flag. It must stand before any target block.
 */
export const withFirebaseCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const contents = podfile.modResults.contents;
    if (contents.includes(FIREBASE_SPM_OFF)) return podfile;
    podfile.modResults.contents = CodeGenerator.mergeContents({
      src: contents,
      newSrc: FIREBASE_SPM_OFF,
      tag: 'tamrivo-firebase-cocoapods',
      anchor: /prepare_react_native_project!/,
      offset: 1,
      comment: '#',
    }).contents;
    return podfile;
  });
