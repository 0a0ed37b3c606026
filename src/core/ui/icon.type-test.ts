// Compiled by `npm run typecheck`, never run: an icon name outside the generated glyph set is
// a compile error.
import type { GlyphName, IconProps } from '@/core/ui/icon';

export const known: GlyphName[] = ['timer', 'timer_outlined', 'badge_outlined'];

// @ts-expect-error not a glyph of the generated set
export const unknown: GlyphName = 'directions_bus';

// @ts-expect-error any string is not a glyph name
export const anyString: IconProps['name'] = 'timer' as string;
