// Icons only the organization screens draw, apart from the line icons the first screen carries.
import { BadgeCheckGlyph, Building2Glyph, ClockGlyph, LogOutGlyph } from './glyphs';
import { styled } from './styledIcon';

export const CurrentOrgIcon = styled(BadgeCheckGlyph);
export const OrganizationIcon = styled(Building2Glyph);
export const ClockIcon = styled(ClockGlyph);
export const LogOutIcon = styled(LogOutGlyph);
