import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export interface ExamRunnerScreenProps {
  examId: bigint;
}

// Placeholder until the real screen lands; shows its name and arguments.
export function ExamRunnerScreen({ examId }: ExamRunnerScreenProps) {
  return (
    <View style={styles.root}>
      <Text variant="titleLarge">ExamRunnerScreen</Text>
      <Text>{`examId=${examId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
