import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { interFont, toCss } from '@/core/theme/app_theme';
import { TILE_TINT, useTextTones } from '@/core/theme/text_tones';
import { Icon, type GlyphName } from '@/core/ui/icon';

/** A quick action of the home page: its glyph above its label, on a tint of its colour. */
export function QuickTile({
  icon,
  label,
  color,
  onTap,
}: {
  icon: GlyphName;
  label: string;
  color: number;
  onTap: () => void;
}) {
  const tones = useTextTones();
  return (
    <View style={styles.quick}>
      <TouchableRipple
        onPress={onTap}
        borderless
        rippleColor={toCss(color, 0.24)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.inner, { backgroundColor: toCss(color, TILE_TINT) }]}
      >
        <View style={styles.content}>
          <Icon name={icon} size={30} color={toCss(color)} />
          <Text variant="titleSmall" style={[interFont('700'), { color: tones.tileLabel(color) }]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  quick: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  // Fills the tile, so that two side by side stay as tall as the taller one.
  inner: { flexGrow: 1, borderRadius: 18, padding: 16 },
  content: { gap: 10 },
});
