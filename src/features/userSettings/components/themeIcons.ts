import { MoonGlyph, SunGlyph } from '@/ui/kit/icons/glyphs';
import { styled } from '@/ui/kit/icons/styledIcon';

export const LightModeIcon = styled(SunGlyph);
export const DarkModeIcon = styled(MoonGlyph);
