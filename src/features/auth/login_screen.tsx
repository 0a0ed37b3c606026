import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until the real screen lands; shows its name and arguments.
export function LoginScreen() {
  return (
    <View style={styles.root}>
      <Text variant="titleLarge">LoginScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
