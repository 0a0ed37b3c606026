import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import {
  brandBlue,
  dangerRed,
  interFont,
  shapes,
  successGreen,
  toCss,
  useAppTheme,
} from '@/core/theme/app_theme';
import { useTextTones, VERDICT_TINT } from '@/core/theme/text_tones';
import { useColorTransition } from '@/core/ui/color_transition';
import { Icon, type GlyphName } from '@/core/ui/icon';

/** What became of an answer option: not picked, picked and awaiting its verdict, or graded. */
export type AnswerVerdict = 'none' | 'picked' | 'correct' | 'wrong';

/**
 * An answer option, in one of two looks. `answer` (practice) is picked once and for all, so it
 * is a button whose fill and border move to its verdict, with the verdict's glyph; `choice`
 * (exam) is one radio of its question's group, which can be changed until the end.
 */
export type OptionTileProps = { text: string; onPress: () => void } & (
  | { kind: 'answer'; verdict: AnswerVerdict; verdictId: string }
  | { kind: 'choice'; checked: boolean }
);

export function OptionTile(props: OptionTileProps) {
  return props.kind === 'answer' ? <AnswerTile {...props} /> : <ChoiceTile {...props} />;
}

interface AnswerLook {
  fill: string;
  border: string;
  /** `announced` is what a screen reader says of the tile besides its text. */
  glyph?: { name: GlyphName; color: string; announced: string };
}

const NO_FILL = 'rgba(0, 0, 0, 0)';

// The glyphs carry the verdict, so they are drawn in a tone that reads on the tile; the fill and
// the border keep the palette's colours.
function answerLook(
  verdict: AnswerVerdict,
  outlineVariant: string,
  glyphTone: (correct: boolean) => string,
): AnswerLook {
  const red = (announced: string): AnswerLook => ({
    fill: toCss(dangerRed, VERDICT_TINT),
    border: toCss(dangerRed),
    glyph: { name: 'cancel', color: glyphTone(false), announced },
  });
  switch (verdict) {
    case 'none':
      return { fill: NO_FILL, border: outlineVariant };
    case 'correct':
      return {
        fill: toCss(successGreen, VERDICT_TINT),
        border: toCss(successGreen),
        glyph: { name: 'check_circle', color: glyphTone(true), announced: 'Doğru cevap' },
      };
    // A pick awaiting its verdict keeps the answered look, but is not announced as one.
    case 'picked':
      return red('Seçildi');
    case 'wrong':
      return red('Yanlış cevap');
  }
}

function AnswerTile(props: {
  text: string;
  onPress: () => void;
  verdict: AnswerVerdict;
  verdictId: string;
}) {
  const theme = useAppTheme();
  const tones = useTextTones();
  const look = answerLook(props.verdict, theme.colors.outlineVariant, tones.verdictGlyph);
  const fill = useColorTransition(look.fill);
  const border = useColorTransition(look.border);
  // The web drops accessibilityHint, so there the verdict glyph describes the button.
  const webDescription =
    Platform.OS === 'web' && look.glyph ? { 'aria-describedby': props.verdictId } : {};

  return (
    <Animated.View style={[styles.tile, { backgroundColor: fill, borderColor: border }]}>
      <TouchableRipple
        borderless={false}
        onPress={props.onPress}
        role="button"
        aria-label={props.text}
        accessibilityHint={look.glyph?.announced}
        {...webDescription}
        style={styles.answerTouch}
      >
        <View style={styles.answerRow}>
          <Text variant="bodyLarge" style={[styles.answerText, interFont('500')]}>
            {props.text}
          </Text>
          {look.glyph ? (
            <View nativeID={props.verdictId} aria-label={look.glyph.announced}>
              <Icon name={look.glyph.name} size={22} color={look.glyph.color} />
            </View>
          ) : null}
        </View>
      </TouchableRipple>
    </Animated.View>
  );
}

function ChoiceTile(props: { text: string; onPress: () => void; checked: boolean }) {
  const theme = useAppTheme();
  const look = props.checked
    ? { backgroundColor: toCss(brandBlue, 0.12), borderColor: toCss(brandBlue) }
    : { backgroundColor: 'transparent', borderColor: theme.colors.outlineVariant };
  return (
    <View style={[styles.tile, look]}>
      <TouchableRipple
        onPress={props.onPress}
        role="radio"
        // aria-checked reaches both the web and native; accessibilityState does not reach the web.
        aria-checked={props.checked}
        accessibilityLabel={props.text}
        // The web's buttons take Space by themselves; a radio there needs it given.
        {...(Platform.OS === 'web' ? { onKeyDown: spaceChooses(props.onPress) } : {})}
        style={styles.choiceTouch}
      >
        <Text variant="bodyLarge">{props.text}</Text>
      </TouchableRipple>
    </View>
  );
}

function spaceChooses(choose: () => void) {
  return (event: { key?: string; preventDefault(): void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    choose();
  };
}

const styles = StyleSheet.create({
  tile: { borderRadius: shapes.optionRadius, borderWidth: 1.6, overflow: 'hidden' },
  answerTouch: { paddingHorizontal: 16, paddingVertical: 14 },
  answerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  answerText: { flex: 1 },
  choiceTouch: { paddingHorizontal: 18, paddingVertical: 16 },
});
