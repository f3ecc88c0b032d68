// Browsers draw tooltips as HTML.
import type { TooltipMode } from './tooltipMode';

export const tooltipMode: TooltipMode = 'html';
