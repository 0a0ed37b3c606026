import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export interface ExamListScreenProps {
  certId: bigint;
}

// Placeholder until the real screen lands; shows its name and arguments.
export function ExamListScreen({ certId }: ExamListScreenProps) {
  return (
    <View style={styles.root}>
      <Text variant="titleLarge">ExamListScreen</Text>
      <Text>{`certId=${certId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
