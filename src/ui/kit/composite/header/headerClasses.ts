export const headerClasses = {
  /** The content column's side padding, which headers take over when it is switched off. */
  sidePadding: 'px-5',
  modalTop: 'pt-4',
  bottom: 'pb-6',
  modalBottom: 'pb-4',
  edgeButton:
    'h-10 w-10 items-center justify-center rounded-full border border-ovk-muted bg-ovk-card active:opacity-60',
  edgeIcon: 'h-6 w-6',
  plusIcon: 'h-7 w-7',
  darkIcon: 'text-ovk-success',
  lightIcon: 'text-ovk-brand',
  disabledIcon: 'text-ovk-muted opacity-50',
  bareBackIcon: '-ml-2 h-10 w-10 text-ovk',
  modalBackIcon: 'h-10 w-10 text-ovk',
  title: 'shrink text-xl font-semibold text-ovk',
} as const;
