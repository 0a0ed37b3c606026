import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

/**
 * Paper's tooltip around one button. Paper wraps the button in a pressable of its own, which
 * the web makes a second Tab stop without a name; here the button inside stays the only one.
 */
export function ButtonTooltip({ title, children }: { title: string; children: ReactElement }) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const wrapper = (box.current as unknown as HTMLElement | null)?.querySelector?.(
      '[tabindex="0"]',
    );
    if (wrapper?.querySelector('button, [role="button"]')) wrapper.setAttribute('tabindex', '-1');
  }, []);
  return (
    <View ref={box}>
      <Tooltip title={title}>{children}</Tooltip>
    </View>
  );
}
