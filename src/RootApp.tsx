import { Text, View } from 'react-native';

export default function RootApp() {
  return (
    <View testID="first-screen">
      <Text>Tamrivo</Text>
    </View>
  );
}
