import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useLeaveGuard, type LeaveGuard } from '@/core/navigation/navigate';
import { interFont, useAppTheme } from '@/core/theme/app_theme';
import { useFocusOnMount, useInert } from '@/core/ui/inert';

/**
 * Wraps the exam page: while `inProgress`, a back action (or closing the tab) first asks
 * whether to leave, since the answers are not kept. The page under the question is inert.
 */
export function LeaveExamGuard({
  inProgress,
  children,
}: {
  inProgress: boolean;
  children: ReactNode;
}) {
  const guard = useLeaveGuard(inProgress);
  const underDialog = useInert(guard.asking);
  return (
    <View {...underDialog} style={styles.page}>
      {children}
      <Portal>
        <Dialog visible={guard.asking} onDismiss={guard.stay} style={styles.dialog}>
          <_LeaveQuestion guard={guard} />
        </Dialog>
      </Portal>
    </View>
  );
}

const _LeaveQuestion = function LeaveQuestion({ guard }: { guard: LeaveGuard }) {
  const theme = useAppTheme();
  // The harmless choice takes the focus.
  const stay = useRef<View>(null);
  useFocusOnMount(stay);
  return (
    <>
      <Dialog.Title style={interFont('700')}>Sınavdan çıkılsın mı?</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">Cevapların kaydedilmeyecek.</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button touchableRef={stay as RefObject<View>} onPress={guard.stay}>
          Devam et
        </Button>
        <Button textColor={theme.colors.error} onPress={guard.leave}>
          Çık
        </Button>
      </Dialog.Actions>
    </>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  dialog: { borderRadius: 28 },
});
