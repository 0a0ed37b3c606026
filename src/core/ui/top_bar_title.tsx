import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/app_theme';
import { screenHeading } from '@/core/ui/a11y_props';
import { useDocumentTitle } from '@/core/ui/document_title';

/**
 * A top bar's title as the screen's one level-1 heading. Paper's own title is a heading
 * without a level, which the web reads as none. `lines: null` lets it wrap rather than cut.
 */
export function TopBarTitle({
  title,
  lines = 1,
  style,
  textStyle,
  documentTitle = title,
}: {
  title: string;
  /** The page's name in the browser, when not the title itself. */
  documentTitle?: string;
  lines?: number | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const theme = useAppTheme();
  useDocumentTitle(documentTitle);
  return (
    <Appbar.Content
      style={style}
      title={
        <Text
          variant="titleLarge"
          numberOfLines={lines ?? undefined}
          {...screenHeading}
          style={[{ color: theme.colors.onSurface, textAlign: 'center' }, textStyle]}
        >
          {title}
        </Text>
      }
    />
  );
}
