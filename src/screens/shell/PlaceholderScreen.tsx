import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/** Stands in for a screen not built yet: shows its route and the parameters it was given. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.body}>
        <Text style={styles.name} testID="placeholder-route">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder-params">
          {JSON.stringify(route.params ?? {})}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontFamily: AppFonts.mediumFont, fontSize: 20, color: AppColors.black },
  params: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.black, marginTop: 10 },
});
