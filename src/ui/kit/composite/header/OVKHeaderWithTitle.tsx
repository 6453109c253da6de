/*
 * Chooses the padding, glyph and label that set a modal header apart from a normal one, and leaves
 * the drawing to HeaderRow inside OVKHeaderContainer. The modal flag runs through all of it: no
 * top safe-area spacer, modal paddings, a chevron and the "close" label.
 */
import { ChevronDownIcon, BackIcon } from '../../icons/lineIcons';
import { mergeClasses } from '../../mergeClasses';
import { headerClasses } from './headerClasses';
import { HeaderRow } from './HeaderRow';
import { OVKHeaderContainer } from './OVKHeaderContainer';
import type { HeaderEdgeElement } from './types';

export interface OVKHeaderWithTitleProps {
  leftEdgeElement?: HeaderEdgeElement;
  rightEdgeElement?: HeaderEdgeElement;
  title?: string;
  showBackButtonIfBackIsAvailable?: boolean;
  modal?: boolean;
  /**
   * Says that the surrounding column has no side padding. The header then adds px-5 itself, so its
   * buttons stay off the screen edge; otherwise it uses px-0 to avoid padding twice.
   */
  disablePx?: boolean;
}

/** The titled header of `OVKDefaultView`; a modal closes with a chevron pointing down. */
export function OVKHeaderWithTitle({
  leftEdgeElement,
  rightEdgeElement,
  title,
  showBackButtonIfBackIsAvailable = false,
  modal = false,
  disablePx = false,
}: OVKHeaderWithTitleProps) {
  return (
    <OVKHeaderContainer
      modal={modal}
      className={mergeClasses(
        'pt-2',
        modal && headerClasses.modalTop,
        disablePx ? headerClasses.sidePadding : 'px-0',
        modal ? headerClasses.modalBottom : headerClasses.bottom,
      )}
      testID="ovk-header"
    >
      <HeaderRow
        leftEdgeElement={leftEdgeElement}
        rightEdgeElement={rightEdgeElement}
        title={title}
        showBackButtonIfBackIsAvailable={showBackButtonIfBackIsAvailable}
        backIcon={modal ? ChevronDownIcon : BackIcon}
        backIconClassName={modal ? headerClasses.modalBackIcon : headerClasses.bareBackIcon}
        backDismisses={modal}
      />
    </OVKHeaderContainer>
  );
}
