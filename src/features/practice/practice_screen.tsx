import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export interface PracticeScreenProps {
  catId: bigint;
  name: string;
}

// Placeholder until the real screen lands; shows its name and arguments.
export function PracticeScreen({ catId, name }: PracticeScreenProps) {
  return (
    <View style={styles.root}>
      <Text variant="titleLarge">PracticeScreen</Text>
      <Text>{`catId=${catId} name=${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
