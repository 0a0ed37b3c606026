import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

export interface Announcement {
  /** A new id is a new announcement, even of the same words. */
  readonly id: string | number;
  readonly message: string;
}

/**
 * Says each announcement once to screen readers: on phones through the platform's announcer,
 * on the web as a new line in a polite live region that stays mounted (readers only hear the
 * changes of a region they already know). Nothing is shown.
 */
export function Announcer({ announcement }: { announcement: Announcement | null }) {
  const id = announcement?.id;
  const message = announcement?.message;
  useEffect(() => {
    if (Platform.OS === 'web' || message === undefined) return;
    AccessibilityInfo.announceForAccessibility(message);
  }, [id, message]);

  if (Platform.OS !== 'web') return null;
  return (
    <View role="status" aria-live="polite" style={styles.offScreen}>
      {announcement !== null ? <Text key={announcement.id}>{announcement.message}</Text> : null}
    </View>
  );
}

// Out of sight but not hidden: a reader still hears what lands here.
const styles = StyleSheet.create({
  offScreen: {
    position: 'absolute',
    left: -10000,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});

/**
 * For an overlay that opens: on phones its words are said once when it mounts. The web says
 * nothing here: a dialog is read by its name and description as the focus moves into it.
 */
export function usePhoneAnnouncementOnOpen(message: string): void {
  const first = useRef(message);
  useEffect(() => {
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(first.current);
  }, []);
}
