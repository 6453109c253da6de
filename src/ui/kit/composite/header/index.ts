export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { HeaderBarContainer, type HeaderBarContainerProps } from './HeaderBarContainer';
export { OVKHeaderContainer, type OVKHeaderContainerProps } from './OVKHeaderContainer';
export { OVKHeaderWithTitle, type OVKHeaderWithTitleProps } from './OVKHeaderWithTitle';
export type { HeaderEdgeElement } from './types';
