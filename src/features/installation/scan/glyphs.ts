// The scan step's glyphs, each from its own file: they load with the step only.
import CameraOffIcon from 'lucide-react-native/icons/camera-off';
import KeyboardIcon from 'lucide-react-native/icons/keyboard';

import { styled } from '@/ui/kit/icons/styledIcon';

export const CameraOffGlyph = styled(CameraOffIcon);
export const KeyboardGlyph = styled(KeyboardIcon);
