// The device's SVG chart shows HTML literally and draws echarts' rich text instead.
export type TooltipMode = 'html' | 'richText';

export const tooltipMode: TooltipMode = 'richText';
