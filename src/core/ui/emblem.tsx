// The app's emblem, the white car on the brand gradient: on the sign-in screen, and alone on the
// web's start page as the phones' splash shows it.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppTheme, brandBlue, onGradient } from '@/core/theme/app_theme';
import { Icon } from '@/core/ui/icon';

export function Emblem() {
  return (
    <LinearGradient {...AppTheme.gradient(brandBlue)} style={styles.tile}>
      <Icon name="directions_car_filled" size={48} color={onGradient.full} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 88,
    height: 88,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
