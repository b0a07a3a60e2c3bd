export { Tooltip, tooltipStyles, type GradientSettings, type TooltipParagraph, type TooltipProps } from './Tooltip';
export { ACCORDION_OPEN_HEIGHT, Accordion, accordionStyles, type AccordionProps } from './Accordion';
