// The smallest Expo + Paper app: the yardstick the app's start-up is measured against.
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

export function App() {
  return (
    <PaperProvider>
      <View style={styles.root}>
        <Text>Merhaba</Text>
        <Button mode="contained" onPress={() => undefined}>
          Tamam
        </Button>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
