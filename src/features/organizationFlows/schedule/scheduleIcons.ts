/*
 * Passes two lucide glyphs through styled and exports the results as icons.
 */
import EraserGlyph from 'lucide-react-native/icons/eraser';
import PlusGlyph from 'lucide-react-native/icons/plus';

import { styled } from '@/ui/kit/icons/styledIcon';

export const EraserIcon = styled(EraserGlyph);
export const PlusIcon = styled(PlusGlyph);
