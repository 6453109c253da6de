/** Theme colour tokens of the kit's form controls, resolved per theme through `resolveColor`. */
export const CONTROL_COLOR_TOKENS = {
  placeholder: 'rgb(var(--color-typography-300)/<alpha-value>)',
  switchTrackOn: 'rgb(var(--color-primary-500)/<alpha-value>)',
  switchTrackOff: 'rgb(var(--color-typography-100)/<alpha-value>)',
  switchThumb: 'rgb(var(--color-white)/<alpha-value>)',
  sliderMinimumTrack: 'rgb(var(--color-primary-500)/<alpha-value>)',
  sliderMaximumTrack: 'rgb(var(--color-typography-100)/<alpha-value>)',
  sliderCacheTrack: 'rgb(var(--color-typography-200)/<alpha-value>)',
  sliderBubble: 'rgb(var(--color-primary-700)/<alpha-value>)',
} as const;
