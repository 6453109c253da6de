/*
 * Wraps the sun and moon glyphs so className can style them.
 */
import MoonGlyph from 'lucide-react-native/icons/moon';
import SunGlyph from 'lucide-react-native/icons/sun';

import { styled } from '@/ui/kit/icons/styledIcon';

export const LightModeIcon = styled(SunGlyph);
export const DarkModeIcon = styled(MoonGlyph);
