import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface FooterApiLoaderProps {
  isLoading?: boolean;
  /** Items the list already shows. */
  arrayCount?: number;
}

/** The footer of a paged list: a small spinner while a further page loads, else some space. */
export function FooterApiLoader({ isLoading = false, arrayCount = 0 }: FooterApiLoaderProps) {
  if (isLoading && arrayCount > 0) {
    return (
      <View style={styles.loading} testID="footer-api-loader">
        <ActivityIndicator size="small" style={styles.indicator} testID="footer-api-loader-indicator" />
      </View>
    );
  }
  return <View style={styles.spacer} testID="footer-api-loader" />;
}

const styles = StyleSheet.create({
  loading: { height: 50 },
  indicator: { marginTop: 5 },
  spacer: { height: 20 },
});
