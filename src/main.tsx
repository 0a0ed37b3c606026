import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

export function VanduroApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vanduro</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(VanduroApp);
}
