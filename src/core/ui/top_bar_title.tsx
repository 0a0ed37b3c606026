import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/app_theme';
import { screenHeading } from '@/core/ui/a11y_props';

/**
 * A top bar's title as the screen's one level-1 heading. Paper's own title is a heading
 * without a level, which the web reads as none.
 */
export function TopBarTitle({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Appbar.Content
      title={
        <Text
          variant="titleLarge"
          numberOfLines={1}
          {...screenHeading}
          style={{ color: theme.colors.onSurface, textAlign: 'center' }}
        >
          {title}
        </Text>
      }
    />
  );
}
