import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { dangerRed, interFont, successGreen, toCss } from '@/core/theme/app_theme';

const RING_SIZE = 148;
const RING_STROKE = 10;
// Flutter's and Material's mid grey.
const GREY = 0xff9e9e9e;

/** A score out of 100 as a ring filled that far, green when passed, red when not. */
export function ScoreRing({ score, passed }: { score: bigint; passed: boolean }) {
  const radius = (RING_SIZE - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // A score outside 0…100 still draws a sane ring; its text stays as the service sent it.
  const percent = Math.min(Math.max(Number(score), 0), 100);
  const centre = RING_SIZE / 2;
  return (
    <View
      style={styles.ring}
      role="progressbar"
      aria-label={`%${score}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          testID="score-track"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={toCss(GREY, 0.2)}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          testID="score-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={toCss(passed ? successGreen : dangerRed)}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={circumference * (1 - percent / 100)}
          // Start at twelve o'clock and run clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <Text variant="displaySmall" style={interFont('heavy')}>{`%${score}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
