import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { failureText } from '@/core/network/failures';
import { Spinner } from '@/core/ui/loading';

/** The part of an asynchronous provider's value that the view reads. */
export interface AsyncValue<T> {
  status: 'pending' | 'error' | 'success';
  data: T | undefined;
  error: unknown;
}

interface AsyncListViewProps<T> {
  value: AsyncValue<T>;
  /** Fixed text shown before the failure's own text. */
  errorPrefix: string;
  children: (data: T) => ReactNode;
  /** 'fill' centres the spinner and the error in the whole body; 'inline' puts them in a padded box. */
  layout?: 'fill' | 'inline';
}

/** Spinner while loading (retries included), prefix + failure text on error, the list on data. */
export function AsyncListView<T>({
  value,
  errorPrefix,
  children,
  layout = 'fill',
}: AsyncListViewProps<T>) {
  const box: StyleProp<ViewStyle> = layout === 'fill' ? styles.fill : styles.inline;
  if (value.status === 'success') return <>{children(value.data as T)}</>;
  if (value.status === 'error') {
    return (
      <View style={box}>
        <Text variant="bodyLarge" style={styles.error} accessibilityRole="alert">
          {errorPrefix + failureText(value.error)}
        </Text>
      </View>
    );
  }
  return (
    <View style={box}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  inline: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { textAlign: 'center' },
});
