// Icons only the organization screens draw, apart from the line icons the first screen carries.
import BadgeCheckGlyph from 'lucide-react-native/icons/badge-check';
import Building2Glyph from 'lucide-react-native/icons/building-2';
import ClockGlyph from 'lucide-react-native/icons/clock';
import LogOutGlyph from 'lucide-react-native/icons/log-out';
import { styled } from './styledIcon';

export const CurrentOrgIcon = styled(BadgeCheckGlyph);
export const OrganizationIcon = styled(Building2Glyph);
export const ClockIcon = styled(ClockGlyph);
export const LogOutIcon = styled(LogOutGlyph);
