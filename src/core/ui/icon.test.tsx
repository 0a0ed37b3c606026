import { render, screen } from '@testing-library/react-native';
import { Chip, IconButton, PaperProvider } from 'react-native-paper';
import { Path } from 'react-native-svg';

import { AppTheme } from '@/core/theme/app_theme';
import { Icon, paperIcon } from '@/core/ui/icon';
import type { GlyphName } from '@/core/ui/icon';
import { glyphs } from '@/core/ui/glyphs';

const appGlyphs: GlyphName[] = [
  'directions_car_filled',
  'badge_outlined',
  'person_outline',
  'lock_outline',
  'local_shipping',
  'directions_car',
  'psychology',
  'badge',
  'construction',
  'school',
  'swap_horiz',
  'workspace_premium',
  'timer_outlined',
  'menu_book_outlined',
  'chevron_right',
  'lightbulb',
  'check_circle',
  'cancel',
  'emoji_events',
  'timer',
];

const drawnPaths = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.d as string);

describe('glyphs', () => {
  it.each(appGlyphs)('%s is a real 24-unit glyph', (name) => {
    const glyph = glyphs[name];
    expect(glyph.viewBox).toBe('0 0 24 24');
    expect(glyph.paths.length).toBeGreaterThan(0);
    for (const d of glyph.paths) expect(d).toMatch(/^[Mm][\d.-]/);
  });

  it('takes the Outlined style for the _outlined names', () => {
    expect(glyphs.badge_outlined.paths).not.toEqual(glyphs.badge.paths);
    expect(glyphs.timer_outlined.paths).not.toEqual(glyphs.timer.paths);
  });
});

describe('Icon', () => {
  it('draws every shape of the glyph in the given colour and size', () => {
    render(<Icon name="badge_outlined" size={30} color="rgba(245, 158, 11, 1)" />);
    expect(drawnPaths()).toEqual(glyphs.badge_outlined.paths);
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
    expect(svg.props).toMatchObject({ width: 30, height: 30, fill: 'rgba(245, 158, 11, 1)' });
  });

  it("defaults to 24 and the theme's on-surface colour", () => {
    const theme = AppTheme.dark();
    render(
      <PaperProvider theme={theme}>
        <Icon name="timer" />
      </PaperProvider>,
    );
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
    expect(svg.props).toMatchObject({ width: 24, height: 24, fill: theme.colors.onSurface });
  });

  it('is decorative unless labelled', () => {
    render(<Icon name="emoji_events" testID="trophy" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByTestId('trophy')).toBeNull();
    expect(screen.getByTestId('trophy', { includeHiddenElements: true })).toBeOnTheScreen();

    screen.rerender(<Icon name="emoji_events" accessibilityLabel="Kupa" />);
    expect(screen.getByRole('image', { name: 'Kupa' })).toBeOnTheScreen();
  });
});

describe('paperIcon', () => {
  const withPaperIcons = (ui: React.ReactElement) =>
    render(<PaperProvider settings={{ icon: paperIcon }}>{ui}</PaperProvider>);

  it('draws Paper-style names through their glyphs', () => {
    withPaperIcons(
      <>
        <IconButton icon="eye-off" accessibilityLabel="Gizle" onPress={() => {}} />
        <IconButton icon="close" accessibilityLabel="Kapat" onPress={() => {}} />
      </>,
    );
    expect(drawnPaths()).toEqual([...glyphs.visibility_off.paths, ...glyphs.close.paths]);
  });

  it('draws app glyph names given to Paper as strings', () => {
    withPaperIcons(<Chip icon="timer">12:00</Chip>);
    expect(drawnPaths()).toEqual([...glyphs.timer.paths]);
  });

  it('draws nothing for a name it does not know', () => {
    withPaperIcons(<Chip icon="folder">Klasör</Chip>);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
