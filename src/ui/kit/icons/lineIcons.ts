import {
  ArrowLeftRightGlyph,
  BugGlyph,
  CheckGlyph,
  ChevronDownGlyph,
  ChevronLeftGlyph,
  ChevronRightGlyph,
  CircleGlyph,
  CircleMinusGlyph,
  CopyGlyph,
  EllipsisVerticalGlyph,
  FullscreenGlyph,
  GripVerticalGlyph,
  InfoGlyph,
  LandPlotGlyph,
  LayersGlyph,
  LeafGlyph,
  LayoutDashboardGlyph,
  MapPinGlyph,
  NotebookGlyph,
  PencilGlyph,
  PlusGlyph,
  RadioTowerGlyph,
  RefreshGlyph,
  SettingsGlyph,
  ShieldAlertGlyph,
  ShrubGlyph,
  SmartphoneGlyph,
  SproutGlyph,
  TargetGlyph,
  TrashGlyph,
  ExternalLinkGlyph,
  MessageSquareGlyph,
  SearchGlyph,
  UserRoundGlyph,
  XGlyph,
} from './glyphs';
import { styled } from './styledIcon';

export type { OVKIcon } from './styledIcon';

export const BackIcon = styled(ChevronLeftGlyph);
export const CheckIcon = styled(CheckGlyph);
export const ChevronDownIcon = styled(ChevronDownGlyph);
export const DismissIcon = styled(XGlyph);
export const PlusIcon = styled(PlusGlyph);
export const CopyIcon = styled(CopyGlyph);
export const ShieldAlertIcon = styled(ShieldAlertGlyph);
export const DashboardIcon = styled(LayoutDashboardGlyph);
export const DiaryIcon = styled(NotebookGlyph);
export const SensorsIcon = styled(RadioTowerGlyph);
export const SettingsIcon = styled(SettingsGlyph);
export const FallbackIcon = styled(CircleGlyph);
export const AppUpdateIcon = styled(SmartphoneGlyph);
export const BugIcon = styled(BugGlyph);
export const SproutIcon = styled(SproutGlyph);
export const ShrubIcon = styled(ShrubGlyph);
export const AreaIcon = styled(LandPlotGlyph);
export const SoilIcon = styled(LayersGlyph);
export const LeafIcon = styled(LeafGlyph);
export const RemoveIcon = styled(CircleMinusGlyph);
export const DragHandleIcon = styled(GripVerticalGlyph);
export const HintIcon = styled(InfoGlyph);
export const SearchIcon = styled(SearchGlyph);
export const PhoneIcon = styled(SmartphoneGlyph);
export const UserIcon = styled(UserRoundGlyph);
export const MessageIcon = styled(MessageSquareGlyph);
export const LinkIcon = styled(ExternalLinkGlyph);
export const SwitchOrgIcon = styled(ArrowLeftRightGlyph);
export const EditIcon = styled(PencilGlyph);
export const RefreshIcon = styled(RefreshGlyph);
export const FullscreenIcon = styled(FullscreenGlyph);
export const MoreIcon = styled(EllipsisVerticalGlyph);
export const LocationIcon = styled(MapPinGlyph);
export const ChevronRightIcon = styled(ChevronRightGlyph);
export const TrashIcon = styled(TrashGlyph);
export const TargetIcon = styled(TargetGlyph);
